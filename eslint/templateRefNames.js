/**
 * A template ref must not share its name with another binding of the component's
 * `<script setup>`. The production build hands such a ref the binding itself (a form's
 * record, a composable's state), which breaks the component there though the development
 * build works. A binding of that name may only be the ref's own holder:
 * `const x = useTemplateRef('x')`, or an empty `const x = ref()` / `shallowRef()`.
 */

/** The names a declaration pattern binds. */
function namesOf(pattern) {
  switch (pattern?.type) {
    case 'Identifier':
      return [pattern.name]
    case 'ObjectPattern':
      return pattern.properties.flatMap((property) =>
        namesOf(property.type === 'RestElement' ? property : property.value),
      )
    case 'ArrayPattern':
      return pattern.elements.flatMap(namesOf)
    case 'RestElement':
      return namesOf(pattern.argument)
    case 'AssignmentPattern':
      return namesOf(pattern.left)
    default:
      return []
  }
}

const isNothing = (node) =>
  (node.type === 'Literal' && node.value === null) ||
  (node.type === 'Identifier' && node.name === 'undefined')

/** Whether `const name = init` is the holder of the template ref `name`. */
function holdsRef(name, init) {
  if (init?.type !== 'CallExpression' || init.callee.type !== 'Identifier') return false
  const args = init.arguments
  if (init.callee.name === 'useTemplateRef') return args[0]?.type === 'Literal' && args[0].value === name
  if (init.callee.name === 'ref' || init.callee.name === 'shallowRef')
    return args.length === 0 || (args.length === 1 && isNothing(args[0]))
  return false
}

/** Every top-level binding of the script blocks, and whether it is its name's template-ref holder. */
function bindingsOf(program) {
  const bindings = new Map()
  for (const statement of program.body) {
    if (statement.type === 'ImportDeclaration') {
      for (const specifier of statement.specifiers) bindings.set(specifier.local.name, false)
    } else if (statement.type === 'VariableDeclaration') {
      for (const declarator of statement.declarations) {
        const single = declarator.id.type === 'Identifier' && statement.kind === 'const'
        for (const name of namesOf(declarator.id))
          bindings.set(name, single && holdsRef(name, declarator.init))
      }
    } else if (
      (statement.type === 'FunctionDeclaration' || statement.type === 'ClassDeclaration') &&
      statement.id
    ) {
      bindings.set(statement.id.name, false)
    }
  }
  return bindings
}

export const templateRefNames = {
  meta: {
    type: 'problem',
    docs: { description: 'A template ref is not named like another binding of its component.' },
    schema: [],
    messages: {
      clash:
        'The template ref "{{name}}" is named like a binding of the script, which breaks it in the production build; rename the ref.',
    },
  },
  create(context) {
    const sourceCode = context.sourceCode
    const services = sourceCode.parserServices
    if (!services?.defineTemplateBodyVisitor || !/<script\b[^>]*\bsetup\b/.test(sourceCode.text)) return {}
    let bindings = new Map()
    return services.defineTemplateBodyVisitor(
      {
        'VAttribute[directive=false]'(node) {
          if (node.key.name !== 'ref' || !node.value?.value) return
          const name = node.value.value
          if (bindings.has(name) && !bindings.get(name))
            context.report({ node, messageId: 'clash', data: { name } })
        },
      },
      {
        Program(program) {
          bindings = bindingsOf(program)
        },
      },
    )
  },
}
