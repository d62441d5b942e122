import { FRESH_ATTEMPTS, recordCheck, screenDrawing, type AttemptState } from './unlockAttempts';

type Step = [length: number, matched: boolean, at: number];

// Runs drawings through the rules and gives what each one was answered with.
function run(steps: Step[]): string[] {
  let state: AttemptState = FRESH_ATTEMPTS;
  return steps.map(([length, matched, at]) => {
    const screening = screenDrawing(state, length, at);
    if (screening !== 'check') return screening;
    const result = recordCheck(state, matched, at);
    state = result.state;
    return result.outcome;
  });
}

describe('the try limit', () => {
  it.each<[string, Step[], string[]]>([
    [
      'too short drawings are not counted',
      [
        [3, false, 0],
        [3, false, 0],
        [3, false, 0],
        [3, false, 0],
        [4, false, 0],
        [4, false, 0],
        [4, false, 0],
        [4, false, 0],
        [4, false, 0],
      ],
      [
        'tooShort',
        'tooShort',
        'tooShort',
        'tooShort',
        'wrong',
        'wrong',
        'wrong',
        'wrong',
        'cooldown',
      ],
    ],
    [
      'four wrong, then the right one',
      [
        [4, false, 0],
        [4, false, 0],
        [4, false, 0],
        [4, false, 0],
        [4, true, 0],
        [4, false, 0],
      ],
      ['wrong', 'wrong', 'wrong', 'wrong', 'unlocked', 'wrong'],
    ],
    [
      'the cooldown refuses even the right pattern and a short one',
      [
        [4, false, 0],
        [4, false, 0],
        [4, false, 0],
        [4, false, 0],
        [4, false, 1000],
        [4, true, 30_000],
        [2, false, 30_999],
      ],
      ['wrong', 'wrong', 'wrong', 'wrong', 'cooldown', 'cooldown', 'cooldown'],
    ],
    [
      'after the cooldown five more tries',
      [
        [4, false, 0],
        [4, false, 0],
        [4, false, 0],
        [4, false, 0],
        [4, false, 0],
        [4, false, 30_000],
        [4, false, 30_000],
        [4, false, 30_000],
        [4, false, 30_000],
        [4, false, 30_000],
      ],
      [
        'wrong',
        'wrong',
        'wrong',
        'wrong',
        'cooldown',
        'wrong',
        'wrong',
        'wrong',
        'wrong',
        'cooldown',
      ],
    ],
  ])('%s', (_name, steps, answers) => {
    expect(run(steps)).toEqual(answers);
  });
});
