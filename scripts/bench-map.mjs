// `npm run bench:map`: what the rescue map costs as its markers grow. Builds the app for the
// stand-in and serves it in front of one (scripts/serve-build.mjs), has the stand-in answer the points
// reply with N generated rows (split over the five layers, half in dense clusters), and opens
// the rescue map of Beijing's seed event as a signed-in rescue team in headless Chromium at a
// phone viewport with the CPU slowed down 4 times, each run in a fresh browser context. For
// each N it prints, per run:
//   draw   from the points reply's arrival to the first frame after the markers settled
//          (no change to any marker for a second);
//   task   the longest main-thread task from the points reply on;
//   zoom   from a tap on the zoom-out button to the first frame after the markers settled;
//   heap   the JS heap in use once the markers are drawn, after a garbage collection.
// A command, not a test: timings are this machine's. BENCH_MAP_COUNTS="100,1000" picks the
// counts, BENCH_MAP_RUNS the runs per count (2), BENCH_MAP_ROUTE another map screen,
// BENCH_MAP_PORTS="9313,9314" the app's and the stand-in's ports (two free ones otherwise);
// BENCH_MAP_PROFILE=1 adds, per run, where the main thread spent the draw and the zoom (the
// browser's own trace events, summed by name).
import { join } from 'node:path'
import { CPU_SLOWDOWN, freePorts, launchBrowser, openSlowedPage, runBench } from './bench-harness.mjs'
import { PHONE } from './phone-browser.mjs'
import { BUILD_DIR, startBuildServer } from './serve-build.mjs'

const COUNTS = (process.env.BENCH_MAP_COUNTS || '100,1000,5000,20000').split(',').map(Number)
const RUNS = Math.max(1, Number(process.env.BENCH_MAP_RUNS) || 2)
const EVENT = '1790000000000000401'
const ROUTE = process.env.BENCH_MAP_ROUTE || '/rescueMap/index'
const POINTS_PATH = '/api/reliefMap/selectPointsForMap'
const SETTLED_MS = 1000
const WAIT_MS = 180_000
const PROFILE = process.env.BENCH_MAP_PROFILE === '1'
const PORTS = process.env.BENCH_MAP_PORTS ? process.env.BENCH_MAP_PORTS.split(',').map(Number) : null
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute']
/** Apart from the journeys' build, so a benchmark never swaps the build under a running journey. */
const OUT_DIR = join(BUILD_DIR, '..', 'node_modules', '.cache', 'helmora-bench', 'map')

/** A rescue team member of the seed, as the app keeps the session in storage (JSON texts). */
const SIGNED_IN = {
  isLogin: true,
  token: 'seed-access-token-2',
  refreshToken: 'seed-refresh-token-2',
  role: 1,
  roleName: '救援队',
  user_info: { userId: '1790000000000000002', phone: '13800000001', realName: '李四' },
  organize: { id: '1790000000000000301', name: '蓝天救援队' },
  isZUZHi: true,
  locationInfo: {
    province: '北京市',
    city: '北京市',
    county: '东城区',
    address: '北京市东城区东华门街道天安门',
    lat: 39.909,
    lon: 116.397,
  },
}

/**
 * Installed before any page script: notes long tasks, and the time of the first frame after
 * the latest change to the map's markers (an element added, removed or moved, or a picture
 * drawn on a canvas).
 */
function installProbe() {
  // The native host, as far as opening a screen needs it: the app subscribes, the harness sends.
  window.__helmoraHost = {
    device: {},
    postMessage() {},
    subscribe: (listener) => (window.__hostListener = listener),
    requestPermission: async (permission) => ({ granted: [permission], deniedPresent: [], deniedAlways: [] }),
    closeSplash() {},
    moveToBackground() {},
    exit() {},
  }
  const probe = { tasks: [], lastChange: 0, lastFrame: 0, clickedAt: 0 }
  window.__mapProbe = probe
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.tasks.push([entry.startTime, entry.duration])
  }).observe({ type: 'longtask', buffered: true })
  let framePending = false
  const changed = () => {
    probe.lastChange = performance.now()
    if (framePending) return
    framePending = true
    requestAnimationFrame(() => {
      framePending = false
      const channel = new MessageChannel()
      channel.port1.onmessage = () => (probe.lastFrame = performance.now())
      channel.port2.postMessage(null)
    })
  }
  // Many markers are drawn on a canvas: each picture copied onto one is a change too.
  const drawImage = CanvasRenderingContext2D.prototype.drawImage
  CanvasRenderingContext2D.prototype.drawImage = function (...args) {
    changed()
    return drawImage.apply(this, args)
  }
  const isMarker = (node) =>
    node instanceof Element &&
    (node.matches('[data-marker-id], .leaflet-marker-icon') || !!node.querySelector?.('[data-marker-id]'))
  new MutationObserver((records) => {
    for (const record of records) {
      if (
        record.type === 'attributes'
          ? isMarker(record.target)
          : [...record.addedNodes, ...record.removedNodes].some(isMarker)
      ) {
        changed()
        return
      }
    }
  }).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['style', 'class'],
  })
  document.addEventListener('click', () => (probe.clickedAt = performance.now()), true)
}

/** Waits until the markers have not changed for SETTLED_MS and at least one is shown. */
async function settled(page) {
  await page.waitForFunction(
    (quiet) => {
      const probe = window.__mapProbe
      return (
        probe.lastFrame > 0 &&
        performance.now() - probe.lastChange > quiet &&
        probe.lastFrame >= probe.lastChange &&
        document.querySelector('[data-marker-id]')
      )
    },
    SETTLED_MS,
    { timeout: WAIT_MS, polling: 250 },
  )
}

