/**
 * A law's or a course's detail screen: the entry read with the user's collect state, the
 * collect and uncollect records (the shown state changes only on a code-0 reply; another
 * code says its `msg`), and the share as a mini-program card followed by the share record.
 * `EntryScreen` says where the two screens differ.
 */
import { computed, shallowRef, useTemplateRef } from 'vue'
import {
  courseandlegalCancelCollection,
  courseandlegalCollection,
  courseandlegalDetail,
  courseandlegalShare,
  courseandlegalView,
} from '@/api/course'
import { showToast } from '@/platform/feedback'
import { onLoad } from '@/platform/navigation'
import { useAppStore } from '@/store'
import { isOk, type ResultEnvelope } from '@/types/envelope'
import { ACTION_CODE, type ActionBody, type ActionCode } from '@/types/eventRecord'
import type { CourseRecord, LawRecord } from '@/types/knowledge'
import { pictureSrc } from '@/utils/cdnImage'
import { shareMiniProgramCard } from '@/utils/shareCard'
import { isCollected, type EntryScreen } from './knowledgeRules'

export type KnowledgeEntry = LawRecord & CourseRecord

export function useKnowledgeEntry(
  screen: EntryScreen,
  arrived: (entry: KnowledgeEntry) => KnowledgeEntry = (e) => e,
) {
  const store = useAppStore()
  const auth = useTemplateRef<{ showAuth: boolean }>('auth')
  const entry = shallowRef<KnowledgeEntry>({})
  const userId = store.userInfo.userId ?? ''
  let id = ''

  const collectPicture = computed(() =>
    pictureSrc(isCollected(entry.value) ? 'collecton.png' : 'collectoff.png'),
  )

  async function load(): Promise<void> {
    if (screen.recordsView) courseandlegalView({ id, userId }).catch(() => {})
    const reply = await courseandlegalDetail({ id, userId }).catch(() => undefined)
    if (!reply) return
    if (isOk(reply) && reply.data) entry.value = arrived(reply.data)
    else if (screen.emptyOnRefusal) entry.value = {}
  }

  onLoad((query) => {
    id = query.id ?? ''
    void load()
  })

  function showAuth(): void {
    if (auth.value) auth.value.showAuth = true
  }

  const record = (action: ActionCode): ActionBody => ({
    action,
    identity: store.roleName,
    objectId: id,
    userId,
    objectName: screen.nameOf(entry.value),
  })

  /** A refused record says its `msg` for 2000 ms; answers whether it was taken. */
  function taken(reply: ResultEnvelope<unknown> | undefined): boolean {
    if (!reply) return false
    const msg = reply.msg ?? ''
    if (isOk(reply)) return true
    showToast({ title: msg, icon: 'none', duration: 2000 })
    return false
  }

  async function collect(): Promise<void> {
    if (screen.collectNeedsSignIn && !store.isLogin) return showAuth()
    const collected = isCollected(entry.value)
    const send = collected ? courseandlegalCancelCollection : courseandlegalCollection
    const reply = await send(record(collected ? ACTION_CODE.uncollect : ACTION_CODE.collect)).catch(
      () => undefined,
    )
    if (taken(reply)) entry.value = { ...entry.value, favoriteStatus: collected ? 'false' : 'true' }
  }

  function share(): void {
    if (!store.isLogin) return showAuth()
    shareMiniProgramCard({
      route: screen.route,
      id,
      title: screen.nameOf(entry.value),
      pictureKey: entry.value.photoUrl,
      placeholderWhenMissing: true,
      userId,
    })
    courseandlegalShare({ id }).catch(() => {})
  }

  return { entry, collectPicture, collect, share }
}
