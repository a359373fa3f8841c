import { describe, expect, it, vi } from 'vitest'
import { selectMessageList } from './message'

const { request } = vi.hoisted(() => {
  const reply = async () => ({ code: 0, msg: '', data: [] })
  return { request: { get: vi.fn(reply), post: vi.fn(reply), postForm: vi.fn(reply) } }
})
vi.mock('@/common/request', () => ({ request }))

describe('selectMessageList', () => {
  it('is a JSON post on a path of our own choosing beside the other message-centre operations', () => {
    expect([selectMessageList.operationName, selectMessageList.verb, selectMessageList.path]).toEqual([
      'selectMessageList',
      'post',
      '/api/messageCentral/selectMessageList',
    ])
    expect(selectMessageList.ourChoice).toBe(true)
  })

  it('sends its parameters through the client as they are', async () => {
    const params = { userId: 'u1', identity: '志愿者', status: 0 }
    await selectMessageList(params)
    expect(request.post).toHaveBeenLastCalledWith('/api/messageCentral/selectMessageList', params)
  })
})
