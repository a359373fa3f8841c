// The screen opens of `npm run bench`: every built route of the route table opened on the
// production build for the stand-in backend, signed in, as the native host opens a screen (a
// page path sent to the app, which puts it on top of the home), on the phone viewport with
// the CPU slowed down. Each route is opened cold in a fresh browser context (nothing of it
// fetched yet), then, after going back, warm. Two figures per open, from the host's request:
// - paint: the first frame in which the new screen's own root is on screen;
// - settled: the end of the last request or loading indicator before a quiet spell of 300 ms
//   (no request in flight, no loading indicator), the quiet spell not counted.
// An observer that the browser installs before any page script notes the frames; the
// resource timings give the requests. A measurement, not a test.
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { openSlowedPage } from './bench-harness.mjs'

const FLOOR = 'home/mymore/aboutUs'
const QUIET_MS = 300
const PAINT_TIMEOUT_MS = 8000
const SETTLE_TIMEOUT_MS = 12_000
const START_TIMEOUT_MS = 30_000
const POLL_MS = 25
/** Marks that an open is measured against. */
export const MARKS = { heavyMap: 'rescueMap/index', heavyFrames: 'my/index' }

/** The routes of the table that have a screen file: the routes the build holds. */
export function builtRoutes(root) {
  const table = readFileSync(join(root, 'src', 'app', 'routes.ts'), 'utf8')
  const paths = [...table.matchAll(/\bpath: '([^']+)'/g)].map((match) => match[1])
  return [...new Set(paths)].filter((path) => existsSync(join(root, 'src', 'screens', `${path}.vue`)))
}

/**
 * Installed before any page script: the host's bridge (it keeps the app's listener), a
 * resource timing buffer that keeps every request, the long frames, and a watch over the
 * screen that the next host request opens and over the loading indicators.
 */
function installScreenWatch() {
  performance.setResourceTimingBufferSize(1_000_000)
  const noop = () => undefined
  window.__helmoraHost = {
    device: {},
    postMessage: noop,
    subscribe: (listener) => (window.__hostListener = listener),
    closeSplash: noop,
    moveToBackground: noop,
    exit: noop,
  }
  const longFrames = []
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      longFrames.push({ start: entry.startTime, duration: entry.duration })
  }).observe({ type: 'long-animation-frame', buffered: true })

  /** Runs `then` with the time just after the next frame has been drawn. */
  const afterFrame = (then) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel()
      channel.port1.onmessage = () => then(performance.now())
      channel.port2.postMessage(null)
    })
  // The kit's spinners: the loading toast, the system bar's mark, a list's or a refresher's.
  const indicatorShown = () =>
    [...document.querySelectorAll('.van-loading, .van-toast--loading')].some((element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
    )
  const sections = () => [...document.querySelectorAll('section.page-container')]
  // The screen's own root: the first child of the page body, or of the refresher's track.
  const screenRoot = (section) => {
    const body = section.querySelector(':scope > .page-body')
    const first = body?.firstElementChild
    if (!first?.classList.contains('page-body__refresh')) return first
    return first.querySelector('.van-pull-refresh__track > :not(.van-pull-refresh__head)')
  }

  const indicatorFrames = []
  let indicator = false
  let watch = null
  const look = () => {
    const shown = indicatorShown()
    if (shown !== indicator) {
      indicator = shown
      afterFrame((time) => indicatorFrames.push({ time, shown }))
    }
    if (!watch || watch.found) return
    const top = sections().findLast((section) => section.style.display !== 'none')
    if (!top || watch.before.has(top)) return
    const root = screenRoot(top)
    if (!root?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return
    watch.found = true
    watch.route = top.dataset.route
    watch.missing = top.textContent.includes('找不到页面')
    const opened = watch
    afterFrame((time) => (opened.painted = time))
  }
  new MutationObserver(look).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
  })

  window.__benchOpen = (url) => {
    watch = { start: performance.now(), before: new Set(sections()), found: false }
    window.__hostListener('open', url)
    look()
    return watch.start
  }
  window.__benchState = () => ({
    painted: watch?.painted ?? null,
    route: watch?.route ?? null,
    missing: !!watch?.missing,
    indicator,
    sections: sections().length,
  })
  window.__benchSince = (start) => ({
    resources: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime >= start)
      .map((entry) => ({
        path: new URL(entry.name).pathname,
        type: entry.initiatorType,
        start: entry.startTime,
        end: entry.responseEnd,
        bytes: entry.encodedBodySize,
      })),
    indicatorFrames: indicatorFrames.filter((frame) => frame.time >= start),
    indicatorAtStart: indicatorFrames.filter((frame) => frame.time < start).at(-1)?.shown ?? false,
    longFrames: longFrames.filter((frame) => frame.start + frame.duration >= start),
  })
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms))