async function measureOnce(browser, appUrl) {
  const { context, page, cdp } = await openSlowedPage(browser, {
    url: appUrl,
    storage: SIGNED_IN,
    init: installProbe,
  })
  try {
    const trace = PROFILE ? await startTrace(cdp) : null
    await page.goto(appUrl)
    await page.waitForFunction(
      () => location.hash.startsWith('#/pages/index/index') && window.__hostListener,
      null,
      {
        timeout: WAIT_MS,
      },
    )
    const reply = page.waitForResponse((response) => response.url().includes(POINTS_PATH), {
      timeout: WAIT_MS,
    })
    await page.evaluate((url) => window.__hostListener('open', url), `${ROUTE}?id=${EVENT}`)
    await reply
    await settled(page)
    const drawn = await page.evaluate((path) => {
      const probe = window.__mapProbe
      const reply = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes(path))
        .at(-1)
      const from = reply?.responseEnd ?? 0
      const longest = Math.max(
        0,
        ...probe.tasks.filter(([start]) => start >= from).map(([, duration]) => duration),
      )
      return {
        draw: probe.lastFrame - from,
        task: longest,
        shown: document.querySelectorAll('[data-marker-id]').length,
      }
    }, POINTS_PATH)
    const drawProfile = trace ? await trace.stop() : null
    await cdp.send('HeapProfiler.collectGarbage')
    const { usedSize } = await cdp.send('Runtime.getHeapUsage')
    const zoomOut = page.locator('section.page-container:visible img[src*="map-icon7"]')
    const before = await page.evaluate(() => window.__mapProbe.lastChange)
    const zoomTrace = PROFILE ? await startTrace(cdp) : null
    await zoomOut.click()
    await page.waitForFunction((before) => window.__mapProbe.lastChange > before, before, {
      timeout: WAIT_MS,
    })
    await settled(page)
    const zoom = await page.evaluate(() => {
      const probe = window.__mapProbe
      const after = probe.tasks.filter(([start]) => start >= probe.clickedAt).map(([, duration]) => duration)
      return { zoom: probe.lastFrame - probe.clickedAt, zoomTask: Math.max(0, ...after) }
    })
    const zoomProfile = zoomTrace ? await zoomTrace.stop() : null
    return { ...drawn, ...zoom, heap: usedSize, drawProfile, zoomProfile }
  } finally {
    await context.close()
  }
}

/** Records the page's main-thread trace events until `stop`, which answers the top ten names by total time. */
async function startTrace(cdp) {
  const events = []
  const collect = ({ value }) => events.push(...value)
  cdp.on('Tracing.dataCollected', collect)
  await cdp.send('Tracing.start', { categories: TRACE_CATEGORIES.join(','), transferMode: 'ReportEvents' })
  return {
    async stop() {
      const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve))
      await cdp.send('Tracing.end')
      await done
      cdp.off('Tracing.dataCollected', collect)
      const main = events.find(
        (event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
      )
      const totals = new Map()
      for (const event of events) {
        if (event.ph !== 'X' || !event.dur || (main && (event.pid !== main.pid || event.tid !== main.tid)))
          continue
        totals.set(event.name, (totals.get(event.name) ?? 0) + event.dur / 1000)
      }
      return [...totals]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 10)
        .map(([name, total]) => `${name} ${total.toFixed(0)} ms`)
        .join(', ')
    },
  }
}

const ms = (value) => `${value.toFixed(0)} ms`.padStart(9)
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`.padStart(9)

async function bench(servers) {
  if (PORTS && (PORTS.length !== 2 || !PORTS.every((one) => Number.isInteger(one) && one > 0 && one < 65536)))
    throw new Error(`BENCH_MAP_PORTS: two ports, app then stand-in: ${process.env.BENCH_MAP_PORTS}`)
  const [port, backendPort] = PORTS ?? (await freePorts(2))
  console.log('building the app for the stand-in ...')
  const served = await startBuildServer({ port, backendPort, backend: true, outDir: OUT_DIR })
  servers.push(served)
  const { url: appUrl, backendUrl } = served

  const browser = await launchBrowser()
  try {
    const { width, height } = PHONE.viewport
    console.log(
      `${ROUTE} on the production build, ${width}×${height}, CPU ${CPU_SLOWDOWN}× slower, headless Chromium`,
    )
    console.log('markers    run      draw     task     zoom  zoom task     heap  in DOM')
    for (const count of COUNTS) {
      const answer = await fetch(`${backendUrl}/__fake/map-points`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ count }),
      })
      if (!answer.ok) throw new Error(`the stand-in refused ${count} points: ${await answer.text()}`)
      for (let index = 1; index <= RUNS; index++) {
        const result = await measureOnce(browser, appUrl)
        console.log(
          `${String(count).padStart(7)}  ${String(index).padStart(5)} ${ms(result.draw)}${ms(result.task)}${ms(result.zoom)}  ${ms(result.zoomTask)}${mb(result.heap)}  ${result.shown}`,
        )
        if (result.drawProfile)
          console.log(`    draw: ${result.drawProfile}\n    zoom: ${result.zoomProfile}`)
      }
    }
  } finally {
    await browser.close()
  }
}

await runBench('bench:map', bench)
