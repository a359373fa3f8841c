/*
 * Mounts the core member card in a real page stack and checks what it shows for given replies. The
 * API modules are mocked, so each test decides how the three look-ups answer: accepted, refused
 * with a code, or rejected. Every test calls open() after setting its replies, because the screen
 * asks for them on opening. The last group works the honour viewer, which is searched for in the
 * document body instead of the screen.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { corePowerDetail, selectExpertsByUserId } from '@/api/organisation'
import { selectParticipateByUserId } from '@/api/relief'
import { installGlobalComponents, loadGlobalComponents } from '@/components'
import { navigateTo, reLaunch } from '@/platform/navigation'
import { TransportError } from '@/platform/transport'
import type { CorePowerDetail } from '@/types/corePower'
import type { HonorInfo } from '@/types/userRecord'
import { mountStack, settle, stackUrls, topScreen, unmountStack } from '@/test/pageStack.fixture'
import Corepower from './corepower.vue'

// Vitest lifts vi.mock above the imports, so the factory fetches its fixture with a dynamic import
// instead of using a top-level one.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/organisation', () => ({ corePowerDetail: vi.fn(), selectExpertsByUserId: vi.fn() }))
vi.mock('@/api/relief', () => ({ selectParticipateByUserId: vi.fn() }))

const CORE = '/model/commonwealAlliance/corepower'
const ok = <T>(data: T) => ({ code: 0, msg: '成功', data })
/**
 * A refusal is a resolved reply with a code other than 0, unlike the rejected promise used further
 * down.
 */
const refused = { code: 1, msg: '查询失败', data: null }
const honour = (honorName: string, honorType: number): HonorInfo => ({
  honorName,
  honorType,
  honorImg: '',
  userId: 'u1',
})

/**
 * Three honours of level 0, one of level 1 and none of level 2: the tile and viewer tests rely on
 * exactly this spread.
 */
const CARD: CorePowerDetail = {
  queryVolunteerInfoRespVO: {
    volunteerName: '李四',
    office: '',
    employYear: '',
    professionalFieldValue: '水域救援,医疗救护',
    figureIntroduce: '长期参与城市内涝救援。',
    scoreLevel: 'lv4',
    employDay: 640,
  },
  queryQeltHonorInfoRespVOList: [
    honour('全国一', 0),
    honour('全国二', 0),
    honour('全国三', 0),
    honour('省级', 1),
  ],
  queryCertificateInfoRespVOList: [{ imgUrl: 'c.jpg', certificateName: '应急救护员证' }],
  certificateNum: 1,
  honorNum: 4,
  rank: '92%',
}

beforeAll(() => loadGlobalComponents())

beforeEach(() => {
  // Clearing removes the recorded calls; the default replies are then set again, because a test
  // may have replaced them.
  vi.clearAllMocks()
  vi.mocked(corePowerDetail).mockResolvedValue(ok(CARD))
  vi.mocked(selectParticipateByUserId).mockResolvedValue(
    ok({
      data: [
        { participateTime: '2024-03-01 08:00:00', name: '北京暴雨', situation: 'a.jpg;b.jpg' },
        { participateTime: '2024-06-12 14:00:00', name: '密云山洪', situation: '' },
      ],
    }),
  )
  vi.mocked(selectExpertsByUserId).mockResolvedValue(ok({ id: 'e1' }))
})

let wrapper: VueWrapper | undefined
// The wrapper is unset so a test that never opened the screen does not unmount an old one. The
// body is emptied so no viewer is left for the next test to find.
afterEach(() => {
  if (wrapper) unmountStack(wrapper)
  wrapper = undefined
  document.body.innerHTML = ''
})

/**
 * Looked up afresh at each call, so it follows the stack; it works only after open() has set the
 * wrapper.
 */
const screen = () => topScreen(wrapper!)
const texts = (testId: string) =>
  screen()
    .findAll(`[data-testid="${testId}"]`)
    .map((one) => one.text())
/**
 * Gives undefined when there is no such button, which is what the tests for its absence check.
 */
const voiceButton = () =>
  screen()
    .findAll('button')
    .find((one) => one.text() === '历史发声')

/**
 * The index page goes underneath and the card is pushed over it, so topScreen gives the card with
 * id u1.
 */
async function open(): Promise<void> {
  wrapper = mountStack({ [CORE]: Corepower }, [{ install: installGlobalComponents }])
  reLaunch('/pages/index/index')
  navigateTo(`${CORE}?id=u1`)
  await settle()
  await settle()
}

