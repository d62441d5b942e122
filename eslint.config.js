// @ts-check
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Log calls that name a secret-bearing identifier (fooToken, userPassword, apiSecret, ...), a
// one-time code (code, google_code, smsCode, ...) or a draft that holds either.
const SECRET_NAME = '/(Token|Password|Secret|token|password|secret)$/';
const CODE_NAME =
  '/^(code|codes|google_code|googleCode|totpCode|otp|smsCode|emailCode|verifyCode|verificationCode|draft)$/';
const LOG_CALLEE = "CallExpression[callee.object.name='console']";
const secretLogSelectors = [SECRET_NAME, CODE_NAME]
  .flatMap((name) => [
    `${LOG_CALLEE} Identifier[name=${name}]`,
    `${LOG_CALLEE} MemberExpression > Identifier.property[name=${name}]`,
  ])
  .map((selector) => ({
    selector,
    message: 'Do not log tokens, passwords, one-time codes or secrets.',
  }));

// Floors of the app, top to bottom: src/app; src/features; src/navigation; src/ui and
// src/services; src/api; src/core and src/platform. An import only ever goes down, and nothing but
// the entry imports src/app.
const at = (relative) => path.join(__dirname, relative);
// A module and its platform variants ("x.ts", "x.web.ts", "x.ios.tsx", ...).
const moduleGlob = (relative) => `${at(relative)}{,.web,.ios,.android,.native}.{ts,tsx}`;

// The one way into a feature from another feature. A feature that others need offers it here.
// A part that screens of the first load need has an entry of its own, so they do not bring in
// the whole kit of another area.
const FEATURE_ENTRIES = [
  'src/features/auth/authShell',
  'src/features/auth/authForms',
  'src/features/auth/kycModal',
  'src/features/auth/surveyPrompt',
  'src/features/security/appLock',
  'src/features/wallet/walletKit',
  'src/features/wallet/mt5Currency',
  'src/features/wallet/Mt5CurrencyIcons',
  'src/features/mine/mineKit',
  'src/features/mine/mineAssets',
  'src/features/mine/messages/messageKit',
  'src/features/mine/messages/MessageEntry',
  'src/features/mine/help/helpKit',
  'src/features/alliance/allianceKit',
  'src/features/trade/tradeKit',
  'src/features/trade/useTradeStore',
  'src/features/trade/metalProducts',
  'src/features/trade/tradeAccounts',
  'src/features/trade/tradeHelpers',
  'src/features/trade/TradeKvRow',
  'src/features/trade/historyRange',
  'src/features/trade/TradeHistoryDateSheet',
  'src/features/trade/tradeTab',
  'src/features/trade/useMarketPriceStream',
  'src/features/trade/TradeAccountSheet',
  'src/features/trade/TradeProductSheet',
  'src/features/trade/tradeTabSession',
  'src/features/chart/TradeMiniChart',
];

const FEATURES = fs
  .readdirSync(at('src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const below = (target, from, message) => ({ target: at(target), from: from.map(at), message });

const floorZones = [
  below(
    'src/core',
    ['src/api', 'src/services', 'src/ui', 'src/navigation', 'src/features', 'src/app'],
    'src/core stands on the bottom floor, beside src/platform.',
  ),
  below(
    'src/platform',
    ['src/api', 'src/services', 'src/ui', 'src/navigation', 'src/features', 'src/app'],
    'src/platform stands on the bottom floor, beside src/core.',
  ),
  below(
    'src/api',
    ['src/services', 'src/ui', 'src/navigation', 'src/features', 'src/app'],
    'src/api stands on src/core and src/platform.',
  ),
  below(
    'src/services',
    ['src/ui', 'src/navigation', 'src/features', 'src/app'],
    'src/services stand on src/api, src/core and src/platform.',
  ),
  below(
    'src/ui',
    ['src/services', 'src/navigation', 'src/features', 'src/app'],
    'The kit takes server data from its callers or its sources, never from a service or a feature.',
  ),
  below(
    'src/navigation',
    ['src/features', 'src/app'],
    'The navigation seams stand under the features, on src/ui, src/services and below.',
  ),
  below('src/features', ['src/app'], 'src/app only composes: nothing but the entry imports it.'),
  ...FEATURES.map((feature) => ({
    target: `${at(`src/features/${feature}`)}/**`,
    from: `${at('src/features')}/**`,
    except: [`${at(`src/features/${feature}`)}/**`, ...FEATURE_ENTRIES.map(moduleGlob)],
    message: 'Another feature is reached only through an entry listed in FEATURE_ENTRIES.',
  })),
];

const RESTRICTED_IMPORTS = [
  { name: 'expo-secure-store', message: 'Use the storage wrapper in src/core/storage.' },
  {
    name: '@react-native-async-storage/async-storage',
    message: 'Use the storage wrapper in src/core/storage.',
  },
  {
    name: 'decimal.js',
    importNames: ['default'],
    message: "Use `import { Decimal } from 'decimal.js'`.",
  },
];

// A window of its own stands above the app lock's cover and knows nothing of Back in a browser.
const PLAIN_MODAL = {
  name: 'react-native',
  importNames: ['Modal'],
  message: 'Use DialogModal from src/ui: it waits under the app lock and closes on Back.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      '.e2e-artifacts/*',
      'assets/tradingview/lightweight-charts.standalone.production.js',
    ],
  },
  {
    files: ['eslint.config.js', 'metro/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    rules: {
      'no-restricted-syntax': ['error', ...secretLogSelectors],
      'no-restricted-imports': ['error', { paths: [...RESTRICTED_IMPORTS, PLAIN_MODAL] }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.*.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The kit's dialog is the one user of the plain window; tests look for it by its type.
    files: ['src/ui/DialogModal.tsx', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: RESTRICTED_IMPORTS }] },
  },
  {
    // The storage wrapper and its platform seam are the only readers of the device stores.
    files: [
      'src/core/storage.ts',
      'src/platform/secureStore*.ts',
      'jest.setup.ts',
      'jest.after-env.ts',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Tests and their helpers may reach across floors; the app's own modules may not.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**', 'src/**/testing/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: floorZones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
]);
