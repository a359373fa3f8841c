/*
 * Runs the toasts and the loading indicator against the real toast kit and reads the result from
 * the document. The first two groups load the kit beforehand, so their calls act at once. The last
 * group takes a new copy of the module for each run, so that its calls have to wait for the kit.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { hideLoading, hideToast, preloadToastKit, showLoading, showToast } from './feedback'

/**
 * A closed toast may stay in the document with display none, so being present is not enough to
 * count as visible.
 */
const visible = (className: string) =>
  [...document.querySelectorAll<HTMLElement>(`.${className}`)].filter((el) => el.style.display !== 'none')

const settle = () => new Promise((resolve) => setTimeout(resolve, 50))

beforeAll(() => preloadToastKit())

// The module keeps its current toast and indicator between tests, so both are closed and given
// time to go.
afterEach(async () => {
  hideToast()
  hideLoading()
  await settle()
})

describe('toast and loading indicator are independent', () => {
  it('a toast does not close the loading indicator', async () => {
    showLoading({ title: '上传中..', mask: true })
    // The duration outlasts the 50 ms wait, so the toast cannot expire before it is looked at.
    showToast({ title: '上传失败', duration: 3000 })
    await settle()
    expect(visible('feedback-loading').map((el) => el.textContent)).toEqual(['上传中..'])
    expect(visible('feedback-toast').map((el) => el.textContent)).toEqual(['上传失败'])
  })

  it('hiding the loading indicator does not close the toast, and a new toast replaces the old', async () => {
    showToast('第一')
    showLoading('加载中')
    hideLoading()
    showToast('第二')
    await settle()
    expect(visible('feedback-loading')).toEqual([])
    expect(visible('feedback-toast').map((el) => el.textContent)).toEqual(['第二'])
  })
})

/** Every loading indicator that was put on the page while `run` ran. */
async function indicatorsDrawn(run: () => Promise<void>): Promise<Element[]> {
  const drawn: Element[] = []
  // Watching the additions also catches an indicator that was drawn and removed again, which a
  // look at the document afterwards would miss.
  const observer = new MutationObserver((changes) => {
    for (const added of changes.flatMap((change) => [...change.addedNodes]))
      if (added instanceof Element)
        drawn.push(...[added, ...added.querySelectorAll('*')].filter((el) => el.matches('.feedback-loading')))
  })
  observer.observe(document.body, { childList: true, subtree: true })
  try {
    await run()
  } finally {
    // Disconnecting drops changes not yet delivered, so `run` has to settle before it ends.
    observer.disconnect()
  }
  return drawn
}

describe('what a screen reader hears', () => {
  it('the toast and the loading indicator are status messages named by their text', async () => {
    showLoading('上传中..')
    showToast('上传失败')
    await settle()
    for (const [className, name] of [
      ['feedback-loading', '上传中..'],
      ['feedback-toast', '上传失败'],
    ]) {
      const [shown] = visible(className!)
      expect([shown?.getAttribute('role'), shown?.getAttribute('aria-label')]).toEqual(['status', name])
    }
  })
})

describe('before the toast kit has loaded', () => {
  it('an indicator hidden before the kit arrived is never drawn; one still wanted is', async () => {
    // The copy imported at the top already holds the kit; a new one starts without it and queues
    // its calls.
    vi.resetModules()
    const fresh = await import('./feedback')
    const hiddenEarly = await indicatorsDrawn(async () => {
      fresh.showLoading({ title: '加载中', mask: true })
      fresh.hideLoading()
      await fresh.preloadToastKit()
      await settle()
    })
    expect(hiddenEarly).toEqual([])

    vi.resetModules()
    const again = await import('./feedback')
    const stillWanted = await indicatorsDrawn(async () => {
      // Both shows wait in the queue. When the kit arrives, the first finds that the pending
      // request is no longer its own and draws nothing; the second still matches and draws.
      again.showLoading('上传中..')
      again.hideLoading()
      again.showLoading('加载中')
      await again.preloadToastKit()
      await settle()
    })
    expect(stillWanted.map((el) => el.textContent)).toEqual(['加载中'])
    // The clean-up after each test reaches only the copy imported at the top, so this copy closes
    // its own indicator.
    again.hideLoading()
  })

  it('runs the calls in their order once it is here: a hide never overtakes its show', async () => {
    vi.resetModules()
    const fresh = await import('./feedback')
    // The hide clears the pending request, so the queued show does nothing; the two toasts run in
    // order, and 第二 closes 第一.
    fresh.showLoading('加载中')
    fresh.showToast('第一')
    fresh.hideLoading()
    fresh.showToast('第二')
    await fresh.preloadToastKit()
    await settle()
    expect(visible('feedback-loading')).toEqual([])
    expect(visible('feedback-toast').map((el) => el.textContent)).toEqual(['第二'])
    fresh.hideToast()
  })
})
