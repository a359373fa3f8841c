// `npm run bench`: how close the production build's cold start comes to a bare Vue 3 page.
// Builds the bare page (scripts/bench-bare: one component, one heading) with the same Vite,
// serves dist/ and the bare page with the same `vite preview`, the app in front of a stand-in
// backend, each on a free port of this machine, and loads them in alternating pairs in
// headless Chromium at a phone viewport with the CPU slowed down 4 times, each load in a fresh
// browser context (empty cache; storage empty, or seeded with a signed-in user before the
// navigation). An observer that the browser installs before any page script notes the first
// frame in which the first screen's own text is on screen, and tells the harness through the
// console, so nothing of the harness runs in the page while it starts. Prints the medians,
// their ratio and the gzipped JS and CSS each first screen loaded. A command, not a test:
// timings are this machine's. Builds nothing of the app itself: run `npm run build` first.
import { existsSync, readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import { CPU_SLOWDOWN, HOST, freePorts, launchBrowser, openSlowedPage, runBench } from './bench-harness.mjs'
import { PHONE } from './phone-browser.mjs'
import { measureScreenOpens } from './screen-opens.mjs'
import { runNode, startBuildServer, stopChild, waitUntilServing } from './serve-build.mjs'

const PAIRS = Math.max(9, Number(process.env.BENCH_PAIRS) || 9)
const LOAD_TIMEOUT_MS = 30_000
const SHOWN = 'helmora-bench:shown'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const viteBin = join(dirname(createRequire(import.meta.url).resolve('vite/package.json')), 'bin', 'vite.js')
const appDist = process.env.BENCH_DIST ? resolve(process.env.BENCH_DIST) : join(root, 'dist')
const bareConfig = join(root, 'scripts', 'bench-bare', 'vite.config.mjs')
const bareDist = join(root, 'node_modules', '.cache', 'helmora-bench', 'bare')

/** A signed-in public user, as the app keeps it in storage (JSON texts). */
const SIGNED_IN = {
  isLogin: true,
  token: 'seed-access-token-1',
  refreshToken: 'seed-refresh-token-1',
  role: 0,
  roleName: '社会公众',
  user_info: { userId: '1790000000000000001', phone: '13800000000' },
}

/**
 * What each measured start waits for: the first screen's own text (not the title bar, which
 * the frame draws before the screen's code is here). The bare page shows its heading.
 */
const SCENARIOS = [
  { name: 'login choice (fresh install)', marks: { shown: '手机号登录/注册' }, storage: null },
  {
    name: 'signed-in start: the splash',
    marks: { shown: '正在加载...', home: '[data-route="/pages/index/index"] .page-body > *' },
    storage: SIGNED_IN,
  },
]
const BARE_MARKS = { shown: '用户登录' }

/** A server child of this run, stopped with the rest at the end. */
function run(name, args, env = {}) {
  const server = runNode(name, args, { env })
  return { ...server, stop: () => stopChild(server) }
}

async function buildBarePage() {
  const build = run('bare page build', [viteBin, 'build', '--config', bareConfig])
  const code = await build.exited
  if (code !== 0) throw new Error(`the bare page did not build:\n${build.output.join('')}`)
}

/**
 * Installed before any page script. For each mark (a text, or a CSS selector starting with
 * "["), notes the first frame in which it is on screen: once the DOM holds it visibly, the
 * next animation frame is drawn, and the task after that frame reports the time.
 */
function installShownObserver({ marks, tag }) {
  const textShown = (text) => {
    const body = document.body
    if (!body || !body.textContent.includes(text)) return false
    const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement
      if (
        node.data.includes(text) &&
        element?.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      )
        return true
    }
    return false
  }
  const selectorShown = (selector) => {
    const element = document.querySelector(selector)
    return !!element && element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
  }
  const pending = new Map(Object.entries(marks))
  const report = (name) => {
    const found = performance.now()
    requestAnimationFrame(() => {
      const channel = new MessageChannel()
      channel.port1.onmessage = () => console.debug(tag, name, performance.now(), found)
      channel.port2.postMessage(null)
    })
  }
  const observer = new MutationObserver(() => {
    for (const [name, mark] of pending) {
      if (!(mark.startsWith('[') ? selectorShown(mark) : textShown(mark))) continue
      pending.delete(name)
      report(name)
    }
    if (!pending.size) observer.disconnect()
  })
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true })
}

/** The gzipped bytes of the JS and CSS files that the page had asked for by `until`. */
async function firstScreenBytes(page, dist, until) {
  const paths = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= until)
        .map((entry) => new URL(entry.name).pathname),
    until,
  )
  const sum = (extension) =>
    paths
      .filter((path) => path.endsWith(extension))
      .map((path) => join(dist, path))
      .filter((file) => existsSync(file))
      .reduce((total, file) => total + gzipSync(readFileSync(file), { level: 9 }).length, 0)
  return { js: sum('.js'), css: sum('.css') }
}

