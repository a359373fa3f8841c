/**
 * The member detail's loads and writes: six look-ups side by side on opening and after a
 * duty change, each filling its own part; the honours at every choice of "补充信息"; the
 * duty change and the dismissal.
 */
import { computed, ref, shallowRef } from 'vue'
import { selectUserCertificates, selectVolunteerDetail } from '@/api/applyTeam'
import {
  dismissQeltOrgMember,
  queryHonorInfo,
  selectFootprint,
  selectOrgMembers,
  updateOrgMemberDuty,
} from '@/api/organisation'
import { selectDisastersByUserId } from '@/api/relief'
import { showToast } from '@/platform/feedback'
import { navigateBack } from '@/platform/navigation'
import { useAppStore } from '@/store'
import type { UserCertificate, VolunteerDetail } from '@/types/applyTeam'
import type { FootprintGroup, OrgMember, OrgMemberDuty } from '@/types/orgMember'
import type { ParticipatedEvent } from '@/types/relief'
import type { HonorInfo } from '@/types/userRecord'
import { keptAfterRefusal } from '@/utils/keptAfterRefusal'
import { fillOnOk, okOrToast } from '@/utils/reply'
import { organisationIdOf } from '@/screens/my/currentOrganisation'
import {
  detailControls,
  dismissRefusal,
  dutyCopyOf,
  dutyToSend,
  EMPTY_MEMBER,
  heldMember,
  situationKeys,
} from './memberDetailRules'

/**
 * The same duration goes to the notices made here and, as an argument, to okOrToast, so both kinds
 * stay up equally long.
 */
const TOAST_MS = 1000

/**
 * An event row whose situation text situationKeys has already turned into picture keys, so whoever
 * shows the row has nothing left to parse.
 */
export interface TrailRow extends ParticipatedEvent {
  pictures: string[]
}

const toast = (title: string) => showToast({ title, icon: 'none', duration: TOAST_MS })

/**
 * The route values come as a function and are read when a load or a duty change runs, not once at
 * setup.
 */