/** Counts the page's requests in flight, as the browser reports them. */
function trackRequests(page) {
  let inFlight = 0
  let lastChange = Date.now()
  const change = (delta) => {
    inFlight += delta
    lastChange = Date.now()
  }
  page.on('request', () => change(1))
  page.on('requestfinished', () => change(-1))
  page.on('requestfailed', () => change(-1))
  return { busy: () => inFlight > 0, quietFor: () => Date.now() - lastChange }
}

/** Waits until no request is in flight and no indicator shows, for QUIET_MS on end. */
async function waitQuiet(page, requests, timeout) {
  const deadline = Date.now() + timeout
  let quietSince = null
  while (Date.now() < deadline) {
    const { indicator } = await page.evaluate(() => window.__benchState())
    const quiet = !requests.busy() && !indicator
    if (!quiet) quietSince = null
    else quietSince ??= Date.now()
    if (quietSince !== null && Date.now() - quietSince >= QUIET_MS && requests.quietFor() >= QUIET_MS)
      return true
    await sleep(POLL_MS)
  }
  return false
}

/** One open from the host: paint, settled and what the screen waited on, in page ms. */
async function openOnce(page, requests, route) {
  const start = await page.evaluate((url) => window.__benchOpen(url), '/' + route)
  const paintDeadline = Date.now() + PAINT_TIMEOUT_MS
  let state = await page.evaluate(() => window.__benchState())
  while (state.painted === null && Date.now() < paintDeadline) {
    await sleep(POLL_MS)
    state = await page.evaluate(() => window.__benchState())
  }
  const settledInTime = await waitQuiet(page, requests, SETTLE_TIMEOUT_MS)
  const since = await page.evaluate((start) => window.__benchSince(start), start)
  const ends = [
    state.painted ?? start,
    ...since.resources.map((resource) => resource.end),
    ...since.indicatorFrames.map((frame) => frame.time),
  ]
  const api = since.resources.filter((resource) => resource.path.includes('/api/'))
  const lastReply = Math.max(start, ...api.map((resource) => resource.end))
  // An indicator drawn in a frame after the last reply had arrived: shown late, or left over it.
  const shownFrames = since.indicatorFrames.filter((frame) => frame.shown)
  const offFrames = since.indicatorFrames.filter((frame) => !frame.shown)
  const lastOff = offFrames.at(-1)?.time ?? null
  const indicatorAfterReply =
    api.length > 0 &&
    (shownFrames.some((frame) => frame.time > lastReply) ||
      (lastOff !== null && lastOff - lastReply > 100 && (shownFrames.length > 0 || since.indicatorAtStart)))
  return {
    route,
    shown: state.route,
    missing: state.missing,
    paint: state.painted === null ? null : state.painted - start,
    settled: settledInTime ? Math.max(...ends) - start : null,
    longestFrame: Math.max(0, ...since.longFrames.map((frame) => frame.duration)),
    indicatorAfterReply,
    indicatorLag: lastOff === null ? null : lastOff - lastReply,
    resources: since.resources.map((resource) => ({
      ...resource,
      start: resource.start - start,
      end: resource.end - start,
    })),
  }
}

/** Goes back from the opened screen, as the system back does, and waits until it is gone. */
async function goBack(page, requests, sectionsBefore) {
  await page.evaluate(() => history.back())
  const deadline = Date.now() + PAINT_TIMEOUT_MS
  while (Date.now() < deadline) {
    const { sections } = await page.evaluate(() => window.__benchState())
    if (sections <= sectionsBefore) break
    await sleep(POLL_MS)
  }
  await waitQuiet(page, requests, SETTLE_TIMEOUT_MS)
}

/** A fresh context signed in, on the settled home; answers the page and its request count. */
async function startSignedIn(browser, { appUrl, storage, cpuSlowdown }) {
  const { context, page } = await openSlowedPage(browser, {
    url: appUrl,
    storage,
    init: installScreenWatch,
    cpuSlowdown,
  })
  const requests = trackRequests(page)
  await page.goto(appUrl, { waitUntil: 'commit', timeout: START_TIMEOUT_MS })
  await page.waitForSelector('[data-route="/pages/index/index"] .page-body > *', {
    timeout: START_TIMEOUT_MS,
  })
  await page.waitForFunction(() => !!window.__hostListener, null, { timeout: START_TIMEOUT_MS })
  await waitQuiet(page, requests, SETTLE_TIMEOUT_MS)
  return { context, page, requests }
}

