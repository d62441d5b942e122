import { afterTyping, typedTextFrom, withOwnerValue, type TypedText } from './typedText';

type Step = { typed: string } | { owner: string };

function play(start: string, steps: readonly Step[]): TypedText {
  return steps.reduce<TypedText>(
    (state, step) =>
      'typed' in step ? afterTyping(state, step.typed) : withOwnerValue(state, step.owner),
    typedTextFrom(start),
  );
}

describe('typed text', () => {
  it.each<[string, string, readonly Step[], string]>([
    [
      'an owner that answers at once',
      '2700.00',
      [{ typed: '27005.00' }, { owner: '27005.00' }],
      '27005.00',
    ],
    [
      'an owner a keystroke behind keeps the newer typing',
      '2700.00',
      [{ typed: '27005.00' }, { typed: '270056.00' }, { owner: '27005.00' }],
      '270056.00',
    ],
    [
      'a late echo of a deletion',
      '2700.55',
      [{ typed: '270.55' }, { typed: '27.55' }, { owner: '270.55' }, { owner: '27.55' }],
      '27.55',
    ],
    [
      "the owner's own change (a step) wins over typing",
      '0.25',
      [{ typed: '0.255' }, { owner: '0.26' }],
      '0.26',
    ],
    [
      'a change to the typing after an echo',
      '1',
      [{ typed: '12' }, { owner: '12' }, { owner: '1.00' }],
      '1.00',
    ],
    [
      'typing back to the start and the echoes coming together',
      '5',
      [{ typed: '56' }, { typed: '5' }, { owner: '5' }, { owner: '7' }],
      '7',
    ],
  ])('%s', (_name, start, steps, shown) => {
    expect(play(start, steps).shown).toBe(shown);
  });

  it('forgets the awaited texts once the owner holds what is shown', () => {
    // Otherwise a later step to a text once typed would read as a late echo.
    const state = play('5', [{ typed: '56' }, { typed: '5' }, { owner: '5' }]);
    expect(state.pending).toEqual([]);
    expect(withOwnerValue(state, '56').shown).toBe('56');
  });

  it('keeps its state object while nothing changes', () => {
    const state = play('1', [{ typed: '12' }]);
    expect(withOwnerValue(state, '1')).toBe(state);
    expect(afterTyping(state, '12')).toBe(state);
  });
});
