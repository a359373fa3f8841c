/**
 * `this` only where a class gives it: in a class's methods, accessors, fields and static
 * blocks. Anywhere else it depends on how the function is called. A template's handler that
 * the development build calls on the component's setup object is called bare by the
 * production build, so an object-literal method that reads `this` breaks only where users run
 * the app. A function that declares its `this` parameter is left alone: TypeScript then
 * checks every call.
 */

const FUNCTIONS = new Set(['FunctionDeclaration', 'FunctionExpression'])
const CLASS_MEMBER_BODIES = new Set(['PropertyDefinition', 'AccessorProperty', 'StaticBlock'])

const declaresThis = (fn) => fn.params[0]?.type === 'Identifier' && fn.params[0].name === 'this'

/** Whether the `this` at `node` is one that a class or a typed `this` parameter gives. */
function isGiven(node) {
  for (let at = node.parent; at; at = at.parent) {
    if (FUNCTIONS.has(at.type)) return at.parent?.type === 'MethodDefinition' || declaresThis(at)
    if (CLASS_MEMBER_BODIES.has(at.type)) return true
  }
  return false
}

export const thisInClassOnly = {
  meta: {
    type: 'problem',
    docs: { description: '`this` is used only inside a class body.' },
    schema: [],
    messages: {
      outside:
        '`this` outside a class depends on how the function is called (the production build calls template handlers bare); name the binding instead.',
    },
  },
  create(context) {
    return {
      ThisExpression(node) {
        if (!isGiven(node)) context.report({ node, messageId: 'outside' })
      },
    }
  },
}
