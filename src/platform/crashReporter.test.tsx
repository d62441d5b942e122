import * as Sentry from '@sentry/react-native';

import { crashReporterSettings } from './crashReporterSettings';

// The SDK itself keeps Jest alive once loaded; only its calls matter here.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: jest.fn((root: unknown) => root),
  ErrorBoundary: () => null,
}));
jest.mock('../core/appConfig', () => ({
  appConfig: {
    apiBaseUrl: '',
    sentryDsn: ' https://key@o1.ingest.sentry.io/42 ',
    appEnv: 'production',
  },
}));

describe('crash reporter settings', () => {
  it.each([
    ['', undefined, { enabled: false, environment: 'development' }],
    ['   ', 'staging', { enabled: false, environment: 'staging' }],
    [
      ' https://k@o1.ingest.sentry.io/1 ',
      'production',
      { dsn: 'https://k@o1.ingest.sentry.io/1', enabled: true, environment: 'production' },
    ],
  ])('DSN %p with environment %p', (dsn, appEnv, expected) => {
    const settings = crashReporterSettings(dsn, appEnv);
    expect(settings).toEqual({ ...expected, sendDefaultPii: false, tracesSampleRate: 0 });
    expect('dsn' in settings).toBe('dsn' in expected);
  });

  it('starts the reporter once with the configured settings', () => {
    const { initCrashReporter } = jest.requireActual(
      './crashReporter',
    ) as typeof import('./crashReporter');
    initCrashReporter();
    initCrashReporter();
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(Sentry.init).toHaveBeenCalledWith({
      dsn: 'https://key@o1.ingest.sentry.io/42',
      enabled: true,
      environment: 'production',
      sendDefaultPii: false,
      tracesSampleRate: 0,
    });
  });
});
