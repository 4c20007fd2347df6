import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import layers from './scripts/eslint-layers.js';

export default tseslint.config(
  { ignores: ['app/book/**', 'app/main.js', 'node_modules/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    // Fixture scripts run in the book page as classic scripts beside the engine.
    files: ['tests/fixtures/**/*.js'],
    languageOptions: {
      sourceType: 'script',
      globals: { QEP: 'readonly', window: 'readonly', document: 'readonly', localStorage: 'readonly', console: 'readonly' },
    },
  },
  {
    // The reader knows nothing of the lesson activities and the content, which
    // are handed to it by the engine's entry; content speaks to the engine at
    // run time and takes only the shapes of its records from the reader; a
    // lesson takes what lessons share from the kit, never from another lesson,
    // and the kit and the lexicon, which every lesson imports, never reach
    // into a lesson's folder.
    files: ['src/**/*.ts'],
    plugins: { layers },
    rules: {
      'layers/imports': ['error', {
        rules: [
          { from: ['src/reader/'], except: ['src/reader/engine.ts'], forbid: ['src/activities/', 'src/content/'] },
          { from: ['src/activities/'], forbid: ['src/content/'] },
          { from: ['src/content/'], forbid: ['src/activities/'], typesOnly: ['src/reader/'], apart: ['src/content/dars'] },
          { from: ['src/content/kit/', 'src/content/lexicon/'], forbid: ['src/content/dars'], why: 'what lessons share holds nothing of one lesson' },
        ],
      }],
      'layers/no-cycle': 'error',
    },
  },
  {
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-empty': ['error', { allowEmptyCatch: true }],
    },
  },
);
