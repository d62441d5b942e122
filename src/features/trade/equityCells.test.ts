import { equityCaptionKey, equityCells, isHealthyMarginLevel } from './equityCells';
import { emptyTradeFigures } from './accountFigures';

const detail = { balance: 10_000, credit: 50, margin: 1300 };

describe('equityCells', () => {
  it.each<[string, number | undefined, string, string]>([
    ['exactly 150 %', 150, '150.00%', 'foreground'],
    ['just above 150 %', 150.01, '150.01%', 'healthy'],
    ['no margin level', undefined, '--', 'foreground'],
  ])('a margin level of %s', (_name, marginLevel, value, tone) => {
    const [[, , cell]] = equityCells({ equity: 1, floating: 0, marginLevel }, detail);
    expect(cell).toMatchObject({ kind: 'marginLevel', value, tone });
  });

  it('writes every figure, with a signed floating result in its trend', () => {
    const cells = equityCells(
      { equity: 9850.5, floating: -199.5, freeMargin: 8550.5, marginLevel: 757.73 },
      detail,
    );
    expect(cells.map((row) => row.map(({ kind, value, tone }) => [kind, value, tone]))).toEqual([
      [
        ['equity', '9,850.50', 'foreground'],
        ['profit', '-199.50', 'down'],
        ['marginLevel', '757.73%', 'healthy'],
      ],
      [
        ['credit', '50.00', 'foreground'],
        ['margin', '1,300.00/8,550.50', 'foreground'],
        ['balance', '10,000.00', 'foreground'],
      ],
    ]);
  });

  it('shows "--" everywhere without a detail, the missing result in the up colour', () => {
    const cells = equityCells(emptyTradeFigures, undefined).flat();
    expect(cells.map((cell) => cell.value)).toEqual(['--', '--', '--', '--', '--/--', '--']);
    expect(cells[1].tone).toBe('up');
  });

  it.each([
    [1, 'trade.equityCent'],
    [0, 'trade.equityUsd'],
    [undefined, 'trade.equityUsd'],
  ])('currency unit %p is captioned %p', (unit, key) => {
    expect(equityCaptionKey(unit)).toBe(key);
  });

  it('a level is healthy only as a number above 150', () => {
    expect(isHealthyMarginLevel('200')).toBe(false);
  });
});
