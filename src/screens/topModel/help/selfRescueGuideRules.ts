/** The self-rescue guide's query: the fixed knowledge category, the city and the disaster types. */
import type { ScienceListQuery } from '@/api/popularScience'

/** The knowledge-base category of the self-rescue articles (a dictionary entry id). */
export const SELF_RESCUE_SCIENCE_TYPE = '1584516325064048640'
/** One page holds every article. */
export const GUIDE_PAGE_SIZE = 999

export function guideQuery(userId: string, city: string, dangerType: string | undefined): ScienceListQuery {
  return {
    title: '',
    scienceType: SELF_RESCUE_SCIENCE_TYPE,
    scienceModality: '',
    status: 1,
    userId,
    scienceTypeDisaster: dangerType ?? '',
    pushAreaName: city,
    pageNum: 1,
    pageSize: GUIDE_PAGE_SIZE,
  }
}
