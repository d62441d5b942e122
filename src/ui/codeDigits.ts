/** What a code field keeps of what was typed or pasted: its digits, then the first `length`. */
export function codeDigits(typed: string, length: number): string {
  return typed.replace(/[^0-9]/g, '').slice(0, length);
}
