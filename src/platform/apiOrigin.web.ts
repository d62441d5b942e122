// The stand-in serves the bundle and the API on one origin; use it unless the
// build named another base URL.
export function resolveApiBaseUrl(configured: string, explicit: boolean): string {
  if (explicit || typeof window === 'undefined') return configured;
  return window.location.origin;
}
