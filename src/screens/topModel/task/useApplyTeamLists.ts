/**
 * The counts and the list of join or leave applications behind two tabs, for the team's review
 * and the volunteer's own lists. All rows of a tab come at once; a reply asked for a tab the
 * user has already left is dropped, so reviewed applications never show under the pending tab.
 */
import { ref, watch } from 'vue'
import { selectApplyTeamCount, selectApplyTeamList } from '@/api/applyTeam'
import type { ApplyTeamCountQuery, ApplyType, JoinLeaveApplication, QueryFlag } from '@/types/applyTeam'
import { isOk } from '@/types/envelope'
import { usePagedList } from '@/utils/pagedList'
import { countsOf, type TabCounts } from './applyTeamRules'

const ALL = 9999

/** Who asks: the reviewer of an organisation, or the applicant for their own. */
export type ApplicationScope = { userId: string; orgId: string } | { pubUserId: string; orgId?: string }

export function useApplyTeamLists(applyType: ApplyType, scope: () => ApplicationScope) {
  const queryFlag = ref<QueryFlag>(0)
  const counts = ref<TabCounts>({ waitNum: 0, verifyNum: 0 })

  const filter = (): ApplyTeamCountQuery => ({ pageNum: 1, pageSize: ALL, applyType, ...scope() })

  /** The tab of the latest request, and the tab the shown rows were asked for. */
  let askedFlag: QueryFlag = 0
  const rowsFlag = ref<QueryFlag>(0)

  const list = usePagedList<JoinLeaveApplication>({
    pageSize: ALL,
    loading: '加载中',
    fetch(page) {
      askedFlag = queryFlag.value
      return selectApplyTeamList({ ...filter(), ...page, queryFlag: askedFlag })
    },
  })
  // Only the latest request's reply replaces the rows, so they belong to its tab; until it
  // lands, the rows of the tab left behind keep their own layout (no buttons on reviewed ones).
  watch(list.rows, () => (rowsFlag.value = askedFlag))

  async function loadCounts(): Promise<void> {
    try {
      const reply = await selectApplyTeamCount(filter())
      counts.value = isOk(reply) ? countsOf(applyType, reply.data) : { waitNum: 0, verifyNum: 0 }
    } catch {
      // The request client has said what there is to say; the counts stay.
    }
  }

  /** The counts and the list at the same time. */
  function refresh(): void {
    void loadCounts()
    void list.reload()
  }

  /** Another tab: its list again; the counts stay as they are. */
  function changeTab(flag: QueryFlag): void {
    queryFlag.value = flag
    void list.reload()
  }

  return { queryFlag, rowsFlag, counts, rows: list.rows, refresh, changeTab }
}
