import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';

// Layers below the pages never import a page; the client reaches no view either.
const belowPages = [
  'common',
  'components',
  'controller',
  'enum',
  'framework',
  'languages',
  'map',
  'model',
  'net',
  'platform',
  'theme',
  'utils',
];

const outsideText = {
  selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']",
  message: 'Outside text is data.',
};
const backEndPath = {
  message: "Back-end paths live in the vertical's API module (<vertical>_api.ts).",
};

// Files that still name back-end paths themselves; each moves them into its vertical's API module.
const notYetOnApiModules = [
  'src/pages/home/home/home_logic.ts',
  'src/pages/home/home/home_test_kit.ts',
  'src/pages/home/home/logic/early_session.ts',
  'src/pages/home/home/logic/speech_out.ts',
  'src/pages/home/home/logic/speech_to_text.ts',
  'src/pages/home/home/widget/drawer/drawer_logic.ts',
  'src/pages/home/home/widget/running_order.tsx',
  'src/pages/launch/welcome/protocol_links.ts',
  'src/pages/login/login/login_logic.ts',
  'src/pages/pay/pay_logic.ts',
  'src/utils/app_util.ts',
  'src/utils/pay_util.ts',
];

export default tseslint.config(
  { ignores: ['dist', 'android', 'node_modules', 'test-results', 'playwright-report', 'bench/out'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'no-restricted-syntax': ['error', outsideText],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*_test_kit.ts', 'src/**/*_api.ts', ...notYetOnApiModules],
    rules: {
      'no-restricted-syntax': [
        'error',
        outsideText,
        { ...backEndPath, selector: 'Literal[value=/^\\/v1\\//]' },
        { ...backEndPath, selector: 'TemplateElement[value.raw=/^\\/v1\\//]' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'] })],
    },
    rules: {
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            ...belowPages.map((layer) => ({
              target: `./src/${layer}`,
              from: './src/pages',
              message: 'Only a page reaches a page: pass what a shared part needs through props.',
            })),
            { target: './src/net', from: './src/components', message: 'The client imports no view.' },
          ],
        },
      ],
    },
  },
  {
    files: ['server/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts', 'scripts/**/*.{mjs,ts}', '*.config.{ts,js}'],
    languageOptions: { globals: globals.node },
  },
  {
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
);