/** One cold start in a fresh context: the time of each mark, in ms since navigation start. */
async function coldStart(browser, { url, dist, marks, storage }) {
  const { context, page } = await openSlowedPage(browser, {
    url,
    storage,
    init: installShownObserver,
    initArg: { marks, tag: SHOWN },
  })
  try {
    const times = {}
    const all = new Promise((resolve) => {
      page.on('console', (message) => {
        const [tag, name, time, found] = message.text().split(' ')
        if (tag !== SHOWN) return
        times[name] = Number(time)
        times[`${name}Found`] = Number(found)
        if (Object.keys(marks).every((mark) => mark in times)) resolve()
      })
    })
    let timer
    const timeout = new Promise((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`${url}: not shown within ${LOAD_TIMEOUT_MS} ms (${JSON.stringify(marks)})`)),
        LOAD_TIMEOUT_MS,
      )
    })
    await page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS })
    await Promise.race([all, timeout]).finally(() => clearTimeout(timer))
    // What was asked for before the first screen was built, not what follows its first frame.
    const bytes = await firstScreenBytes(page, dist, times.shownFound)
    return { ...times, ...bytes }
  } finally {
    await context.close()
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}
const kb = (bytes) => (bytes / 1024).toFixed(1) + ' KB'
const ms = (value) => value.toFixed(0) + ' ms'
const spread = (values) => `${ms(Math.min(...values))}–${ms(Math.max(...values))}`

async function measure(browser, scenario, appUrl, bareUrl) {
  const app = []
  const bare = []
  const loadApp = async () => app.push(await coldStart(browser, { url: appUrl, dist: appDist, ...scenario }))
  const loadBare = async () =>
    bare.push(await coldStart(browser, { url: bareUrl, dist: bareDist, marks: BARE_MARKS, storage: null }))
  // Alternating pairs, each pair in turn led by the app and by the bare page, so that a
  // drift of the machine falls on both alike.
  for (let pair = 0; pair < PAIRS; pair++) {
    if (pair % 2) await loadBare().then(loadApp)
    else await loadApp().then(loadBare)
  }
  const appShown = app.map((load) => load.shown)
  const bareShown = bare.map((load) => load.shown)
  const ratio = median(appShown) / median(bareShown)
  // Each pair ran back to back, so its own ratio is the least touched by a busy machine.
  const pairRatio = median(appShown.map((time, pair) => time / bareShown[pair]))
  console.log(`\n${scenario.name}: "${scenario.marks.shown}" on screen`)
  console.log(`  app   median ${ms(median(appShown))} (${spread(appShown)})`)
  console.log(`  bare  median ${ms(median(bareShown))} (${spread(bareShown)})`)
  console.log(`  ratio ${ratio.toFixed(2)} (median of the pairs' own ratios ${pairRatio.toFixed(2)})`)
  const last = app.at(-1)
  console.log(
    `  first screen loaded JS ${kb(last.js)} + CSS ${kb(last.css)} gzipped (bare page: JS ${kb(bare.at(-1).js)})`,
  )
  if ('home' in scenario.marks) {
    const home = app.map((load) => load.home - load.shown)
    console.log(
      `  the home follows ${ms(median(home))} after the splash (the splash's own timeline is 2500 ms)`,
    )
  }
  return ratio
}

async function bench(servers) {
  await buildBarePage()

  const [backendPort, appPort, barePort] = await freePorts(3)
  const backend = run('stand-in backend', [
    '--import',
    'tsx',
    'fake-backend/main.ts',
    '--port',
    String(backendPort),
  ])
  servers.push(backend)
  const preview = ['preview', '--bypass-lock', '--strictPort', '--port']
  const app = run('vite preview of the app', [viteBin, ...preview, String(appPort), '--outDir', appDist], {
    FAKE_BACKEND_PORT: String(backendPort),
  })
  servers.push(app)
  const bare = run('vite preview of the bare page', [
    viteBin,
    ...preview,
    String(barePort),
    '--config',
    bareConfig,
  ])
  servers.push(bare)
  const appUrl = `http://${HOST}:${appPort}/`
  const bareUrl = `http://${HOST}:${barePort}/`
  await Promise.all([
    waitUntilServing(backend, `http://${HOST}:${backendPort}/__fake/log`),
    waitUntilServing(app, appUrl),
    waitUntilServing(bare, bareUrl),
  ])

  const browser = await launchBrowser()
  try {
    const { width, height } = PHONE.viewport
    console.log(
      `${PAIRS} alternating pairs of cold starts at ${width}×${height}, CPU ${CPU_SLOWDOWN}× slower, ` +
        `headless Chromium; time from navigation start to the first frame showing the text`,
    )
    if (process.env.BENCH_STARTS !== '0')
      for (const scenario of SCENARIOS) await measure(browser, scenario, appUrl, bareUrl)
    if (process.env.BENCH_SCREENS !== '0') await screenOpens(browser, servers)
  } finally {
    await browser.close()
  }
}

/** Builds the app for the stand-in backend, serves it in front of one, and opens every screen. */
async function screenOpens(browser, servers) {
  const [port, backendPort] = await freePorts(2)
  // BENCH_SCREENS_DIST: serve a build for the stand-in made beforehand (of another commit, say).
  const prebuilt = process.env.BENCH_SCREENS_DIST ? resolve(process.env.BENCH_SCREENS_DIST) : null
  const server = await startBuildServer({
    port,
    backendPort,
    backend: true,
    ...(prebuilt ? { build: false, outDir: prebuilt } : {}),
  })
  servers.push(server)
  await measureScreenOpens(browser, {
    root,
    appUrl: server.url,
    storage: SIGNED_IN,
    cpuSlowdown: CPU_SLOWDOWN,
  })
}

if (!existsSync(join(appDist, 'index.html'))) {
  console.error(`No build found in ${appDist}: run \`npm run build\` first.`)
  process.exit(1)
}

await runBench('bench', bench)
