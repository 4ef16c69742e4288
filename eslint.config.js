/*
 * Builds the ESLint flat config, in which later entries override earlier ones: the presets come
 * first, then the project's own settings. Vue files keep the Vue plugin's parser, which hands
 * their scripts to the TypeScript parser, and the local layers rule applies only under `src`.
 */
import js from '@eslint/js'
import globals from 'globals'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import lumora from './scripts/eslint/layers.mjs'

/**
 * `ignores` must stay alone in its object: beside other keys it would limit only that entry.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**', '.tmp/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      // Screen and file names are fixed by the app's route table (HomePage, choose_lang, 404).
      'vue/multi-word-component-names': 'off',
      'vue/component-definition-name-casing': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,vue}'],
    plugins: { lumora },
    rules: { 'lumora/layers': 'error' },
  },
)
