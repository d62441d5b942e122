export function resolveApiBaseUrl(configured: string, _explicit: boolean): string {
  return configured;
}
