// Prints the gzipped size of the entry chunk (with its CSS and the chunks it imports
// statically, which the first screen always pays for) and of every chunk over 20 KB.
// Run after `npm run build`.
import { readFileSync, existsSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

/**
 * Relative to the working directory, so the script has to be started from the project root.
 */
const dist = 'dist'
const manifestPath = join(dist, '.vite', 'manifest.json')
if (!existsSync(manifestPath)) {
  console.error('No build found: run `npm run build` first.')
  process.exit(1)
}
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'))
const kb = (bytes) => (bytes / 1024).toFixed(1) + ' KB'
const sizeOf = (file) => {
  const content = readFileSync(join(dist, file))
  return { raw: content.length, gzip: gzipSync(content, { level: 9 }).length }
}

const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry)
const firstLoad = new Set()
/**
 * Depth-first over the static `imports` alone; chunks loaded through dynamic `import()` stay out
 * of the total. The `has` check counts a shared chunk once and ends import cycles.
 */
const walk = (key) => {
  const chunk = manifest[key]
  if (!chunk || firstLoad.has(chunk.file)) return
  firstLoad.add(chunk.file)
  for (const css of chunk.css ?? []) firstLoad.add(css)
  for (const imported of chunk.imports ?? []) walk(imported)
}
walk(entryKey)

let js = 0
let css = 0
// Each file is compressed on its own and the results are added up; whatever doesn't end in `.css`
// counts as JS.
for (const file of firstLoad) {
  const { gzip } = sizeOf(file)
  if (file.endsWith('.css')) css += gzip
  else js += gzip
}
console.log(`entry chunk ${manifest[entryKey].file}: ${kb(sizeOf(manifest[entryKey].file).gzip)} gzipped`)
console.log(`first load (entry and its static imports): JS ${kb(js)}, CSS ${kb(css)} gzipped`)

/**
 * A stylesheet listed by several chunks is kept once. The limit applies to raw bytes, the order to
 * gzipped ones: a 30 KB file that zips to 8 KB is listed, one of exactly 20480 bytes is not.
 */
const large = Object.values(manifest)
  .flatMap((chunk) => [chunk.file, ...(chunk.css ?? [])])
  .filter((file, index, all) => all.indexOf(file) === index)
  .map((file) => ({ file, ...sizeOf(file) }))
  .filter(({ raw }) => raw > 20 * 1024)
  .sort((a, b) => b.gzip - a.gzip)
console.log(large.length ? 'chunks over 20 KB:' : 'no chunk over 20 KB')
for (const { file, raw, gzip } of large) console.log(`  ${file}: ${kb(raw)} raw, ${kb(gzip)} gzipped`)
