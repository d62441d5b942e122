/*
 * Pins the lot, margin, price and field rules to worked numbers, mostly as tables whose rows go
 * straight into one pure function and compare its result exactly. No state is carried from test to
 * test, and the quotes and account terms shared inside a group are only read. The two seeding
 * tables feed each seed back into the matching issue check, so a change to rounding on one side
 * alone shows up here. The text parser is also run on random strings and generated decimals, since
 * the typed fields are read through it.
 */
import fc from 'fast-check';

import {
  formatLots,
  isLotsTextValid,
  isPendingPriceValid,
  largerLegMargin,
  lotsDp,
  marginLevelAfter,
  maxOpenLotsForSide,
  metalSideLots,
  minPendingDistance,
  orderMarginPerLot,
  parseNumberText,
  pendingAnchorPrice,
  pendingFieldErrorKey,
  pendingPriceIssue,
  pendingTypeOf,
  pointSize,
  seedLots,
  seedPendingPrice,
  seedSlTpPrice,
  slTpAnchorPrice,
  slTpFieldErrorKey,
  slTpPriceIssue,
  slTpPriceSign,
  snapLots,
  stepFilledOrSeed,
  tradeCost,
} from './orderRules';

describe('lots', () => {
  // A step of NaN is turned away by the finite check and gives 0 places. The count comes from the
  // decimal form of the step, so 0.005 gives 3.
  it.each([
    [0.01, 2],
    [0.1, 1],
    [1, 0],
    [0.005, 3],
    [NaN, 0],
  ])('lotsDp(%p) is %p', (step, dp) => {
    expect(lotsDp(step)).toBe(dp);
  });

  // Columns are value, step, bound and result. 0.015 is 1.5 steps and rounds up to 2, while 0.0049
  // is 0.49 of a step, rounds to 0 and is lifted to one step. A value that is not a positive
  // number also gives one step. A bound of 0.2 under a step of 0.5 is replaced by the step, and a
  // step of 0 falls back to 0.01, so 0.123 becomes 0.12.
  it.each<[string, unknown, unknown, unknown, number]>([
    ['half-up onto the grid', 0.015, 0.01, 5, 0.02],
    ['below half a step', 0.0049, 0.01, 5, 0.01],
    ['zero', 0, 0.01, 5, 0.01],
    ['a text', '0.5', 0.01, 5, 0.01],
    ['NaN', NaN, 0.01, 5, 0.01],
    ['above the bound', 7, 0.01, 5, 5],
    ['a bound below the step', 0.3, 0.5, 0.2, 0.5],
    ['no step', 0.123, 0, 5, 0.12],
    ['a decimal step', 0.3, 0.1, 5, 0.3],
  ])('snapLots: %s', (_name, value, step, max, result) => {
    expect(snapLots(value, step, max)).toBe(result);
  });

  // With a step of 0.03, 0.1 is 3.33 steps and snaps to 0.09. With 0.04 it is 2.5 steps, rounds up
  // to 0.12 and is then cut to the bound of 0.1, so this seed lies off the grid. A step of 0.5 is
  // larger than 0.1 and becomes the seed itself.
  it.each([
    [0.01, 0.1],
    [0.03, 0.09],
    [0.04, 0.1],
    [0.5, 0.5],
    [0, 0.1],
  ])('seedLots(%p) is %p', (step, lots) => {
    expect(seedLots(step)).toBe(lots);
  });

  it('writes lots with the decimals of the step', () => {
    expect(formatLots(0.1, 0.01)).toBe('0.10');
    expect(formatLots(3, 0.5)).toBe('3.0');
  });

  // Both ends are inclusive: 0.01 and 3.33 pass, 0.009 and 3.331 do not. An empty text parses to 0
  // and fails only because it is under the minimum, whereas a comma, letters or hex parse to NaN.
  // A cap of 0 refuses every amount.
  it.each<[string, string, number, number, boolean]>([
    ['empty reads as 0', '', 0.01, 1, false],
    ['blanks around a number', ' 0.05 ', 0.01, 1, true],
    ['a cap of 0', '0.05', 0.01, 0, false],
    ['off the grid', '0.015', 0.01, 1, true],
    ['the minimum', '0.01', 0.01, 1, true],
    ['below the minimum', '0.009', 0.01, 1, false],
    ['the cap', '3.33', 0.01, 3.33, true],
    ['above the cap', '3.331', 0.01, 3.33, false],
    ['not a number', '1,5', 0.01, 5, false],
    ['letters', 'abc', 0.01, 5, false],
    ['hex', '0x1', 0.01, 5, false],
    ['negative', '-1', 0.01, 5, false],
  ])('isLotsTextValid: %s', (_name, text, min, cap, valid) => {
    expect(isLotsTextValid(text, min, cap)).toBe(valid);
  });

  it('sums the held lots of one metal, pending orders included', () => {
    // A null lots figure falls back to open_lots, which brings in the 0.2. The side 'Hold' and the
    // negative lots add nothing to either leg.
    const positions = [
      { symbol: 'GOLD', side: 'Buy', lots: 0.1 },
      { symbol: 'GOLD', side: 'Buy', lots: null, open_lots: 0.2 },
      { symbol: 'GOLD', side: 'Sell', lots: 1 },
      { symbol: 'SILVER', side: 'Sell', lots: 5 },
      { symbol: 'GOLD', side: 'Hold', lots: 9 },
      { symbol: 'GOLD', side: 'Buy', lots: -1 },
    ];
    // A valid side wins over pending_type, so the first order counts as Sell despite 'BuyLimit';
    // with a null or absent side the prefix of the type decides. Sell is therefore 1 + 0.3 + 0.05
    // = 1.35. The type 'Other' and the lots given as text are left out.
    const pendings = [
      { symbol: 'GOLD', side: 'Sell', pending_type: 'BuyLimit', lots: 0.3 },
      { symbol: 'GOLD', side: null, pending_type: 'BuyStop', lots: 0.4 },
      { symbol: 'GOLD', pending_type: 'SellLimit', lots: 0.05 },
      { symbol: 'GOLD', pending_type: 'Other', lots: 7 },
      { symbol: 'GOLD', side: 'Buy', lots: 'x' as unknown as number },
    ];
    // 0.1 + 0.2 + 0.4 in decimal, not 0.7000000000000001.
    expect(metalSideLots('GOLD', positions, pendings)).toEqual({ buy: 0.7, sell: 1.35 });
    expect(metalSideLots('SILVER', positions, undefined)).toEqual({ buy: 0, sell: 5 });
  });
});

