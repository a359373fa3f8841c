/**
 * Special topics (specialSeed.ts): the topic, a channel's articles and an article. Open to
 * everybody; read only.
 */
import { BAD_PARAMS, success } from '../envelope'
import { textParam } from '../params'
import type { RouteTable } from './route'
import { allContents, articleHtml, TOPICS } from './specialSeed'

export { MAIN_TOPIC_ID, SMALL_TOPIC_ID } from './specialSeed'

export const specialRoutes: RouteTable = {
  '/api/special/getSpecial': {
    method: 'GET',
    signIn: false,
    handle({ params }) {
      const make = TOPICS.get(textParam(params, 'id') ?? '')
      return success(make ? make() : null)
    },
  },
  '/api/specialContent/page': {
    method: 'POST',
    signIn: false,
    handle({ params }) {
      const specialId = textParam(params, 'specialId')
      const channelId = textParam(params, 'channelId')
      if (!specialId || !channelId) return BAD_PARAMS
      const topic = TOPICS.get(specialId)?.()
      const records = topic?.channel.find((each) => each.id === channelId)?.contents ?? []
      return success({ records, total: records.length, current: 1, size: records.length })
    },
  },
  // The app sends the id in the query string as well; the body's is read.
  '/api/specialContent/detail': {
    method: 'POST',
    signIn: false,
    handle({ params, origin }) {
      const id = textParam(params, 'id')
      if (!id) return BAD_PARAMS
      const entry = allContents().find((each) => each.id === id)
      if (!entry) return success(null)
      return success({
        id,
        title: entry.title,
        source: '应急管理宣传中心',
        author: '宣传组',
        createTime: entry.createTime,
        content: articleHtml(entry.title, origin),
      })
    },
  },
}
