/*
 * Runs the rule over short snippets, each either accepted or expected to give the `outside`
 * report. The valid ones get `this` from a class body or a declared `this` parameter, including
 * through arrow functions. The invalid ones show that a plain function inside a class method loses
 * it again, and a Vue component checks that the rule also reaches script blocks.
 */
import { afterAll, describe, it } from 'vitest'
import { RuleTester } from 'eslint'
import tseslint from 'typescript-eslint'
import vueParser from 'vue-eslint-parser'
import { thisInClassOnly } from './thisInClassOnly.js'

// RuleTester registers its cases through `describe` and `it`, so these are assigned before `run`
// is called.
RuleTester.describe = describe
RuleTester.it = it
RuleTester.afterAll = afterAll

describe('this-in-class-only', () => {
  const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } })
  // Expects exactly one report, so a snippet passed here must contain a single misplaced `this`.
  const outside = (code) => ({ code, errors: [{ messageId: 'outside' }] })
  tester.run('this-in-class-only', thisInClassOnly, {
    valid: [
      'class A { n = 1; m() { return this.n } }',
      'class A { get n() { return this.m } set n(v) { this.m = v } }',
      'class A { f = () => this.n; static { this.count = 0 } }',
      'class A { m() { return [1].map(() => this.n) } }',
      'class A { constructor() { this.n = 1 } }',
      'const A = class { m() { return this } }',
      'function click(this: HTMLElement) { return this.id }',
      'el.addEventListener("x", function (this: Window) { return this })',
    ],
    invalid: [
      outside('const gate = { call() { this.gate() }, gate() {} }'),
      outside('const o = { call: function () { return this.n } }'),
      outside('const o = { get n() { return this.m } }'),
      outside('function useThing() { return { call: () => this.gate() } }'),
      outside('function bare() { return this }'),
      outside('const top = this'),
      outside('class A { m() { return [1].map(function () { return this.n }) } }'),
      outside('class A { f = function () { return this.n } }'),
      {
        code: '<script setup lang="ts">\nconst o = { call() { return this } }\n</script>',
        languageOptions: {
          parser: vueParser,
          parserOptions: { parser: tseslint.parser, sourceType: 'module' },
        },
        errors: [{ messageId: 'outside' }],
      },
    ],
  })
})
