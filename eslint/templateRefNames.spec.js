/*
 * Checks the template-ref rule on small single-file components, each built from a script and a
 * template. A case passes or clashes depending on whether the ref's name is also bound in the
 * script by something other than its holder.
 */
import { afterAll, describe, it } from 'vitest'
import { RuleTester } from 'eslint'
import tseslint from 'typescript-eslint'
import vueParser from 'vue-eslint-parser'
import { templateRefNames } from './templateRefNames.js'

// Set before the run because the test functions are imported and not global.
RuleTester.describe = describe
RuleTester.it = it
RuleTester.afterAll = afterAll

describe('template-ref-names', () => {
  // The Vue parser is needed for the rule to visit the template at all; it hands the script blocks
  // to the TypeScript parser.
  const tester = new RuleTester({
    languageOptions: { parser: vueParser, parserOptions: { parser: tseslint.parser, sourceType: 'module' } },
  })
  // With the default template the ref is named "form", so most cases need to vary only the script.
  const sfc = (script, template = '<van-form ref="form" />') =>
    `<script setup lang="ts">\n${script}\n</script>\n<template>${template}</template>`
  const ok = (script, template) => ({ filename: 'X.vue', code: sfc(script, template) })
  const clash = (script, template) => ({
    filename: 'X.vue',
    code: sfc(script, template),
    errors: [{ messageId: 'clash' }],
  })
  // `let form = ref()` clashes although the const form passes, as only a const counts as a holder.
  // A bound `:ref` is a directive and is not examined.
  tester.run('template-ref-names', templateRefNames, {
    valid: [
      ok(
        "const formRef = useTemplateRef('formRef')\nconst form = reactive({})",
        '<van-form ref="formRef" />',
      ),
      ok("const form = useTemplateRef<FormInstance>('form')"),
      ok('const form = ref<FormInstance>()'),
      ok('const form = shallowRef(null)'),
      ok("const other = useTemplateRef('form')"),
      ok('const form = reactive({})', '<van-form :ref="setForm" />'),
      {
        filename: 'X.vue',
        code: '<script>\nexport default { data: () => ({ form: {} }) }\n</script>\n<template><div ref="form" /></template>',
      },
    ],
    invalid: [
      clash("const formRef = useTemplateRef('form')\nconst form = reactive({ name: '' })"),
      clash("const form = ref({ name: '' })"),
      clash("const form = useTemplateRef('other')"),
      clash('let form = ref()'),
      clash('const { form, save } = useReleaseForm()'),
      clash('const [form] = useForm()'),
      clash("import form from './form'"),
      clash('function form() {}'),
    ],
  })
})
