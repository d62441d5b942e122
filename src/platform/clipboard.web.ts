/** Puts text on the clipboard; true once the browser took it. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    // No clipboard access (an insecure page, or permission refused).
    return false;
  }
}
