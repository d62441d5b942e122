// The only texts that go into a script of the chart page.

/** JSON that is safe inside a script: no line separators and no "<" (no "</script>"). */
export function scriptSafeJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029')
    .replace(/</g, '\\u003c');
}

export function nativeKlineScript(message: unknown): string {
  return `window.__onNativeKline(${scriptSafeJson(message)});true;`;
}

export function startupScript(configText: string): string {
  // The configuration text is parsed again so only JSON goes into the script.
  return `window.__VARNOK_TV__=${scriptSafeJson(JSON.parse(configText))};true;`;
}
