/*
 * Lints JavaScript with Node globals and TypeScript with browser and Node globals, plus the
 * project's own import rules. Entries that match a file are merged in order and the later one
 * wins. The strict TypeScript block therefore comes before those that relax it: a file in
 * src/platform may import Capacitor plugins, and an e2e spec may print to the console.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { floorsRule } from './tools/lint/floors.js';

/**
 * The first entry has no key but ignores, which makes it hold for the whole run; beside other keys
 * it would narrow that one entry only.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      'node_modules',
      'public',
      'android',
      'ios',
      'test-results*',
      'playwright-report',
      'bench/out',
      'scratch',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  { files: ['**/*.{js,mjs,cjs}'], languageOptions: { globals: { ...globals.node } } },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'no-console': 'error',
      '@typescript-eslint/no-unused-vars': ['warn', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@capacitor/*', '@capacitor-community/*'],
              message: 'Device plugins are reached only through src/platform/.',
            },
          ],
        },
      ],
    },
  },
  {
    // Floors hold for tests too; only src/test (the page-table harness) may reach app/.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { tornavel: { rules: { floors: floorsRule } } },
    rules: { 'tornavel/floors': 'error' },
  },
  {
    files: ['src/platform/**', 'capacitor.config.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Scripts, tools, benches and e2e print to the console by design.
    files: ['scripts/**', 'tools/**', 'bench/**', 'e2e/**', '*.config.*', '.ci/**'],
    rules: { 'no-console': 'off' },
  },
);