describe('margin', () => {
  // Margin type 1 switches to the floating formula: price times the metal's threshold times the
  // rate. For a gold buy that is 2650.3 × 40 × 0.01 = 1060.12.
  const floating = {
    margin_type: 1,
    margin_float_rate: 0.01,
    gold_floating_margin_base_threshold: 40,
    silver_floating_margin_base_threshold: 2600,
  };
  const quotes = { ask: 2650.3, bid: 2649.7 };

  // A missing quote or a rate of 0 under floating margin gives undefined, not the fixed 1000 that
  // is also passed in. maxOpenLotsForSide then turns that undefined into a largest order of 0.
  it.each<[string, Parameters<typeof orderMarginPerLot>[0], number | undefined]>([
    [
      'fixed',
      { detail: { margin_type: 0 }, metal: 'GOLD', side: 'Buy', fixedMargin: 1000, quotes },
      1000,
    ],
    [
      'no detail',
      { detail: undefined, metal: 'GOLD', side: 'Buy', fixedMargin: undefined, quotes },
      undefined,
    ],
    [
      'floating buy at the ask',
      { detail: floating, metal: 'GOLD', side: 'Buy', fixedMargin: 1000, quotes },
      1060.12,
    ],
    [
      'floating sell at the bid',
      { detail: floating, metal: 'GOLD', side: 'Sell', fixedMargin: 1000, quotes },
      1059.88,
    ],
    [
      'floating silver',
      {
        detail: floating,
        metal: 'SILVER',
        side: 'Sell',
        fixedMargin: 800,
        quotes: { ask: 31.01, bid: 30.99 },
      },
      805.74,
    ],
    [
      'floating without a quote',
      { detail: floating, metal: 'GOLD', side: 'Buy', fixedMargin: 1000, quotes: {} },
      undefined,
    ],
    [
      'floating without a rate',
      {
        detail: { ...floating, margin_float_rate: 0 },
        metal: 'GOLD',
        side: 'Buy',
        fixedMargin: 1000,
        quotes,
      },
      undefined,
    ],
  ])('margin per lot: %s', (_name, input, margin) => {
    expect(orderMarginPerLot(input)).toBe(margin);
  });

  // Arguments are free margin, margin per lot, same-side lots, other-side lots, step and ceiling.
  // 1000 / 300 is cut down to 3.33, never rounded up, as the extra part of a step could not be
  // paid for. The hedge room is 3 − 1 = 2 lots, giving 5.33 in all. A negative free margin counts
  // as 0 and does not eat into that room, and a ceiling of 0 is replaced by one step.
  it.each<[string, Parameters<typeof maxOpenLotsForSide>, number]>([
    ['no book', [1000, 300, 0, 0, 0.01, 100], 3.33],
    ['hedge room adds to the free margin', [1000, 300, 1, 3, 0.01, 100], 5.33],
    ['the ceiling', [1000, 300, 1, 3, 0.01, 2], 2],
    ['no free margin, only the hedge', [0, 300, 1, 3, 0.01, 100], 2],
    ['a negative free margin keeps the hedge room', [-500, 300, 1, 3, 0.01, 100], 2],
    ['a margin of 0', [1000, 0, 0, 0, 0.01, 100], 0],
    ['no margin', [1000, undefined, 0, 0, 0.01, 100], 0],
    ['no free margin figure', [undefined, 300, 1, 3, 0.01, 100], 0],
    ['less than a step', [1, 300, 0, 0, 0.01, 100], 0],
    ['no ceiling means one step', [1000, 300, 0, 0, 0.01, 0], 0.01],
    ['exact steps stay', [999, 333, 0, 0, 0.01, 100], 3],
  ])('largest order: %s', (_name, args, lots) => {
    expect(maxOpenLotsForSide(...args)).toBe(lots);
  });

  // The charge is the growth of the larger leg. Holding 1 against 3, an order of 3 makes the legs
  // 4 and 3, so the larger grows by 1 lot and costs 500; an order of 1 makes them 2 and 3 and
  // costs nothing.
  it.each<[string, Parameters<typeof largerLegMargin>, number | undefined]>([
    ['on the smaller leg', [500, 1, 3, 1], 0],
    ['up to passing the other leg', [500, 1, 3, 3], 500],
    ['no book', [1000, 0, 0, 0.1], 100],
    ['the larger leg grows', [1000, 2, 1, 0.5], 500],
    ['no margin per lot', [undefined, 0, 0, 1], undefined],
    ['8 places', [1060.123456789, 0, 0, 0.01], 10.60123457],
  ])('larger leg: %s', (_name, args, margin) => {
    expect(largerLegMargin(...args)).toBe(margin);
  });

  // Arguments are equity, used margin, order margin and free margin. 10,000 / (2000 + 500) gives
  // 400 percent. An order margin of 0 skips the free margin comparison, and a total of 0 gives
  // undefined because there is nothing to divide by.
  it.each<[string, Parameters<typeof marginLevelAfter>, number | undefined]>([
    ['a carried order', [10_000, 2000, 500, 8000], 400],
    ['more than the free margin', [10_000, 2000, 9000, 8000], undefined],
    ['nothing used', [10_000, 0, 0, 8000], undefined],
    ['a hedge without a margin', [10_000, 2000, 0, 8000], 500],
    ['no equity', [undefined, 2000, 500, 8000], undefined],
    ['no order margin', [10_000, 2000, undefined, 8000], undefined],
    ['4 places', [10_000, 3000, 0, 7000], 333.3333],
  ])('level after: %s', (_name, args, level) => {
    expect(marginLevelAfter(...args)).toBe(level);
  });

  // A missing commission counts as 0, but a missing spread leaves the whole cost undefined. The
  // first row is (25 + 7) × 0.1 = 3.2.
  it.each<[string, Parameters<typeof tradeCost>, number | undefined]>([
    ['spread and commission', [25, 0.1, 7], 3.2],
    ['no commission', [25, 0.1, undefined], 2.5],
    ['no spread', [undefined, 0.1, 7], undefined],
    ['a decimal spread', [30.5, 0.03, 7], 1.125],
  ])('cost: %s', (_name, args, cost) => {
    expect(tradeCost(...args)).toBe(cost);
  });
});

