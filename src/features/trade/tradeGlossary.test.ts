import { glossaryEntry, glossaryTitleKey, TRADE_GLOSSARY_ENTRIES } from './tradeGlossary';

describe('the trade glossary', () => {
  it.each([
    ['disclaimer', 'trade.disclaimer'],
    ['marginLevel', 'trade.marginLevel'],
    ['commissionSwap', 'trade.totalCommissionSwap'],
    ['margin', 'trade.marginUsedFree'],
    [null, null],
  ] as const)('%p is titled %p', (kind, key) => {
    expect(glossaryTitleKey(kind)).toBe(key);
  });

  it('has no dictionary entry for the document kinds', () => {
    expect(glossaryEntry('marginLevel')).toBeUndefined();
    expect(glossaryEntry('disclaimer')).toBeUndefined();
  });

  it('draws credit and balance in the grey, equity in the foreground colour', () => {
    expect(TRADE_GLOSSARY_ENTRIES.credit).not.toHaveProperty('muted');
    expect(TRADE_GLOSSARY_ENTRIES.balance).not.toHaveProperty('muted');
    expect(TRADE_GLOSSARY_ENTRIES.equity.muted).toBe(false);
  });
});
