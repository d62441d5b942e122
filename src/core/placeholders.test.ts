import type { AppLocale } from './locale';
import {
  cutDollarPlaceholders,
  fillPlaceholders,
  splitReasonText,
  type PlaceholderValues,
} from './placeholders';

describe('fillPlaceholders', () => {
  it.each<[string, string, PlaceholderValues, string]>([
    ['a zero fills', 'Downloading {p}%', { p: 0 }, 'Downloading 0%'],
    ['a string fills', 'Email: {email}', { email: 'a@b.c' }, 'Email: a@b.c'],
    ['fills by name, not position', '{n} 后 {date}', { date: 'D', n: 3 }, '3 后 D'],
    ['only the first occurrence', '{n} and {n}', { n: 1 }, '1 and {n}'],
    ['an unfilled name stays visible', 'IP: {ip} / {region}', { ip: '--' }, 'IP: -- / {region}'],
    ['undefined and null do not fill', '{a}{b}', { a: undefined, b: null }, '{a}{b}'],
    ['a value of an absent name is ignored', 'plain', { x: 'y' }, 'plain'],
    ['dollar sequences in values stay literal', 'Pay {v}', { v: "$&$1$'" }, "Pay $&$1$'"],
    [
      'a value that looks like a placeholder is not filled again',
      '{a}-{b}',
      { a: '{b}', b: 2 },
      '{b}-2',
    ],
    ['an empty value removes the braces', '[{s}]', { s: '' }, '[]'],
  ])('%s', (_case, text, values, expected) => {
    expect(fillPlaceholders(text, values)).toBe(expected);
  });
});

describe('cutDollarPlaceholders', () => {
  it.each([
    [
      'every occurrence, values in place',
      'Earn ${pct} on ${n} clients, ${pct} again',
      { pct: '5%', n: 3 },
      [
        { kind: 'text', text: 'Earn ' },
        { kind: 'value', name: 'pct', text: '5%' },
        { kind: 'text', text: ' on ' },
        { kind: 'value', name: 'n', text: '3' },
        { kind: 'text', text: ' clients, ' },
        { kind: 'value', name: 'pct', text: '5%' },
        { kind: 'text', text: ' again' },
      ],
    ],
    [
      'an absent value draws as nothing',
      '${days} days, ${lots} lots',
      { days: 30 },
      [
        { kind: 'text', text: '' },
        { kind: 'value', name: 'days', text: '30' },
        { kind: 'text', text: ' days, ' },
        { kind: 'value', name: 'lots', text: '' },
        { kind: 'text', text: ' lots' },
      ],
    ],
    [
      'adjacent placeholders keep an empty text between',
      '${a}${b}',
      { a: 1, b: 2 },
      [
        { kind: 'text', text: '' },
        { kind: 'value', name: 'a', text: '1' },
        { kind: 'text', text: '' },
        { kind: 'value', name: 'b', text: '2' },
        { kind: 'text', text: '' },
      ],
    ],
    [
      'any name but a closing brace is a token',
      '${a-b}|${1st}|${上限}|${ x }',
      { 'a-b': 'A', '1st': 'B', 上限: 'C', ' x ': 'D' },
      [
        { kind: 'text', text: '' },
        { kind: 'value', name: 'a-b', text: 'A' },
        { kind: 'text', text: '|' },
        { kind: 'value', name: '1st', text: 'B' },
        { kind: 'text', text: '|' },
        { kind: 'value', name: '上限', text: 'C' },
        { kind: 'text', text: '|' },
        { kind: 'value', name: ' x ', text: 'D' },
        { kind: 'text', text: '' },
      ],
    ],
    [
      'an empty name or an unclosed token stays text',
      '${} and ${pct',
      { pct: '5%' },
      [{ kind: 'text', text: '${} and ${pct' }],
    ],
    [
      'a name of the object prototype has no value',
      '${toString}${__proto__}',
      {},
      [
        { kind: 'text', text: '' },
        { kind: 'value', name: 'toString', text: '' },
        { kind: 'text', text: '' },
        { kind: 'value', name: '__proto__', text: '' },
        { kind: 'text', text: '' },
      ],
    ],
    [
      'no placeholder is one text piece',
      'plain {n} text',
      {},
      [{ kind: 'text', text: 'plain {n} text' }],
    ],
  ])('%s', (_case, text, values, expected) => {
    expect(cutDollarPlaceholders(text, values)).toEqual(expected);
  });

  it('without values every value piece is empty', () => {
    expect(cutDollarPlaceholders('a ${pct} b')).toEqual([
      { kind: 'text', text: 'a ' },
      { kind: 'value', name: 'pct', text: '' },
      { kind: 'text', text: ' b' },
    ]);
  });
});

describe('splitReasonText', () => {
  it.each<[AppLocale, string, string]>([
    ['en', '"', '"'],
    ['zh-cn', '「', '」'],
    ['zh-hk', '「', '」'],
    ['ja', '「', '」'],
    ['ko', '「', '」'],
  ])('quote marks for %s', (locale, openQuote, closeQuote) => {
    const split = splitReasonText('{reason}', { level: 1, time: 't' }, locale);
    expect(split).toEqual({ before: '', after: '', openQuote, closeQuote });
  });

  it.each([
    [
      'level before, time after',
      'Your level {level} was lowered for {reason} on {time}.',
      { before: 'Your level V2 was lowered for ', after: ' on 2024-01-02.' },
    ],
    [
      'both values after the reason',
      '因{reason}，于{time}降为{level}',
      { before: '因', after: '，于2024-01-02降为V2' },
    ],
    [
      'no reason placeholder',
      'Level {level} at {time}',
      { before: 'Level V2 at 2024-01-02', after: '' },
    ],
  ])('%s', (_case, text, expected) => {
    const split = splitReasonText(text, { level: 'V2', time: '2024-01-02' }, 'zh-cn');
    expect({ before: split.before, after: split.after }).toEqual(expected);
  });
});
