/** The fields with a value; absent (undefined or null) ones are left out, not sent empty. */
export function definedParams(
  params: Record<string, unknown> | null | undefined,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (!params) return out;
  for (const [name, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) out[name] = value;
  }
  return out;
}
