// The web bundle hands pictures over as an address or a record that carries one.
export function resolvePackagedPicture(source: unknown): string | undefined {
  if (typeof source === 'string') return source || undefined;
  if (source && typeof source === 'object') {
    const uri = (source as { uri?: unknown }).uri;
    if (typeof uri === 'string' && uri) return uri;
  }
  return undefined;
}
