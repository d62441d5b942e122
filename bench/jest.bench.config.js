const app = require('../jest.config');

/** @type {import('jest').Config} */
// The benchmarks that need React Native's renderer run under Jest with the app's setup and
// transforms.
module.exports = {
  ...app,
  rootDir: '..',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
  testMatch: ['<rootDir>/bench/**/*.jestbench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
