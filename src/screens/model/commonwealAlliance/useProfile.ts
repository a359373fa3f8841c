/**
 * What the three public profiles share: the organisation's id from the address, its
 * dynamics, its follow state and the follow itself, and the gate that sends signed-out users
 * to the sign-in overlay.
 */
import { ref, type Ref } from 'vue'
import { cancelFavoriteGoods, favoriteGoods, insertFocusInfo, selectFocusStatus } from '@/api/organisation'
import { selectReciprocityList } from '@/api/reciprocity'
import { showToast } from '@/platform/feedback'
import { decodeLeniently, type PageQuery } from '@/platform/navigation'
import { useAppStore } from '@/store'
import type { PublicPost, ShowcaseGoods } from '@/types/alliance'
import { isOk } from '@/types/envelope'
import type { FollowPartyType } from '@/types/follow'
import { callPhone } from '@/utils/callPhone'

/** `id` wins; a scanned code carries the id encoded in `scene`. */
export function profileIdOf(query: PageQuery): string {
  if (query.id) return query.id
  return query.scene ? decodeLeniently(query.scene) : ''
}

/** The organisation's published dynamics, all at once; another code or a rejection gives none. */
export async function loadDynamics(orgDid: string): Promise<PublicPost[]> {
  const reply = await selectReciprocityList({
    kind: 2,
    pageNum: 1,
    pageSize: 9999,
    last: '最新发布',
    orgDid,
    inOut: null,
  }).catch(() => undefined)
  return reply && isOk(reply) ? (reply.data?.data ?? []) : []
}

export interface FollowTarget {
  objectType: FollowPartyType
  objectId: () => string
  objectName: () => string
  fanType: () => FollowPartyType | undefined
}

/** 0 not followed, 1 followed; undefined until asked. */
export function useFollow(target: FollowTarget, start?: 0) {
  const store = useAppStore()
  const status = ref<0 | 1 | undefined>(start)

  async function ask(): Promise<void> {
    const reply = await selectFocusStatus({
      fanId: String(store.userInfo.userId ?? ''),
      ...withFanType(target.fanType()),
      objectId: target.objectId(),
      objectType: target.objectType,
      pageNum: 1,
      pageSize: 1,
    }).catch(() => undefined)
    if (reply && isOk(reply)) status.value = reply.data === '未关注' ? 0 : 1
  }

  async function follow(): Promise<void> {
    const reply = await insertFocusInfo({
      fanId: String(store.userInfo.userId ?? ''),
      fanName: String(store.userInfo.realName ?? ''),
      ...withFanType(target.fanType()),
      objectId: target.objectId(),
      objectName: target.objectName(),
      objectType: target.objectType,
    } as Parameters<typeof insertFocusInfo>[0]).catch(() => undefined)
    if (!reply) return
    const { msg } = reply
    if (isOk(reply)) {
      showToast({ title: '关注成功', icon: 'none', duration: 2000 })
      await ask()
    } else showToast({ title: msg, icon: 'none', duration: 2000 })
  }

  return { status, ask, follow }
}

const withFanType = (fanType: FollowPartyType | undefined) => (fanType === undefined ? {} : { fanType })

/**
 * Runs `action` for a signed-in user and answers what it answers (a tap guard waits on a
 * promise); otherwise shows the sign-in overlay and answers nothing.
 */
export function useSignInGate(auth: Ref<{ showAuth: boolean } | null>) {
  const store = useAppStore()
  function gate<T>(action: () => T): T | undefined {
    if (!store.isLogin) {
      if (auth.value) auth.value.showAuth = true
      return undefined
    }
    return action()
  }
  return {
    signedIn: store.isLogin,
    gate,
    /** "联系我们": dials the number when signed in. */
    call: (phone: () => string): Promise<void> | undefined => gate(() => callPhone(phone())),
  }
}

type Gate = ReturnType<typeof useSignInGate>['gate']

/**
 * The goods tiles' star, through the sign-in gate: the favourite toggled and the goods written
 * back with the changed one in place. Answers the request's promise, so a tap guard stays
 * closed until it settles.
 */
export function favouriteStar(
  gate: Gate,
  goods: () => readonly ShowcaseGoods[],
  write: (goods: ShowcaseGoods[]) => void,
): (one: ShowcaseGoods) => Promise<void> | undefined {
  return (one) =>
    gate(async () => {
      const changed = await toggleFavourite(one)
      if (changed) write(goods().map((each) => (each.id === changed.id ? changed : each)))
    })
}

/**
 * Adds or removes a favourite; on code 0 answers the goods with the star flipped and the
 * count moved by one, otherwise shows `msg` and answers nothing.
 */
async function toggleFavourite(goods: ShowcaseGoods): Promise<ShowcaseGoods | undefined> {
  const store = useAppStore()
  const favourite = !!goods.favoriteStatus
  const reply = await (
    favourite
      ? cancelFavoriteGoods({
          id: goods.id,
          userId: String(store.userInfo.userId ?? ''),
          identity: store.roleName,
        })
      : favoriteGoods({ id: goods.id, name: goods.name ?? '' })
  ).catch(() => undefined)
  if (!reply) return undefined
  const { msg } = reply
  if (!isOk(reply)) {
    showToast({ title: msg, icon: 'none', duration: 2000 })
    return undefined
  }
  const count = Number(goods.favoriteCount ?? 0) || 0
  return { ...goods, favoriteStatus: !favourite, favoriteCount: favourite ? count - 1 : count + 1 }
}