export function useMemberDetail(query: () => { id: string; memberId: string }) {
  const store = useAppStore()
  const orgId = () => organisationIdOf(store.organize)
  const viewerId = () => store.userInfo.userId ?? ''

  // A spread copy, so writing a field of the member cannot reach the shared EMPTY_MEMBER.
  const member = ref<OrgMember>({ ...EMPTY_MEMBER })
  const viewerIsTop = ref(false)
  const viewingOneself = ref(false)
  const volunteer = ref<VolunteerDetail>({})
  // The shallow lists must be replaced whole, as the loads do; a push into one of them would not
  // redraw anything.
  const certificates = shallowRef<UserCertificate[]>([])
  const footprint = shallowRef<FootprintGroup[]>([])
  const trail = shallowRef<TrailRow[]>([])
  const honours = shallowRef<HonorInfo[][]>([[], [], []])
  // Depends on three values that two separate replies fill, so being computed it comes out the
  // same whichever reply lands first.
  const controls = computed(() => detailControls(viewerIsTop.value, member.value, viewingOneself.value))

  // The id is read once, so all the look-ups concern the same person. They may answer in any
  // order, because no two of them write the same ref. Nothing in this composable starts the first
  // load; the caller has to.
  function loadAll(): Promise<unknown> {
    const id = query().id
    return Promise.all([
      fillOnOk(
        () => selectOrgMembers({ pageNum: 1, pageSize: 1, orgId: orgId(), pubUserId: viewerId(), status: 1 }),
        (data) => {
          // Number() makes 2 and "2" count alike; a missing row gives NaN, which never equals 2.
          if (Number(data?.data?.[0]?.administrator) === 2) viewerIsTop.value = true
        },
      ),
      fillOnOk(
        () => selectVolunteerDetail({ pubUserId: id }),
        (data) => {
          if (data) volunteer.value = data
        },
      ),
      fillOnOk(
        () => selectUserCertificates({ pageNum: 1, pageSize: 99, userId: id, certificateType: '技能证书' }),
        (data) => (certificates.value = data?.data ?? []),
      ),
      fillOnOk(
        () => selectOrgMembers({ pageNum: 1, pageSize: 1, pubUserId: id, orgId: orgId(), scoreFlag: true }),
        (data) => {
          // With a page size of 1 the first row is the one wanted. An empty page returns early and
          // keeps the member held before.
          const row = data?.data?.[0]
          if (!row) return
          member.value = heldMember(row)
          viewingOneself.value = row.pubUserId === viewerId()
        },
      ),
      fillOnOk(
        () => selectFootprint({ userId: id, identity: '志愿者' }),
        (data) => (footprint.value = data ?? []),
      ),
      fillOnOk(
        () => selectDisastersByUserId({ pageNum: 1, pageSize: 9999, userId: id, orgId: null, enable: null }),
        (data) =>
          (trail.value = (data?.data ?? []).map((row) => ({
            ...row,
            pictures: situationKeys(row.situation),
          }))),
      ),
    ])
  }

  function loadHonours(): Promise<void> {
    return fillOnOk(
      () => queryHonorInfo({ pageNum: 1, pageSize: 999, userId: query().id }),
      (data) => {
        const rows = data?.data ?? []
        // The index is the honour type, and there are three lists even when no row matches. Rows
        // of types 0, 2 and "2" give lengths 1, 0 and 2; a type outside 0 to 2 lands in no list.
        honours.value = [0, 1, 2].map((type) => rows.filter((one) => Number(one.honorType) === type))
      },
    )
  }

  // The duty dialog works on a copy taken afresh at each opening, except after a change that
  // failed: the dialog closed before the reply, so it opens again with what was chosen.
  const dutyOpen = ref(false)
  const dutyCopy = ref<OrgMemberDuty>(dutyCopyOf(EMPTY_MEMBER))
  const failedDuties = keptAfterRefusal<OrgMemberDuty>()
  // Until a member with its own memberId is loaded, the one from the route stands in as the key
  // for kept choices.
  const dutyKey = () => member.value.memberId ?? query().memberId
  function openDuty(): void {
    dutyCopy.value = failedDuties.kept(dutyKey()) ?? dutyCopyOf(member.value)
    dutyOpen.value = true
  }
  // A reply that is not ok and a request that throws end alike: the choice is kept under the
  // member's key, where openDuty looks first.
  async function submitDuty(): Promise<void> {
    dutyOpen.value = false
    // Key and copy are taken before the await, since the member or the dialog's copy may be
    // replaced while the request runs and the choice must stay with the member it was made for.
    const key = dutyKey()
    const copy = dutyCopy.value
    try {
      const reply = await updateOrgMemberDuty(dutyToSend(member.value, copy))
      if (!okOrToast(reply, TOAST_MS)) {
        failedDuties.keep(key, copy)
        return
      }
      // Without this, an earlier failed choice would return at the next opening in place of the
      // member's present duty.
      failedDuties.forget(key)
      toast('更改成功')
      void loadAll()
    } catch {
      // The request client has said what there is to say.
      failedDuties.keep(key, copy)
    }
  }

  // The dismissal reason stays while the screen lives.
  const dismissOpen = ref(false)
  const reason = ref('')
  async function submitDismissal(): Promise<void> {
    // dismissRefusal answers with the text to show; any such text stops the dismissal before a
    // request is made.
    const refusal = dismissRefusal(reason.value)
    if (refusal) {
      toast(refusal)
      return
    }
    try {
      const reply = await dismissQeltOrgMember({
        pubUserId: member.value.pubUserId ?? '',
        orgId: member.value.orgId ?? orgId(),
        remark: reason.value,
      })
      // Returning here skips both the move back and the closing, so the same reason can be sent
      // again.
      if (!okOrToast(reply, TOAST_MS)) return
      toast('删除成员成功')
      navigateBack()
      dismissOpen.value = false
    } catch {
      // The request client has said what there is to say; the dialog keeps the reason.
    }
  }

  return {
    member,
    volunteer,
    certificates,
    footprint,
    trail,
    honours,
    controls,
    loadAll,
    loadHonours,
    dutyOpen,
    dutyCopy,
    openDuty,
    submitDuty,
    dismissOpen,
    reason,
    submitDismissal,
  }
}