describe('pending prices', () => {
  // The side is matched exactly, and whatever is not 'Buy' takes the sell branch, which is why
  // lower-case 'buy' gives 'SellStop'.
  it.each([
    ['Buy', 'market', null],
    ['Buy', 'limit', 'BuyLimit'],
    ['Sell', 'limit', 'SellLimit'],
    ['Buy', 'stop', 'BuyStop'],
    ['Sell', 'stop', 'SellStop'],
    ['buy', 'stop', 'SellStop'],
  ] as const)('%s %s is %p', (side, kind, type) => {
    expect(pendingTypeOf(side, kind)).toBe(type);
  });

  it('measures points and the minimum distance', () => {
    expect(pointSize(2)).toBe(0.01);
    expect(pointSize(3)).toBe(0.001);
    expect(minPendingDistance(50, 2)).toBe(0.5);
    expect(minPendingDistance(50, 3)).toBe(0.05);
    expect(minPendingDistance(0, 2)).toBe(0);
    expect(minPendingDistance(NaN, 2)).toBe(0);
  });

  // Ask is 2 and bid is 1, so the number returned tells which quote was picked. A market order
  // shares the stop branch.
  it.each([
    ['limit', 'Buy', 1],
    ['limit', 'Sell', 2],
    ['stop', 'Buy', 2],
    ['stop', 'Sell', 1],
    ['market', 'Buy', 2],
    ['market', 'Sell', 1],
  ])('the %s %s anchor', (kind, side, which) => {
    expect(pendingAnchorPrice(kind, side, { ask: 2, bid: 1 })).toBe(which);
  });

  const quotes = { ask: 2000.3, bid: 2000 };
  // Buy limits and Sell stops are measured down from the bid, 2000 − 0.5 = 1999.5; Sell limits and
  // Buy stops up from the ask, 2000.3 + 0.5 = 2000.8. The boundary itself passes, and one unit at
  // the 8th place inside it fails. Direction is tested before distance, so 2000.29 for a Sell
  // limit reports the wrong side. A side that is neither 'Buy' nor 'Sell' has no sign and raises
  // no issue, even at 3000.
  it.each<[string, string, string, number | undefined, number, string | undefined]>([
    ['a Buy limit at the bid, no distance', 'limit', 'Buy', 2000, 0, undefined],
    ['a Buy limit at the bid, d 0.5', 'limit', 'Buy', 2000, 0.5, 'distance'],
    ['a Buy limit above the bid', 'limit', 'Buy', 2000.01, 0, 'direction'],
    ['a Buy limit on the boundary', 'limit', 'Buy', 1999.5, 0.5, undefined],
    ['a Buy limit 8 places inside', 'limit', 'Buy', 1999.50000001, 0.5, 'distance'],
    ['a Sell limit on the boundary', 'limit', 'Sell', 2000.8, 0.5, undefined],
    ['a Sell limit 8 places inside', 'limit', 'Sell', 2000.79999999, 0.5, 'distance'],
    ['a Sell limit below the ask', 'limit', 'Sell', 2000.29, 0.5, 'direction'],
    ['a Buy stop below the ask', 'stop', 'Buy', 2000.29, 0.5, 'direction'],
    ['a Buy stop on the boundary', 'stop', 'Buy', 2000.8, 0.5, undefined],
    ['a Sell stop above the bid', 'stop', 'Sell', 2000.01, 0.5, 'direction'],
    ['a Sell stop on the boundary', 'stop', 'Sell', 1999.5, 0.5, undefined],
    ['no price', 'limit', 'Buy', undefined, 0.5, 'distance'],
    ['price 0', 'stop', 'Sell', 0, 0.5, 'distance'],
    ['a market order', 'market', 'Buy', undefined, 0.5, undefined],
    ['another side', 'limit', 'buy', 3000, 0.5, undefined],
  ])('%s', (_name, kind, side, price, d, issue) => {
    expect(pendingPriceIssue(kind, side, price, quotes, d)).toBe(issue);
    expect(isPendingPriceValid(kind, side, price, quotes, d)).toBe(issue === undefined);
  });

  // With no quote there is nothing to measure against, so a typed price is not marked wrong while
  // quotes are absent.
  it('has no issue while the anchor quote is missing', () => {
    expect(pendingPriceIssue('limit', 'Buy', 1999, {}, 0.5)).toBeUndefined();
  });

  // For the first row the boundary is 2000.125 − 0.5 = 1999.625. Rounding half-up would give
  // 1999.63, which is inside the distance; rounding down gives 1999.62, which passes.
  it.each<[string, string, string, object, number, number, number | undefined]>([
    // Rounded away from the anchor, so the seed passes its own check.
    [
      'Buy limit, half a point off',
      'limit',
      'Buy',
      { bid: 2000.125, ask: 2000.5 },
      0.5,
      2,
      1999.62,
    ],
    [
      'Sell limit, half a point off',
      'limit',
      'Sell',
      { bid: 2000, ask: 2000.125 },
      0.5,
      2,
      2000.63,
    ],
    ['Buy stop', 'stop', 'Buy', { bid: 2000, ask: 2000.301 }, 0.5, 2, 2000.81],
    ['Sell stop', 'stop', 'Sell', { bid: 2000.009, ask: 2001 }, 0.5, 2, 1999.5],
    ['silver Buy limit', 'limit', 'Buy', { bid: 30.9905, ask: 31 }, 0.05, 3, 30.94],
    ['an exact boundary stays', 'limit', 'Buy', { bid: 2000, ask: 2000.3 }, 0.5, 2, 1999.5],
    ['market', 'market', 'Buy', { bid: 2000, ask: 2000.3 }, 0.5, 2, undefined],
    ['no quote', 'limit', 'Buy', {}, 0.5, 2, undefined],
  ])('seeds a %s', (_name, kind, side, q, d, decimals, seed) => {
    const price = seedPendingPrice(kind, side, q, d, decimals);
    expect(price).toBe(seed);
    // The seed is checked with the same quotes and distance it was made from. Rows without a seed
    // skip this, since a missing price would itself be a 'distance' issue.
    if (price !== undefined) expect(pendingPriceIssue(kind, side, price, q, d)).toBeUndefined();
  });
});

