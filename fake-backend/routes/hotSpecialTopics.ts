/** Special topics: the hot ones of the public home. */
import { success } from '../envelope'
import { defineArea } from '../state'
import type { RouteTable } from './route'

export interface SpecialTopicRecord {
  id: string
  title: string
}

/**
 * Seeds exactly five topics, as many as the route answers at most, so with this seed nothing is
 * cut off.
 */
function seedSpecialTopics(): SpecialTopicRecord[] {
  return [
    { id: '1790000000000004001', title: '汛期安全专题' },
    { id: '1790000000000004002', title: '地震应急避险专题' },
    { id: '1790000000000004003', title: '森林防火专题' },
    { id: '1790000000000004004', title: '校园安全专题' },
    { id: '1790000000000004005', title: '高温防护专题' },
  ]
}

export const specialTopics = defineArea('specialTopics', seedSpecialTopics)

export const hotSpecialTopicRoutes: RouteTable = {
  '/api/special/appHotTopic5': {
    method: 'POST',
    signIn: false,
    // Takes the first five in stored order, without any ranking; a shorter list is answered whole,
    // and an empty one as an empty array.
    handle: ({ state }) => success(state.area(specialTopics).slice(0, 5)),
  },
}
