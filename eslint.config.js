// @ts-check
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

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', '.e2e-artifacts/*'],
  },
  {
    rules: {
      'no-restricted-syntax': ['error', ...secretLogSelectors],
      'no-restricted-imports': [
        'error',
        {
          paths: [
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
          ],
        },
      ],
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
    // The storage wrapper and its platform seam are the only readers of the device stores.
    files: [
      'src/core/storage.ts',
      'src/platform/secureStore*.ts',
      'jest.setup.ts',
      'jest.after-env.ts',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
