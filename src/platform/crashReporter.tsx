import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { appConfig } from '../core/appConfig';
import type { CrashBoundaryProps, RootProps } from './crashReporter.types';
import { crashReporterSettings } from './crashReporterSettings';

export type { CrashBoundaryProps } from './crashReporter.types';

// Read once: the configuration is fixed for the life of the process.
const settings = crashReporterSettings(appConfig.sentryDsn, appConfig.appEnv);
let started = false;

export function initCrashReporter(): void {
  if (started) return;
  started = true;
  Sentry.init(settings);
}

/** The reporter's root wrapper around the registered component. */
export function wrapRoot(Root: ComponentType<RootProps>): ComponentType<RootProps> {
  return Sentry.wrap(Root);
}

/** Reports a render failure below it (when reporting is on) and draws the fallback instead. */
export function CrashBoundary({ fallback, children }: CrashBoundaryProps) {
  return (
    <Sentry.ErrorBoundary fallback={({ resetError }) => fallback(resetError)}>
      {children}
    </Sentry.ErrorBoundary>
  );
}
