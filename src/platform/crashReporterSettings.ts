/** What the crash reporter is started with; no personal data and no performance tracing. */
export type CrashReporterSettings = {
  dsn?: string;
  enabled: boolean;
  environment: string;
  sendDefaultPii: false;
  tracesSampleRate: 0;
};

export function crashReporterSettings(
  dsn: string | null | undefined,
  appEnv: string | null | undefined,
): CrashReporterSettings {
  const trimmed = (dsn ?? '').trim();
  return {
    ...(trimmed ? { dsn: trimmed } : {}),
    enabled: trimmed !== '',
    environment: (appEnv ?? '').trim() || 'development',
    sendDefaultPii: false,
    tracesSampleRate: 0,
  };
}
