import type { AppLocale } from './locale';

export type PlaceholderValue = string | number;

export type PlaceholderValues = Readonly<Record<string, PlaceholderValue | null | undefined>>;

export type DollarPiece =
  { kind: 'text'; text: string } | { kind: 'value'; name: string; text: string };

export type ReasonSplit = {
  before: string;
  after: string;
  openQuote: string;
  closeQuote: string;
};

// A dollar sign, an opening brace, one or more characters other than a closing brace, and a
// closing brace.
const DOLLAR_PLACEHOLDER = /\$\{([^}]+)\}/g;

function valueText(value: PlaceholderValue | null | undefined): string | undefined {
  if (value === null || value === undefined) return undefined;
  return String(value);
}

/** Fills the first "{name}" of each given name; names without a value stay visible. */
export function fillPlaceholders(text: string, values: PlaceholderValues): string {
  // Positions come from the original text, so a value that looks like a placeholder stays as is.
  const spots: { at: number; length: number; shown: string }[] = [];
  for (const [name, value] of Object.entries(values)) {
    const shown = valueText(value);
    const token = `{${name}}`;
    const at = text.indexOf(token);
    if (shown !== undefined && at >= 0) spots.push({ at, length: token.length, shown });
  }
  spots.sort((a, b) => a.at - b.at);
  let filled = '';
  let from = 0;
  for (const spot of spots) {
    filled += text.slice(from, spot.at) + spot.shown;
    from = spot.at + spot.length;
  }
  return filled + text.slice(from);
}

/**
 * Cuts a text at every "${name}". Text pieces and value pieces alternate, starting and
 * ending with a text piece (possibly empty); a value piece without a value has empty text.
 */
export function cutDollarPlaceholders(text: string, values: PlaceholderValues = {}): DollarPiece[] {
  const pieces: DollarPiece[] = [];
  let from = 0;
  for (const match of text.matchAll(DOLLAR_PLACEHOLDER)) {
    const name = match[1];
    pieces.push({ kind: 'text', text: text.slice(from, match.index) });
    const value = Object.hasOwn(values, name) ? values[name] : undefined;
    pieces.push({ kind: 'value', name, text: valueText(value) ?? '' });
    from = match.index + match[0].length;
  }
  pieces.push({ kind: 'text', text: text.slice(from) });
  return pieces;
}

/**
 * Splits a text at "{reason}" so the reason can be drawn between the pieces in quote marks.
 * Without "{reason}" the whole text is `before`.
 */
export function splitReasonText(
  text: string,
  values: { level: PlaceholderValue; time: PlaceholderValue },
  locale: AppLocale,
): ReasonSplit {
  const token = '{reason}';
  const at = text.indexOf(token);
  const head = at < 0 ? text : text.slice(0, at);
  const tail = at < 0 ? '' : text.slice(at + token.length);
  const fill = { level: values.level, time: values.time };
  const english = locale === 'en';
  return {
    before: fillPlaceholders(head, fill),
    after: fillPlaceholders(tail, fill),
    openQuote: english ? '"' : '「',
    closeQuote: english ? '"' : '」',
  };
}