describe('take profit and stop loss', () => {
  const quotes = { ask: 2000.3, bid: 2000 };

  // A Buy closes at the bid and a Sell at the ask. The pending price is ignored for a market
  // order, and a pending price of 0 or NaN falls back to the closing quote.
  it('anchors at the closing quote, or at a usable pending price', () => {
    expect(slTpAnchorPrice('market', 'Buy', quotes, 1990)).toBe(2000);
    expect(slTpAnchorPrice('market', 'Sell', quotes, 1990)).toBe(2000.3);
    expect(slTpAnchorPrice('limit', 'Buy', quotes, 1990)).toBe(1990);
    expect(slTpAnchorPrice('limit', 'Buy', quotes, 0)).toBe(2000);
    expect(slTpAnchorPrice('stop', 'Sell', quotes, NaN)).toBe(2000.3);
  });

  // Unknown input still gets a sign: a side other than 'Sell' is treated as a buy, and a kind
  // other than 'tp' as a stop loss.
  it.each([
    ['Buy', 'tp', 1],
    ['Buy', 'sl', -1],
    ['Sell', 'tp', -1],
    ['Sell', 'sl', 1],
    ['other', 'tp', 1],
    ['Buy', 'other', -1],
  ])('%s %s lies %p of the anchor', (side, kind, sign) => {
    expect(slTpPriceSign(side, kind)).toBe(sign);
  });

  // The offset is the larger of the distance and one point. With a distance of 0 a seed would
  // otherwise sit on its anchor, which slTpPriceIssue reports as 'direction'. Off the grid,
  // 2000.125 − 0.01 = 2000.115 is rounded down to 2000.11.
  it.each<[string, string, string, number, number, number, number | undefined]>([
    ['Buy take profit', 'Buy', 'tp', 2000.125, 0.5, 2, 2000.63],
    ['Buy stop loss', 'Buy', 'sl', 2000.125, 0.5, 2, 1999.62],
    ['Sell take profit', 'Sell', 'tp', 2000.125, 0.5, 2, 1999.62],
    ['Sell stop loss', 'Sell', 'sl', 2000.125, 0.5, 2, 2000.63],
    ['at least a point', 'Buy', 'tp', 2000, 0, 2, 2000.01],
    ['at least a point, off the grid', 'Buy', 'sl', 2000.125, 0, 2, 2000.11],
    ['silver', 'Buy', 'tp', 31, 0.05, 3, 31.05],
    ['no anchor', 'Buy', 'tp', 0, 0.5, 2, undefined],
  ])('seeds a %s', (_name, side, kind, anchor, d, decimals, seed) => {
    const price = seedSlTpPrice(side, kind, anchor, d, decimals);
    expect(price).toBe(seed);
    if (price !== undefined) expect(slTpPriceIssue(side, kind, price, anchor, d)).toBeUndefined();
  });

  // The price is looked at before the anchor: no price is a 'distance' issue, while a usable price
  // without an anchor has none. For the Sell take profit the limit is 2000 − 0.5 = 1999.5, so
  // 1999.6 is on the right side but too close.
  it.each<[string, string, string, number | undefined, number, number, string | undefined]>([
    ['a Buy take profit at the anchor', 'Buy', 'tp', 2000, 2000, 0, 'direction'],
    ['a Buy take profit on the limit', 'Buy', 'tp', 2000.5, 2000, 0.5, undefined],
    ['a Buy take profit 8 places inside', 'Buy', 'tp', 2000.49999999, 2000, 0.5, 'distance'],
    ['a Buy stop loss above', 'Buy', 'sl', 2000.01, 2000, 0.5, 'direction'],
    ['a Buy stop loss on the limit', 'Buy', 'sl', 1999.5, 2000, 0.5, undefined],
    ['a Sell take profit at the anchor', 'Sell', 'tp', 2000, 2000, 0.5, 'direction'],
    ['a Sell take profit too close', 'Sell', 'tp', 1999.6, 2000, 0.5, 'distance'],
    ['a Sell stop loss on the limit', 'Sell', 'sl', 2000.5, 2000, 0.5, undefined],
    ['no price', 'Buy', 'tp', undefined, 2000, 0.5, 'distance'],
    ['no anchor', 'Buy', 'tp', 1, 0, 0.5, undefined],
  ])('%s', (_name, side, kind, price, anchor, d, issue) => {
    expect(slTpPriceIssue(side, kind, price, anchor, d)).toBe(issue);
  });
});

