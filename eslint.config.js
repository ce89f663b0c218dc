import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/** Import patterns that break the layering: pages and views sit above services and never reach into them. */
const noServerSideCode = { group: ['**/host/**', '**/standin/**'], message: 'The app never imports the native host or the stand-in servers.' };
const noLowLayers = {
  group: ['**/socket/**', '**/channel/**', '**/platform/**'],
  message: 'UI code reaches sockets, channels and the platform layer only through providers.',
};
const noData = { group: ['**/data/**'], message: 'Views take props or read a provider; they do not call the server API.' };

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'e2e/artifacts', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
    },
  },
  { files: ['src/**'], rules: { 'no-restricted-imports': ['error', { patterns: [noServerSideCode] }] } },
  {
    files: ['src/ui/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noServerSideCode, noLowLayers] }] },
  },
  {
    files: ['src/ui/view/**', 'src/ui/widgets/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noServerSideCode, noLowLayers, noData] }] },
  },
  {
    // Node-side programs and tests talk on the console by design.
    files: ['host/**', 'standin/**', 'scripts/**', 'e2e/**', 'bench/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'off' },
  },
  prettier,
);
