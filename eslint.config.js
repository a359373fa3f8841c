/*
 * Builds the lint setup for the Vue and TypeScript code from shared presets, the project's own
 * rules and a few exceptions. Later entries override earlier ones for the files they match, so the
 * project's choices follow the presets.
 */
import pluginVue from 'eslint-plugin-vue'
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript'
import skipFormatting from '@vue/eslint-config-prettier/skip-formatting'
import helmora from './eslint/index.js'

/**
 * The formatting entry stands last so that it can switch off style rules the entries before it
 * enabled; the ignores stand in an object of their own, which makes them apply globally.
 */
export default defineConfigWithVueTs(
  {
    ignores: [
      'dist/**',
      'dist-e2e/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'coverage/**',
    ],
  },
  pluginVue.configs['flat/recommended'],
  vueTsConfigs.recommended,
  {
    rules: {
      // Route paths mirror the platform's own names, so single-word screen names are normal here.
      'vue/multi-word-component-names': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.vue'],
    plugins: { helmora },
    rules: { 'helmora/layer-imports': 'error', 'helmora/this-in-class-only': 'error' },
  },
  {
    files: ['src/**/*.vue'],
    plugins: { helmora },
    rules: { 'helmora/template-ref-names': 'error' },
  },
  {
    // Tests define small throw-away components beside each other.
    files: ['**/*.spec.ts'],
    rules: { 'vue/one-component-per-file': 'off' },
  },
  skipFormatting,
)