describe('fields', () => {
  // A step that would reach 0 returns the text unchanged. Off the grid, 1999.505 + 0.01 = 1999.515
  // is written with 2 decimals as 1999.52, so the field moves by slightly more than a point and
  // lands on the grid.
  it.each<[string, string, number, number, number | undefined, string]>([
    ['an empty field takes the seed', '', 1, 2, 1999.5, '1999.50'],
    ['steps down a point', '1999.50', -1, 2, 1999.5, '1999.49'],
    ['steps up a silver point', '31', 1, 3, undefined, '31.001'],
    ['never to 0', '0.01', -1, 2, 5, '0.01'],
    ['zero takes the seed', '0', 1, 2, 2000.1, '2000.10'],
    ['text takes the seed', 'abc', 1, 2, 2000.1, '2000.10'],
    ['no seed leaves the text', 'abc', 1, 2, undefined, 'abc'],
    ['off the grid', '1999.505', 1, 2, undefined, '1999.52'],
  ])('stepFilledOrSeed: %s', (_name, text, direction, decimals, seed, result) => {
    expect(stepFilledOrSeed(text, direction, decimals, seed)).toBe(result);
  });

  // Blank text is decided before the issue, so a blank field with 'distance' shows nothing until a
  // price is required. ticketKeys passes its submitTried flag as that requirement.
  it.each([
    ['', undefined, true, 'trade.pendingPriceRequired'],
    ['  ', 'distance', false, undefined],
    ['1', 'direction', false, 'trade.pendingPriceDirectionInvalid'],
    ['1', 'distance', true, 'trade.pendingDistanceInvalid'],
    ['1', undefined, true, undefined],
  ] as const)('pending text %p with %p, required %p: %p', (text, issue, required, key) => {
    expect(pendingFieldErrorKey(text, issue, required)).toBe(key);
  });

  // ticketKeys also runs slTpPriceIssue on empty fields, where the missing price yields
  // 'distance'. The blank check tested here keeps that from appearing under an unused field.
  it.each([
    ['', 'direction', undefined],
    ['1', 'direction', 'trade.slTpDirectionInvalid'],
    ['1', 'distance', 'trade.slTpDistanceInvalid'],
    ['1', undefined, undefined],
  ] as const)('level text %p with %p: %p', (text, issue, key) => {
    expect(slTpFieldErrorKey(text, issue)).toBe(key);
  });

  it('reads plain decimal texts only', () => {
    expect(parseNumberText(' 12.50 ')).toBe(12.5);
    expect(parseNumberText('')).toBe(0);
    expect(parseNumberText('.5')).toBe(0.5);
    // '1e400' has the form of a number but overflows to Infinity, which the finite check after the
    // conversion turns into NaN. The others fail the pattern, including the last, because \d
    // matches ASCII digits only.
    for (const text of ['0x10', '1,5', 'Infinity', '1e400', '1.2.3', '--1', '١٢']) {
      expect(parseNumberText(text)).toBeNaN();
    }
  });

  it('reads any text as a finite number or NaN, and every plain decimal as itself', () => {
    // The Decimal constructor throws on text it cannot read, so this also shows that the pattern
    // stops such text first: a throw would fail the property.
    fc.assert(
      fc.property(fc.string(), (text) => {
        const value = parseNumberText(text);
        return Number.isNaN(value) || Number.isFinite(value);
      }),
    );
    // Each text is an integer shifted by up to 8 places and written without an exponent; 1250 with
    // 2 places gives '12.50'. Exact equality with Number holds because both conversions pick the
    // double nearest to the same decimal.
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 10 ** 9 }), fc.integer({ min: 0, max: 8 }), (n, dp) => {
        const text = (n / 10 ** dp).toFixed(dp);
        return parseNumberText(text) === Number(text);
      }),
    );
  });
});
