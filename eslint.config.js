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
  'src/controller/cart_controller.ts',
  'src/pages/attraction/attraction_booking/attraction_booking_logic.ts',
  'src/pages/attraction/attraction_detail/attraction_detail_logic.ts',
  'src/pages/attraction/attraction_detail/attraction_detail_test_kit.ts',
  'src/pages/flight/flight_list/flight_list_logic.ts',
  'src/pages/flight/flight_list/flight_one_way/flight_one_way_logic.ts',
  'src/pages/flight/flight_list/util/router_flight_detail.ts',
  'src/pages/flight/flight_main/flight_main_logic.ts',
  'src/pages/flight/flight_pick_date/flight_day_prices.ts',
  'src/pages/food/food_address/food_address_add/food_address_add_logic.ts',
  'src/pages/food/food_address/food_address_list/food_address_list_logic.ts',
  'src/pages/food/food_merchant_detail/food_merchant_detail_logic.ts',
  'src/pages/food/food_product_detail/food_product_detail_logic.ts',
  'src/pages/food/food_remark/food_remark_logic.ts',
  'src/pages/food/food_settle/food_settle_logic.ts',
  'src/pages/home/home/home_logic.ts',
  'src/pages/home/home/home_test_kit.ts',
  'src/pages/home/home/logic/early_session.ts',
  'src/pages/home/home/logic/speech_out.ts',
  'src/pages/home/home/logic/speech_to_text.ts',
  'src/pages/home/home/widget/drawer/drawer_logic.ts',
  'src/pages/home/home/widget/running_order.tsx',
  'src/pages/launch/welcome/protocol_links.ts',
  'src/pages/login/login/login_logic.ts',
  'src/pages/order/booking_order/booking_verticals.ts',
  'src/pages/order/food_order/food_order_logic.ts',
  'src/pages/order/food_order_details/food_order_details_logic.ts',
  'src/pages/order/food_order_search/food_order_search_logic.ts',
  'src/pages/pay/pay_logic.ts',
  'src/pages/pick_address/pick_address/pick_address_logic.ts',
  'src/pages/pick_city/pick_city_logic.ts',
  'src/pages/restaurant/rest_drop_menu/drop_menu_logic.ts',
  'src/pages/restaurant/restaurant_detail/restaurant_detail_logic.ts',
  'src/pages/restaurant/restaurant_result/restaurant_result_logic.ts',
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
