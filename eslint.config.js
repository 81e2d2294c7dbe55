import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The layers of docs/architecture.md, bottom to top: a folder of src/ imports only the layers below
// it. Each layer lists what lies above it (and beside it, for the three folders of the third); the
// rule matches the relative path as written, whatever the depth of the importing file. Tests and
// their helpers may reach across: a test puts layers together as the app does.
const LAYERS = [
  ['src/platform/', ['core', 'data', 'localization', 'theme', 'widgets', 'presentation', 'routes']],
  ['src/core/', ['data', 'localization', 'theme', 'widgets', 'presentation', 'routes']],
  ['src/data/', ['localization', 'theme', 'widgets', 'presentation', 'routes']],
  ['src/localization/', ['data', 'theme', 'widgets', 'presentation', 'routes']],
  ['src/theme/', ['data', 'localization', 'widgets', 'presentation', 'routes']],
  ['src/widgets/', ['presentation', 'routes']],
  ['src/presentation/', ['routes']],
  ['src/routes/', []],
];
const upwardImport = (folders) => ({
  regex: `^(\\.\\./)+(${[...folders, 'test_support', 'app', 'bootstrap', 'main'].join('|')})(/|\\.tsx?$|$)`,
  message: 'An import runs down the layers only (docs/architecture.md, "Layers and what each may import").',
});
const layerRules = LAYERS.map(([folder, above]) => ({
  files: [`${folder}**/*.{ts,tsx,mjs}`],
  ignores: ['**/*.test.{ts,tsx,mjs}'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          upwardImport(above),
          // A screen folder sits beside the others: what two screens share moves down a layer.
          ...(folder === 'src/presentation/'
            ? [{ regex: '^\\.\\./(?!\\.\\./)', message: 'A screen folder never imports another one.' }]
            : []),
        ],
      },
    ],
  },
}));

export default tseslint.config(
  { ignores: ['dist', 'dist-soak', 'dist-e2e', 'node_modules', 'test-results', 'playwright-report', 'bench-results'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.strict],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // Class-level namespaces (route table, launch flags, palette) are part of the app's vocabulary.
      '@typescript-eslint/no-extraneous-class': ['error', { allowStaticOnly: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['e2e/**/*.ts', '*.config.ts', 'scripts/**/*.ts'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    // A test states what it expects to exist.
    files: ['e2e/**/*.ts', 'src/**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
  ...layerRules,
);