/** A route opened cold, then `warm` times warm, each after going back. */
async function measureRoute(browser, options, route, warm) {
  const { context, page, requests } = await startSignedIn(browser, options)
  const opens = []
  const errors = []
  page.on('pageerror', (error) => errors.push(error.message))
  try {
    for (let round = 0; round <= warm; round++) {
      const { sections } = await page.evaluate(() => window.__benchState())
      opens.push({ ...(await openOnce(page, requests, route)), cold: round === 0 })
      if (round < warm) await goBack(page, requests, sections)
    }
  } finally {
    await context.close()
  }
  return opens.map((open) => ({ ...open, errors }))
}

const percentile = (values, share) => {
  const sorted = values.filter((value) => value !== null).sort((a, b) => a - b)
  if (!sorted.length) return NaN
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)]
}
const median = (values) => {
  const sorted = values.filter((value) => value !== null).sort((a, b) => a - b)
  if (!sorted.length) return NaN
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}
const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : '—')
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`
const pad = (text, width) => String(text).padEnd(width)

/** What an open waited on: the files before its paint, the calls and pictures up to settled. */
function waitedOn(open) {
  const before = open.resources.filter((resource) => resource.start <= (open.paint ?? Infinity))
  const files = (extension) => before.filter((resource) => resource.path.endsWith(extension))
  const js = files('.js')
  const css = files('.css')
  const api = open.resources.filter((resource) => resource.path.includes('/api/'))
  const pictures = open.resources.filter(
    (resource) => resource.type === 'img' || (resource.type === 'css' && !resource.path.endsWith('.css')),
  )
  const late = open.resources.filter(
    (resource) => resource.path.endsWith('.js') && resource.start > (open.paint ?? Infinity),
  )
  const parts = [
    `before paint ${js.length} JS (${kb(js.reduce((sum, file) => sum + file.bytes, 0))}, last at ${ms(Math.max(0, ...js.map((file) => file.end)))}) + ${css.length} CSS`,
  ]
  if (api.length)
    parts.push(
      `calls ${api.map((call) => `${call.path.replace(/^.*\/api\//, '')} ${call.start.toFixed(0)}→${call.end.toFixed(0)}`).join(', ')}`,
    )
  if (late.length)
    parts.push(`${late.length} JS after paint (${kb(late.reduce((sum, file) => sum + file.bytes, 0))})`)
  if (pictures.length)
    parts.push(`${pictures.length} pictures until ${ms(Math.max(...pictures.map((picture) => picture.end)))}`)
  if (open.longestFrame >= 50) parts.push(`longest frame ${ms(open.longestFrame)}`)
  return parts.join('; ')
}

/**
 * Opens every built route (or those whose path matches BENCH_ROUTES, a regular expression)
 * and prints the figures. `workers` contexts run side by side (BENCH_WORKERS, default 1:
 * side by side they share the machine's cores and slow each other).
 */
export async function measureScreenOpens(browser, { root, appUrl, storage, cpuSlowdown }) {
  const filter = process.env.BENCH_ROUTES ? new RegExp(process.env.BENCH_ROUTES) : null
  const routes = builtRoutes(root).filter((route) => !filter || filter.test(route))
  const floorColdRounds = Math.max(1, Number(process.env.BENCH_FLOOR_ROUNDS) || 5)
  const warm = 2
  const workers = Math.max(1, Number(process.env.BENCH_WORKERS) || 1)
  const queue = [
    ...routes.map((route) => ({ route })),
    ...Array.from({ length: floorColdRounds - 1 }, () => ({ route: FLOOR, extra: true })),
  ]
  const options = { appUrl, storage, cpuSlowdown }
  const results = []
  let done = 0
  console.log(
    `\nScreen opens on the production build for the stand-in: ${routes.length} routes, each cold once and warm ${warm} times ` +
      `(the floor ${FLOOR} ${floorColdRounds} times so), signed in, from the host's request; ${workers} at a time`,
  )
  const work = async () => {
    for (let next = queue.shift(); next; next = queue.shift()) {
      try {
        // The floor's further rounds open it warm too: its medians are the marks' yardstick.
        const opens = await measureRoute(browser, options, next.route, warm)
        results.push(...opens.map((open) => ({ ...open, extra: !!next.extra })))
      } catch (error) {
        results.push({
          route: next.route,
          cold: true,
          failed: error instanceof Error ? error.message.split('\n')[0] : String(error),
        })
      }
      if (++done % 10 === 0) process.stdout.write(`  ${done}/${queue.length + done} routes\n`)
    }
  }
  await Promise.all(Array.from({ length: workers }, work))
  report(results, routes)
  return results
}

