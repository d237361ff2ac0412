/*
 * Lints the project with the recommended JavaScript and TypeScript rule sets; the project's own
 * rule entry follows both presets because later entries override earlier ones, and ignored folders
 * are skipped entirely.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**', '.tmp-*/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['warn', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
      // Walking a tree from a node starts with the node itself.
      '@typescript-eslint/no-this-alias': 'off',
    },
  },
  {
    files: ['tools/**/*.mjs', '.ci/**'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
);
