/** Side of the tick inside a checkbox of `size` px; never below 8. */
export function checkMarkSize(size: number): number {
  return Math.max(8, Math.round((size * 10) / 15));
}
