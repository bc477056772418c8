/*
 * Sets the lint rules of the app and, above all, which folder may import from which. The layer and
 * leaf lists are written by hand, while the flows are read from disk when the config loads, so a
 * new folder under src/pages gets its zone without an edit here and a new layer does not. These
 * lists become import zones, which the exported blocks apply to groups of files together with the
 * shared syntax bans. A file can match several blocks, and for one rule the last matching block
 * decides its options.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import { readdirSync } from 'node:fs';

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

// Helpers: the layers below the pages but the shared widgets (whose popup slot closes on route changes).
const helpers = belowPages.filter((layer) => layer !== 'components');

// Money, dates, numbers, JSON reading and the event bus: leaves that import nothing of the app but each other.
const leafHelpers = [
  'common/money.ts',
  'common/currency_format.ts',
  'common/number_utils.ts',
  'common/unit_converter.ts',
  'common/date_fields.ts',
  'common/iso_date.ts',
  'common/calendar_days.ts',
  'common/calendar_months.ts',
  'common/date_formatter_util.ts',
  'common/debug_log.ts',
  'common/event_bus.ts',
  'common/events.ts',
  'model/json_read.ts',
];

// The flows: one folder of pages each. A flow opens another by route name and argument only.
const flows = readdirSync(new URL('./src/pages', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/**
 * In a zone, files under target may not import files under from, save the paths in except, which
 * are resolved against from. For a flow folder home that gives target ./src/pages/home, from
 * ./src/pages and except ./home, so it reaches its own files but no sibling's. The leaf helpers
 * share one zone whose exceptions are the leaves themselves.
 */
const layerZones = [
  ...flows.map((flow) => ({
    target: `./src/pages/${flow}`,
    from: './src/pages',
    except: [`./${flow}`],
    message:
      'A flow opens another by route name and argument; what two flows share lives in components or model.',
  })),
  {
    target: leafHelpers.map((file) => `./src/${file}`),
    from: './src',
    except: leafHelpers.map((file) => `./${file}`),
    message: 'A leaf helper imports nothing of the app.',
  },
  ...belowPages.map((layer) => ({
    target: `./src/${layer}`,
    from: './src/pages',
    message: 'Only a page reaches a page: pass what a shared part needs through props.',
  })),
  { target: './src/net', from: './src/components', message: 'The client imports no view.' },
  ...helpers.map((layer) => ({
    target: `./src/${layer}`,
    from: './src/routes',
    message: 'Helpers name no route table: the pages and start-up hand them what they need.',
  })),
];
/**
 * Kept out of layerZones because test files are exempt from this zone alone; the layer zones still
 * hold for them.
 */
const viewsTakeData = {
  target: './src/components',
  from: './src/net',
  message: 'Views take data: their pages make the calls.',
};

/**
 * Named in both blocks that set no-restricted-syntax, since a later block replaces a rule's
 * options instead of adding to them: leaving it out of the second would lift the ban there.
 */
const outsideText = {
  selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']",
  message: 'Outside text is data.',
};
/**
 * Carries no selector of its own: it is spread into one entry for string literals, such as
 * '/v1/orders', and one for template text, such as the start of `/v1/orders/${id}`.
 */
const backEndPath = {
  message: "Back-end paths live in the vertical's API module (<vertical>_api.ts).",
};

/**
 * The order of the blocks counts. Tests, test kits and API modules skip the second
 * no-restricted-syntax block and so keep only the outsideText ban. Moving a general block below
 * its stricter twin would undo the stricter options.
 */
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
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*_test_kit.ts', 'src/**/*_api.ts'],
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
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // A widget's test may stand in for the client its page's controllers call.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: [...layerZones, viewsTakeData] }] },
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
