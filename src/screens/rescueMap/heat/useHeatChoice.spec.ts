/*
 * Tests which heat requests are sent and which replies reach the host. The mocked request stays
 * pending and stores its resolver in answers, so a test can make several choices first and then
 * answer them in whatever order it needs. Request bodies are read back through asked(), and
 * delivered points through the host's onPoints mock.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { ref } from 'vue'
import { selectHeatMap } from '@/api/reliefMap'
import type { ResultEnvelope } from '@/types/envelope'
import { HEAT_TOOLS } from './heatTools'
import { useHeatChoice, type HeatReplyPoint } from './useHeatChoice'

vi.mock('@/api/reliefMap', () => ({ selectHeatMap: vi.fn() }))

type HeatReply = ResultEnvelope<HeatReplyPoint[]>
const tool = (text: string) => HEAT_TOOLS.find((one) => one.text === text)!
const point = (lat: number): HeatReplyPoint => ({ lat, lon: 116.4, num: 1 })
const ok = (points: HeatReplyPoint[]): HeatReply => ({ code: 0, msg: '', data: points })

/** Each heat request waits until the test answers it, in any order. */
let answers: ((reply: HeatReply) => void)[]

function choice() {
  const host = { disasterId: ref('D1'), city: () => '北京市', onPoints: vi.fn(), onCleared: vi.fn() }
  return { host, heat: useHeatChoice(host) }
}

const asked = () => vi.mocked(selectHeatMap).mock.calls.map(([body]) => body)

beforeEach(() => {
  vi.clearAllMocks()
  answers = []
  // Index n in answers belongs to the nth request of the test, counted from 0, since each call
  // pushes its resolver at once.
  vi.mocked(selectHeatMap).mockImplementation(
    () => new Promise<HeatReply>((resolve) => answers.push(resolve)) as never,
  )
})

describe('the heat choice', () => {
  it('another event deselects the tool, keeps the window and state, and drops the reply under way', async () => {
    const { host, heat } = choice()
    heat.changeTool(tool('交通信息'))
    heat.changeType('堵')
    heat.selectTime(12)
    // The state pick and the window pick have each sent a request by now; deselecting starts a new
    // call number, which makes both replies outdated.
    heat.deselect()
    expect([heat.selected.value, heat.type.value, heat.time.value, heat.btntype.value]).toEqual([
      '',
      '',
      12,
      '堵',
    ])
    expect(host.onCleared).toHaveBeenCalled()
    for (const answer of answers) answer(ok([point(39.9)]))
    await flushPromises()
    expect(host.onPoints).not.toHaveBeenCalled()
  })

  it('drops the reply of a tool no longer selected and takes that of the one selected now', async () => {
    const { host, heat } = choice()
    heat.changeTool(tool('求救求援'))
    heat.changeTool(tool('物资抢救'))
    // The newer request is answered first, so the older reply arrives last and would overwrite the
    // points if it were not dropped.
    answers[1]!(ok([point(40)]))
    answers[0]!(ok([point(39)]))
    await flushPromises()
    expect(host.onPoints.mock.calls).toEqual([[[point(40)]]])
  })

  it('a stateful tool asks nothing until a state is picked; a window picked before asks with the last state', async () => {
    const { heat } = choice()
    heat.changeTool(tool('需求说明'))
    expect(selectHeatMap).not.toHaveBeenCalled()
    heat.changeType('缺')
    heat.changeTool(tool('交通信息'))
    // The new tool has its own states and none is picked yet, but changeTool keeps the previous
    // state for such tools, so 缺 goes out with type 3. A tool without states resets it to "", as
    // the last request shows.
    heat.selectTime(5)
    expect(asked().at(-1)).toEqual({ position: '北京市', type: 3, disasterId: 'D1', time: 5, nowState: '缺' })
    heat.changeTool(tool('求救求援'))
    expect(asked().at(-1)).toEqual({ position: '北京市', type: 1, disasterId: 'D1', time: 5, nowState: '' })
  })

  it('a tap on the selected tool deselects it and asks nothing', () => {
    const { host, heat } = choice()
    heat.changeTool(tool('物资抢救'))
    heat.changeTool(tool('物资抢救'))
    expect(heat.selected.value).toBe('')
    expect(selectHeatMap).toHaveBeenCalledTimes(1)
    // Once for selecting the tool and once for deselecting it.
    expect(host.onCleared).toHaveBeenCalledTimes(2)
  })
})