function report(results, routes) {
  const measured = results.filter((open) => !open.failed)
  const cold = measured.filter((open) => open.cold && !open.extra)
  const warm = measured.filter((open) => !open.cold && !open.extra)
  const row = (name, opens, figure) =>
    `  ${pad(name, 8)}${pad(ms(median(opens.map(figure))), 10)}${pad(ms(percentile(opens.map(figure), 0.9)), 10)}${ms(Math.max(...opens.map(figure).filter((value) => value !== null)))}`
  console.log(`\n  ${pad('', 8)}${pad('median', 10)}${pad('p90', 10)}max`)
  console.log('  paint')
  console.log(row('cold', cold, (open) => open.paint))
  console.log(row('warm', warm, (open) => open.paint))
  console.log('  settled')
  console.log(row('cold', cold, (open) => open.settled))
  console.log(row('warm', warm, (open) => open.settled))

  const floorCold = measured.filter((open) => open.route === FLOOR && open.cold)
  const floorWarm = measured.filter((open) => open.route === FLOOR && !open.cold)
  const floor = {
    cold: median(floorCold.map((open) => open.paint)),
    warm: median(floorWarm.map((open) => open.paint)),
  }
  console.log(
    `\n  floor ${FLOOR}: paint cold median ${ms(floor.cold)} (${floorCold.length} opens), warm median ${ms(floor.warm)}; ` +
      `settled cold ${ms(median(floorCold.map((open) => open.settled)))}, warm ${ms(median(floorWarm.map((open) => open.settled)))}`,
  )
  const coldP90 = percentile(
    cold.map((open) => open.paint),
    0.9,
  )
  const warmMedian = median(warm.map((open) => open.paint))
  console.log(
    `  cold p90 paint ${ms(coldP90)} = ${(coldP90 / floor.cold).toFixed(2)} × the floor's cold median (mark 2)`,
  )
  console.log(
    `  warm median paint ${ms(warmMedian)} = ${(warmMedian / floor.warm).toFixed(2)} × the floor's warm median (mark 1.3)`,
  )
  const map = cold.find((open) => open.route === MARKS.heavyMap)
  if (map) console.log(`  ${MARKS.heavyMap} settled cold ${ms(map.settled)} (mark 800 ms)`)
  const framed = measured.filter((open) => open.route === MARKS.heavyFrames)
  if (framed.length)
    console.log(
      `  ${MARKS.heavyFrames} longest frame ${framed.map((open) => ms(open.longestFrame)).join(', ')} (cold, warm; mark 200 ms)`,
    )
  const late = measured.filter((open) => open.indicatorAfterReply)
  const lateRoutes = [...new Set(late.map((open) => open.route))]
  console.log(
    `  a loading indicator drawn after the last reply: ${late.length} opens on ${lateRoutes.length} routes` +
      (lateRoutes.length
        ? ` (${lateRoutes.slice(0, 12).join(', ')}${lateRoutes.length > 12 ? ', ...' : ''})`
        : ''),
  )

  const slowest = [...cold].sort((a, b) => (b.settled ?? Infinity) - (a.settled ?? Infinity)).slice(0, 10)
  console.log('\n  the ten slowest cold opens (settled), with what they waited on:')
  for (const open of slowest)
    console.log(
      `  ${pad(open.route, 42)} paint ${pad(ms(open.paint), 8)} settled ${pad(ms(open.settled), 8)} ${waitedOn(open)}`,
    )

  const failures = [
    ...results.filter((open) => open.failed).map((open) => `${open.route}: ${open.failed}`),
    ...measured
      .filter((open) => open.paint === null)
      .map((open) => `${open.route}: no screen painted within ${PAINT_TIMEOUT_MS} ms`),
    ...measured.filter((open) => open.missing).map((open) => `${open.route}: "找不到页面"`),
    ...measured
      .filter((open) => open.settled === null)
      .map((open) => `${open.route}: not settled within ${SETTLE_TIMEOUT_MS} ms`),
    ...measured
      .filter((open) => open.errors?.length)
      .map((open) => `${open.route}: page error ${open.errors[0]}`),
  ]
  const unique = [...new Set(failures)]
  if (unique.length) {
    console.log(`\n  ${unique.length} problems (of ${routes.length} routes):`)
    for (const failure of unique) console.log(`  ${failure}`)
  }
  const elsewhere = measured.filter((open) => open.shown && open.shown !== '/' + open.route)
  if (elsewhere.length)
    console.log(
      `  opened another screen: ${[...new Set(elsewhere.map((open) => `${open.route} → ${open.shown.slice(1)}`))].join(', ')}`,
    )
}
