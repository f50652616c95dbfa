import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// One-way layers: screen → controller → adapter → model; platform and constants below them all.
const layerZones = [
  { target: './src/core', from: ['./src/adapter', './src/controller', './src/screen', './src/constants'] },
  { target: './src/adapter', from: ['./src/controller', './src/screen', './src/constants'] },
  { target: './src/controller', from: ['./src/screen', './src/constants'] },
  { target: './src/platform', from: ['./src/core', './src/adapter', './src/controller', './src/screen', './src/constants'] },
  { target: './src/constants', from: ['./src/adapter', './src/controller', './src/screen'] },
  { target: './src', from: ['./feed', './tests', './bench', './scripts'] },
  { target: './feed', from: ['./tests', './bench'] },
];

// The feed is a peer server: it shares no code with the app, save the contract tests, which
// decode its answers with the app's own models and check it expects the app's demo keys.
const peerZone = { target: './feed', from: ['./src'], message: 'the feed shares no code with the app' };
const contractTests = ['feed/src/contract.test.ts', 'feed/src/decoder_totality.test.ts'];
const contractZone = { ...peerZone, except: ['./core', './adapter/auth/keys.ts'], message: 'contract tests use the app’s models and keys only' };

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'coverage/', 'playwright-report/', 'test-results/'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'import-x': importX, 'react-hooks': reactHooks },
    settings: { 'import-x/resolver': { node: { extensions: ['.ts', '.tsx', '.js', '.mjs'] } } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones, peerZone] }],
      'import-x/no-cycle': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-console': 'error',
    },
  },
  {
    files: contractTests,
    rules: { 'import-x/no-restricted-paths': ['error', { zones: [...layerZones, contractZone] }] },
  },
  {
    files: ['src/platform/log.ts', 'feed/**', 'scripts/**', 'bench/**', 'tests/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'off' },
  },
  {
    // Playwright fixtures take `use` and an empty first argument by design.
    files: ['tests/e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['src/core/model/**'],
    rules: { camelcase: 'off' },
  },
);
