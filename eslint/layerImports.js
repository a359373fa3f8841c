/**
 * Keeps the app's layers: a module of src/ imports only from its own layer or a lower one.
 * Every form of import counts (static, type-only, re-exports, `import()` and `typeof import()`),
 * whether it names its target through the "@/" alias or by a relative path.
 */
import path from 'node:path'

const SRC = path.resolve(import.meta.dirname, '..', 'src')

/** Whether a path inside src/ is the folder itself (its index) or lies in it. */
const within = (p, folder) => p === folder || p.startsWith(`${folder}/`)

/**
 * From the bottom up; the first entry whose test matches a path inside src/ gives its layer.
 * The app's assembly sits above the screens it assembles, so a screen never reaches into it.
 */
const LAYERS = [
  ['1', 'types and settings', (p) => within(p, 'types') || /^settings(\.ts)?$/.test(p) || p === 'env.d.ts'],
  ['2', 'platform', (p) => within(p, 'platform')],
  ['3', 'state and transport', (p) => within(p, 'store') || within(p, 'common')],
  ['4', 'api', (p) => within(p, 'api')],
  ['5', 'services and helpers', (p) => within(p, 'utils') || /^app\/routes(\.ts)?$/.test(p)],
  ['6', 'components', (p) => within(p, 'components')],
  ['7', 'screens', (p) => within(p, 'screens')],
  ['7', 'app', (p) => within(p, 'app') || /^(main(\.ts)?|App(\.vue)?)$/.test(p)],
]

/** The layer of a path inside src/, or null for what has none (test equipment, styles). */
function layerOf(srcPath) {
  const index = LAYERS.findIndex(([, , test]) => test(srcPath))
  if (index < 0) return null
  const [level, name] = LAYERS[index]
  return { order: index, level, name }
}

/** Where a specifier points inside src/, or null for packages and anything outside src/. */
function targetOf(specifier, fromFile) {
  let absolute
  if (specifier.startsWith('@/')) absolute = path.join(SRC, specifier.slice(2))
  else if (specifier.startsWith('.')) absolute = path.resolve(path.dirname(fromFile), specifier)
  else return null
  const relative = path.relative(SRC, absolute)
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null
  return relative.split(path.sep).join('/')
}

function specifierOf(node) {
  if (!node) return null
  if (node.type === 'Literal' && typeof node.value === 'string') return node
  if (node.type === 'TSLiteralType') return specifierOf(node.literal)
  return null
}

export const layerImports = {
  meta: {
    type: 'problem',
    docs: { description: 'A module imports only from its own layer or the layers below it.' },
    schema: [],
    messages: {
      upward:
        '{{from}} (layer {{fromLevel}}, {{fromName}}) must not import {{to}} (layer {{toLevel}}, {{toName}}).',
    },
  },
  create(context) {
    const file = context.filename
    const own = path.relative(SRC, file)
    if (own.startsWith('..') || path.isAbsolute(own)) return {}
    const ownPath = own.split(path.sep).join('/')
    const from = layerOf(ownPath)
    if (!from) return {}

    function check(sourceNode) {
      const literal = specifierOf(sourceNode)
      if (!literal) return
      const target = targetOf(literal.value, file)
      if (!target) return
      const to = layerOf(target)
      if (!to || to.order <= from.order) return
      context.report({
        node: literal,
        messageId: 'upward',
        data: {
          from: ownPath,
          fromLevel: from.level,
          fromName: from.name,
          to: literal.value,
          toLevel: to.level,
          toName: to.name,
        },
      })
    }

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSImportType: (node) => check(node.source ?? node.argument),
    }
  },
}
