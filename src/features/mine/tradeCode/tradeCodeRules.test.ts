import type { MemberUserInfo } from '../../../services/memberUserInfoTypes';
import {
  parseTicketSearch,
  patchTradeCodeFlags,
  productLabel,
  shownTradeCodeRecords,
  sideLetter,
  tradeCodeFlags,
  tradeCodeLots,
  tradeCodePrice,
  tradeCodeSwitchBody,
  tradeCodeTicket,
} from './tradeCodeRules';

const info = (member: object): MemberUserInfo => ({ member }) as MemberUserInfo;

describe('trade-code switches', () => {
  it.each([
    [{}, { open: false, close: false }],
    [{ trade_code_open_enabled: true }, { open: true, close: false }],
    [
      { trade_code_open_enabled: 1, trade_code_close_enabled: 'true' },
      { open: false, close: false },
    ],
  ])('reads %p as %p', (member, flags) => {
    expect(tradeCodeFlags(info(member))).toEqual(flags);
  });

  it('sends the toggled flag with the other as shown', () => {
    expect(tradeCodeSwitchBody({ open: false, close: true }, 'open', true)).toEqual({
      open_enabled: true,
      close_enabled: true,
    });
    expect(tradeCodeSwitchBody({ open: true, close: true }, 'close', false)).toEqual({
      open_enabled: true,
      close_enabled: false,
    });
  });

  it('patches only the flags the answer carries', () => {
    const before = info({ id: 1, trade_code_open_enabled: false, trade_code_close_enabled: false });
    expect(patchTradeCodeFlags(before, { close_enabled: true })?.member).toEqual({
      id: 1,
      trade_code_open_enabled: false,
      trade_code_close_enabled: true,
    });
    expect(patchTradeCodeFlags(before, null)).toBe(before);
    expect(patchTradeCodeFlags(undefined, { open_enabled: true })).toBeUndefined();
  });
});

describe('ticket search', () => {
  it.each([
    ['', { kind: 'clear' }],
    ['   ', { kind: 'clear' }],
    ['0', { kind: 'invalid' }],
    ['007', { kind: 'search', position: 7 }],
    [' 870001 ', { kind: 'search', position: 870001 }],
    ['12a', { kind: 'invalid' }],
    ['-5', { kind: 'invalid' }],
    ['1.5', { kind: 'invalid' }],
    ['9007199254740991', { kind: 'search', position: 9007199254740991 }],
    ['90071992547409920', { kind: 'invalid' }],
  ])('%p is %p', (typed, result) => {
    expect(parseTicketSearch(typed)).toEqual(result);
  });
});

describe('trade-code records', () => {
  it('shows opening and closing codes in any case, in the order received', () => {
    const list = [
      { kind: 'open', trade_code: 'a' },
      { kind: 'fee', trade_code: 'b' },
      { kind: 'CLOSE', trade_code: 'c' },
      { kind: 'Open', trade_code: 'd' },
      null,
      { trade_code: 'e' },
    ];
    expect(shownTradeCodeRecords(list).map((record) => record.trade_code)).toEqual(['a', 'c', 'd']);
    expect(shownTradeCodeRecords({ list })).toEqual([]);
  });

  it.each([
    ['buy', 'B'],
    ['BUY', 'B'],
    ['Sell', 'S'],
    ['hold', null],
    [undefined, null],
  ])('side %p gives the letter %p', (side, letter) => {
    expect(sideLetter(side)?.letter ?? null).toBe(letter);
  });

  const t = (key: string) => ({ 'trade.gold': 'Gold', 'trade.silver': 'Silver' })[key] ?? key;
  it.each([
    ['GOLD', 'Gold'],
    ['SILVER', 'Silver'],
    [' XAUCNH ', 'XAUCNH'],
    ['  ', '--'],
    [undefined, '--'],
  ])('product %p reads %s', (symbol, label) => {
    expect(productLabel(symbol, t as never)).toBe(label);
  });

  it.each([
    [2650.1, 'GOLD', '2,650.10'],
    [31.2, 'SILVER', '31.200'],
    [1234.5, 'XAUCNH', '1,234.50'],
    [1234.567, 'XAUCNH', '1,234.567'],
    [0, 'GOLD', '--'],
    [Number.NaN, 'GOLD', '--'],
  ])('price %p of %s reads %s', (price, symbol, text) => {
    expect(tradeCodePrice(price, symbol)).toBe(text);
  });

  it.each([
    [870001, '#870001'],
    [0, '--'],
    ['870001', '--'],
  ])('ticket %p reads %s', (ticket, text) => {
    expect(tradeCodeTicket(ticket)).toBe(text);
  });

  it('writes lots with two places and the unit', () => {
    expect(tradeCodeLots(0.5, 'lots')).toBe('0.50lots');
    expect(tradeCodeLots(undefined, 'lots')).toBe('--');
  });
});
