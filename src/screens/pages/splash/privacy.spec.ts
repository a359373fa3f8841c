/*
 * Drives the consent screen through a page stack mounted anew for each test and checks what it
 * leaves behind: the dialog's visibility, the 'privacy_agreed' key, the routes on the stack and
 * the calls made on the host bridge. Tests open the screen with openConsent and press buttons by
 * their text with tap; both wait for settle, so the assertions that follow see the finished state.
 * Storage writes go through to localStorage except where a test makes one throw.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { navigateBack, navigateTo, reLaunch } from '@/platform/navigation'
import { setStorage } from '@/platform/storage'
import { showToast } from '@/platform/feedback'
import type { HostBridge } from '@/platform/host'
import Privacy from './privacy.vue'
import { mountStack, settle, stackRoutes, unmountStack } from '@/test/pageStack.fixture'

vi.mock(import('@/platform/feedback'), async (importOriginal) => ({
  ...(await importOriginal()),
  showToast: vi.fn(),
}))
// The spy wraps the real setStorage, so a write still reaches localStorage and can be read back
// there, while a single test can make one call fail.
vi.mock(import('@/platform/storage'), async (importOriginal) => {
  const storage = await importOriginal()
  return { ...storage, setStorage: vi.fn(storage.setStorage) }
})

const PRIVACY = '/pages/splash/privacy'
const HOME = '/pages/index/index'

let wrapper: VueWrapper

beforeEach(() => {
  wrapper = mountStack({ [PRIVACY]: Privacy })
})

afterEach(() => {
  unmountStack(wrapper)
  // The bridge sits on the global window, which outlives the mounted stack; left in place, it
  // would answer "退出" in later tests too.
  delete window.__helmoraHost
})

const popup = () => wrapper.find('[data-testid=privacy-popup]')
/**
 * Covers both ways of being closed: the element missing altogether, or rendered but hidden.
 */
const popupShown = () => popup().exists() && popup().isVisible()

/**
 * Presses the first button whose whole trimmed text equals the label. A missing button throws, so
 * a renamed label fails here by name and not later at an unrelated assertion. The two document
 * links are pressed this way as well.
 */
async function tap(label: string): Promise<void> {
  const button = wrapper.findAll('button').find((candidate) => candidate.text() === label)
  if (!button) throw new Error(`no button ${label}`)
  await button.trigger('click')
  await settle()
}

/**
 * With `under`, the stack becomes [under, PRIVACY], so a test can see what happens to the page
 * below; without it the consent screen is the only entry.
 */
async function openConsent(under?: string): Promise<void> {
  if (under) {
    reLaunch(under)
    navigateTo(PRIVACY)
  } else {
    reLaunch(PRIVACY)
  }
  await settle()
}

describe('the consent screen', () => {
  it('opens its dialog once ready, with the heading, four points, the two links and the buttons', async () => {
    await openConsent()
    expect(popupShown()).toBe(true)
    expect(popup().get('h2').text()).toBe('隐私保护提示')
    expect(popup().findAll('ol li')).toHaveLength(4)
    expect(popup().get('.privacy__more').text()).toBe('您可以查看完整版《用户协议》及《隐私政策》')
    expect(
      popup()
        .findAll('.privacy__actions button')
        .map((button) => button.text()),
    ).toEqual(['退出', '同意'])
  })

  it('keeps the dialog open when the mask around it is tapped', async () => {
    await openConsent()
    await wrapper.get('.van-overlay').trigger('click')
    await settle()
    expect(popupShown()).toBe(true)
  })

  it('"同意" stores the consent and relaunches the home; again when the host opens the screen a second time', async () => {
    await openConsent('/pages/splash/splash')
    await tap('同意')
    expect(localStorage.getItem('privacy_agreed')).toBe('true')
    expect(stackRoutes()).toEqual([HOME])

    // The key already reads 'true' at this point, yet a newly opened screen must show its dialog
    // again. Stored consent keeps it closed only on the way back from a document, as the link
    // tests below check.
    navigateTo(PRIVACY)
    await settle()
    expect(popupShown()).toBe(true)
    await tap('同意')
    expect(localStorage.getItem('privacy_agreed')).toBe('true')
    expect(stackRoutes()).toEqual([HOME])
  })

  it('"同意" whose step fails says "操作失败，请重试" and stays where it is', async () => {
    // Only the next setStorage call throws; after that the spy falls back to the real function. It
    // is queued before the screen opens, so it is in place when "同意" is pressed.
    vi.mocked(setStorage).mockImplementationOnce(() => {
      throw new Error('storage refused')
    })
    vi.spyOn(console, 'error').mockImplementation(() => {})
    await openConsent()
    await tap('同意')
    expect(showToast).toHaveBeenCalledWith({ title: '操作失败，请重试', icon: 'none' })
    expect(stackRoutes()).toEqual([PRIVACY])
    expect(localStorage.getItem('privacy_agreed')).toBeNull()
  })

  describe.each([
    ['《用户协议》', '/home/agreement/index'],
    ['《隐私政策》', '/home/privacy/index'],
  ])('the link %s', (label, document) => {
    it('closes the dialog and opens its document; back without consent, the dialog shows again', async () => {
      await openConsent()
      await tap(label)
      expect(stackRoutes()).toEqual([PRIVACY, document])
      expect(popupShown()).toBe(false)

      navigateBack()
      await settle()
      expect(stackRoutes()).toEqual([PRIVACY])
      expect(popupShown()).toBe(true)
    })

    it('back once consent is stored, the dialog stays closed', async () => {
      await openConsent()
      await tap(label)
      // Written straight to localStorage while the document covers the screen, so the screen can
      // learn of it only by reading the key again when it comes back on top.
      localStorage.setItem('privacy_agreed', 'true')
      navigateBack()
      await settle()
      expect(popupShown()).toBe(false)
    })
  })

  describe('"退出"', () => {
    // The table below is built once, when the tests are collected, so its handlers share this one
    // array across the rows. It has to be emptied before each row, or the first row's 'exit' would
    // still lead the list in the second.
    const calls: string[] = []
    const record = (name: string) => () => {
      calls.push(name)
    }

    beforeEach(() => {
      calls.length = 0
      vi.spyOn(console, 'info').mockImplementation(() => {})
      vi.spyOn(console, 'warn').mockImplementation(() => {})
    })

    it.each<[string, HostBridge, string[]]>([
      [
        'the host leaves the app',
        { exit: record('exit'), moveToBackground: record('moveToBackground') },
        ['exit'],
      ],
      [
        'the exit service fails: the app moves to the background',
        {
          // Records the attempt before throwing, which is how the expected list can show that exit
          // was tried first and moveToBackground followed.
          exit: () => {
            calls.push('exit')
            throw new Error('plugin missing')
          },
          moveToBackground: record('moveToBackground'),
        },
        ['exit', 'moveToBackground'],
      ],
      [
        'no exit service: the app moves to the background',
        { moveToBackground: record('moveToBackground') },
        ['moveToBackground'],
      ],
    ])('%s, stores nothing and leaves the stack as it was', async (_, host, expected) => {
      window.__helmoraHost = host
      await openConsent('/pages/splash/splash')
      await tap('退出')
      expect(calls).toEqual(expected)
      expect(localStorage.getItem('privacy_agreed')).toBeNull()
      expect(stackRoutes()).toEqual(['/pages/splash/splash', PRIVACY])
    })
  })
})
