/**
 * The stand-in's modules stand in layers: seed records at the bottom, the areas and stores
 * that keep them above, the route modules that serve them on top. An import cycle lets one
 * module of the circle load before the other has defined its exports (a seed that reads
 * `undefined` at start), and a seed that imports a route drags the whole operation table
 * into every module that only wants its records. Type-only imports count too: they tie the
 * files together just the same, and the way out of the circle is the same.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import ts from 'typescript'
import { describe, expect, it } from 'vitest'

type ImportGraph = ReadonlyMap<string, readonly string[]>

const ROOT = dirname(fileURLToPath(import.meta.url))
const ROUTE_TABLE = join(ROOT, 'routes', 'route.ts')

/** A module of seed records or of the data kept from them, by its name. */
const isSeedModule = (file: string) =>
  /(?:^seed|Seed|Data|Store|Accounts)\.ts$/.test(file.split('/').pop() ?? '')

function typeScriptFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name)
    if (entry.isDirectory()) return typeScriptFiles(path)
    return entry.name.endsWith('.ts') ? [path] : []
  })
}

function resolved(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined
  const base = resolve(dirname(from), specifier)
  return [base, `${base}.ts`, join(base, 'index.ts')].find((path) => {
    try {
      return statSync(path).isFile()
    } catch {
      return false
    }
  })
}

/** Every module of the folder with the modules of the folder it imports. */
function importGraph(folder: string): ImportGraph {
  const graph = new Map<string, string[]>()
  for (const file of typeScriptFiles(folder)) {
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true)
    const imports = importedFiles
      .map(({ fileName }) => resolved(file, fileName))
      .filter((path): path is string => !!path && path.startsWith(folder))
    graph.set(file, [...new Set(imports)])
  }
  return graph
}

/** The modules that reach themselves through their imports, one sorted list per circle. */
function importCycles(graph: ImportGraph): string[][] {
  // Tarjan's strongly connected components.
  let counter = 0
  const index = new Map<string, number>()
  const low = new Map<string, number>()
  const stack: string[] = []
  const onStack = new Set<string>()
  const cycles: string[][] = []
  const visit = (module: string) => {
    index.set(module, counter)
    low.set(module, counter)
    counter += 1
    stack.push(module)
    onStack.add(module)
    for (const next of graph.get(module) ?? []) {
      if (!index.has(next)) {
        visit(next)
        low.set(module, Math.min(low.get(module)!, low.get(next)!))
      } else if (onStack.has(next)) {
        low.set(module, Math.min(low.get(module)!, index.get(next)!))
      }
    }
    if (low.get(module) !== index.get(module)) return
    const circle: string[] = []
    let member: string | undefined
    do {
      member = stack.pop()!
      onStack.delete(member)
      circle.push(member)
    } while (member !== module)
    if (circle.length > 1 || graph.get(module)?.includes(module)) cycles.push(circle.sort())
  }
  for (const module of graph.keys()) if (!index.has(module)) visit(module)
  return cycles
}

/** Each seed module that reaches a route module, with the chain of imports that leads there. */
function seedsReachingRoutes(
  graph: ImportGraph,
  isSeed: (module: string) => boolean,
  isRoute: (module: string) => boolean,
): string[][] {
  const found: string[][] = []
  for (const seed of [...graph.keys()].filter(isSeed)) {
    const trails = new Map<string, string[]>([[seed, [seed]]])
    const queue = [seed]
    while (queue.length) {
      const module = queue.shift()!
      for (const next of graph.get(module) ?? []) {
        if (trails.has(next)) continue
        const trail = [...trails.get(module)!, next]
        trails.set(next, trail)
        if (isRoute(next)) found.push(trail)
        else queue.push(next)
      }
    }
  }
  return found
}

describe('the stand-in’s imports', () => {
  const graph = importGraph(ROOT)
  const named = (lists: string[][]) =>
    lists.map((list) => list.map((file) => relative(ROOT, file)).join(' -> '))
  // A route module is one that answers operations: it types them with the route table.
  const isRoute = (module: string) => graph.get(module)?.includes(ROUTE_TABLE) ?? false

  it('form no cycle', () => {
    expect(named(importCycles(graph))).toEqual([])
  })

  it('never lead from a seed module to a route module', () => {
    expect(named(seedsReachingRoutes(graph, isSeedModule, isRoute))).toEqual([])
  })
})

describe('the import checks', () => {
  const graphOf = (edges: Record<string, string[]>): ImportGraph => new Map(Object.entries(edges))

  it.each([
    ['two modules importing each other', { a: ['b'], b: ['a'], c: ['a'] }, [['a', 'b']]],
    ['a longer circle beside a chain into it', { a: ['b'], b: ['c'], c: ['a'], d: ['c'] }, [['a', 'b', 'c']]],
    ['a module importing itself', { a: ['a'], b: [] }, [['a']]],
    [
      'two separate circles',
      { a: ['b'], b: ['a'], c: ['d'], d: ['c'] },
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
    ['a diamond, which is no circle', { a: ['b', 'c'], b: ['d'], c: ['d'], d: [] }, []],
  ])('find the cycles of %s', (_case, edges, cycles) => {
    expect(importCycles(graphOf(edges)).sort((one, other) => one[0]!.localeCompare(other[0]!))).toEqual(
      cycles,
    )
  })

  it.each([
    ['a seed importing a route', { seed: ['route'], route: [] }, [['seed', 'route']]],
    [
      'a seed reaching a route through a store',
      { seed: ['store'], store: ['route'], route: [] },
      [['seed', 'store', 'route']],
    ],
    ['a route importing a seed', { route: ['seed'], seed: [] }, []],
    ['a seed importing only other data', { seed: ['store'], store: ['other'], other: [] }, []],
  ])('find %s', (_case, edges, trails) => {
    const isRouteName = (module: string) => module === 'route'
    expect(seedsReachingRoutes(graphOf(edges), (module) => module === 'seed', isRouteName)).toEqual(trails)
  })
})