describe('the core member card', () => {
  it('shows the person, the figures, the tiles of the levels held, the track and the certificates', async () => {
    await open()
    expect(corePowerDetail).toHaveBeenCalledWith({ pubUserId: 'u1' })
    expect(selectParticipateByUserId).toHaveBeenCalledWith({ pageNum: 1, pageSize: 999, userId: 'u1' })
    expect(selectExpertsByUserId).toHaveBeenCalledWith({ userId: 'u1' })
    // CARD has an empty office and an empty employYear, so this line shows the fallbacks for both.
    expect(screen().text()).toContain('队员 从业0年')
    expect(
      screen()
        .findAll('.core-power__tag')
        .map((tag) => tag.text()),
    ).toEqual(['水域救援', '医疗救护'])
    // The 2 is the number of track rows; the other three figures come from CARD.
    expect(texts('core-figure')).toEqual(['2参与救援', '1技能证书', '4个人荣誉', '640入驻时长(天)'])
    // The first two tiles show scoreLevel and rank. "其他荣誉" is missing because no honour in CARD
    // has level 2.
    expect(texts('honour-tile')).toEqual(['荣誉等级lv4', '超过平台92%用户！', '全国荣誉', '全省荣誉'])
    const track = screen().findAll('[data-testid="track-entry"]')
    expect(track.map((entry) => entry.find('.core-power__track-head').text())).toEqual([
      '2024年03月01日北京暴雨',
      '2024年06月12日密云山洪',
    ])
    // Each entry has one image besides its on-site pictures: 2 + 1 = 3 for the first, 0 + 1 = 1
    // for the second.
    expect(track.map((entry) => entry.findAll('img').length)).toEqual([3, 1])
    expect(screen().text()).toContain('应急救护员证')
    await voiceButton()!.trigger('click')
    await settle()
    // The address carries e1 from the expert look-up, not the u1 the card was opened with.
    expect(stackUrls().at(-1)).toBe('/model/commonwealAlliance/historyvioce?id=e1')
  })

  it('folds the introduction until "详情"', async () => {
    await open()
    const toggle = () => screen().find('.core-power__more')
    expect(screen().find('[data-testid="core-intro"]').classes()).toContain('core-power__intro--folded')
    await toggle().trigger('click')
    expect(toggle().text()).toBe('收起')
    expect(screen().find('[data-testid="core-intro"]').classes()).not.toContain('core-power__intro--folded')
  })

  it('keeps its empty defaults when every look-up is refused, whatever data the refusals carry', async () => {
    // The refusals carry full data on purpose: a screen that read the data without checking the
    // code would fail here.
    vi.mocked(corePowerDetail).mockResolvedValue({ ...refused, data: CARD })
    vi.mocked(selectParticipateByUserId).mockResolvedValue({
      ...refused,
      data: { data: [{ participateTime: '2024-03-01 08:00:00', name: '北京暴雨', situation: '' }] },
    })
    vi.mocked(selectExpertsByUserId).mockResolvedValue({ ...refused, data: { id: 'e1' } })
    await open()
    expect(texts('core-figure')).toEqual(['0参与救援', '0技能证书', '0个人荣誉', '0入驻时长(天)'])
    expect(texts('honour-tile')).toEqual(['荣誉等级', '超过平台用户！'])
    expect(texts('track-entry')).toEqual([])
    expect(screen().text()).not.toContain('技能证书 ')
    expect(voiceButton()).toBeUndefined()
  })

  it('a rejected card leaves the track and the statements shown', async () => {
    // Only this look-up fails. The rescues still read 2 because they count the track, while the
    // figures taken from the card fall to 0.
    vi.mocked(corePowerDetail).mockRejectedValue(new TransportError('network', 'offline'))
    await open()
    expect(texts('core-figure')).toEqual(['2参与救援', '0技能证书', '0个人荣誉', '0入驻时长(天)'])
    expect(texts('track-entry')).toHaveLength(2)
    expect(voiceButton()).toBeDefined()
  })

  it('shows no statements button for a person who is no expert', async () => {
    // The reply is accepted but empty, so the button must depend on the data and not on the code
    // alone.
    vi.mocked(selectExpertsByUserId).mockResolvedValue(ok(null))
    await open()
    // Shows that the replies have arrived, so the missing button is not just a screen still
    // loading.
    expect(texts('core-figure')[0]).toBe('2参与救援')
    expect(voiceButton()).toBeUndefined()
  })
})

describe('the honour viewer', () => {
  const viewer = () => document.body.querySelector<HTMLElement>('[data-testid="honour-viewer"]')
  const arrow = (name: string) => document.body.querySelector<HTMLButtonElement>(`[aria-label="${name}"]`)!
  const openTile = async (name: string) => {
    // The text must match the tile's whole name; if no tile does, the test stops at the click.
    await screen()
      .findAll('[data-testid="honour-tile"]')
      .find((tile) => tile.text() === name)!
      .trigger('click')
    await settle()
  }

  // Three national honours take positions 0 to 2. Back from 0 wraps to 2, and forward from 2 wraps
  // to 0.
  it('steps round the list with both arrows', async () => {
    await open()
    await openTile('全国荣誉')
    expect(viewer()!.dataset.position).toBe('0')
    arrow('上一个').click()
    await settle()
    expect(viewer()!.dataset.position).toBe('2')
    arrow('下一个').click()
    await settle()
    expect(viewer()!.dataset.position).toBe('0')
  })

  // With a list of one, a step either way wraps back to position 0.
  it('shows both arrows over a single honour and stays on it', async () => {
    await open()
    await openTile('全省荣誉')
    expect(viewer()!.textContent).toContain('省级')
    for (const name of ['上一个', '下一个']) {
      arrow(name).click()
      await settle()
      expect(viewer()!.dataset.position).toBe('0')
    }
  })
})
