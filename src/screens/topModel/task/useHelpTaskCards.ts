/**
 * What the help task lists of teams and volunteers do alike with an open card: its feedback
 * entries, the request's media and one entry in their panels, and the member list of the
 * organisation a feedback is given for. Late replies of an older card or list are dropped.
 */
import { ref } from 'vue'
import { selectHelpHandleByHelpId } from '@/api/help'
import { queryQeltOrgMemberNew } from '@/api/organisation'
import type { SelectMoreEntry } from '@/types/selectMore'
import { showToast } from '@/platform/feedback'
import { useAppStore } from '@/store'
import { isOk } from '@/types/envelope'
import type { HelpHandle } from '@/types/help'
import { latestCalls } from '@/utils/latestCalls'
import { teamPeopleOf } from '@/utils/teamPeople'
import { entryViewOf, type EntryView, type HelpTaskRow } from './helpTaskRules'

export function useHelpTaskCards(openPanel: (type: 3 | 6) => void) {
  const store = useAppStore()
  const entries = ref<{ helpId: string; views: EntryView[] }>({ helpId: '', views: [] })
  const imgList = ref<string[]>([])
  const appendForm = ref<EntryView>()
  const teamPeople = ref<SelectMoreEntry[]>([])
  /** A new value mounts the feedback form afresh. */
  const panelKey = ref(0)
  const entryCalls = latestCalls()
  const peopleCalls = latestCalls()

  async function loadEntries(helpId: string): Promise<void> {
    if (entries.value.helpId !== helpId) entries.value = { helpId, views: [] }
    const isLatest = entryCalls.start()
    try {
      const reply = await selectHelpHandleByHelpId({ helpId, pageNum: 1, pageSize: 999 })
      if (!isLatest()) return
      const rows: HelpHandle[] = isOk(reply) ? (reply.data?.data ?? []) : []
      entries.value = { helpId, views: rows.map(entryViewOf) }
    } catch {
      // The request client has said what there is to say.
    }
  }

  /** The entries of the card `helpId`, none for any other. */
  function entriesOf(helpId: string): EntryView[] {
    return entries.value.helpId === helpId ? entries.value.views : []
  }

  async function loadTeamPeople(orgId: string): Promise<void> {
    const isLatest = peopleCalls.start()
    try {
      const reply = await queryQeltOrgMemberNew({
        orgId,
        pageNum: 1,
        pageSize: 9999,
        position: store.locationInfo.city,
      })
      if (isLatest()) teamPeople.value = isOk(reply) ? teamPeopleOf(reply.data?.data) : []
    } catch {
      // The request client has said what there is to say.
    }
  }

  function previewMedia(row: HelpTaskRow): void {
    if (row.img.length === 0) {
      showToast({ title: '暂无图片或视频', icon: 'none', duration: 1000 })
      return
    }
    imgList.value = row.img
    openPanel(3)
  }

  function showEntry(view: EntryView): void {
    appendForm.value = view
    openPanel(6)
  }

  return {
    imgList,
    appendForm,
    teamPeople,
    panelKey,
    loadEntries,
    entriesOf,
    loadTeamPeople,
    previewMedia,
    showEntry,
  }
}
