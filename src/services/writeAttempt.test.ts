import { ApiError } from '../api';
import { offlineRefusal } from '../api/connectivity';
import { createAttemptStore } from './attemptStore';
import {
  attemptFingerprint,
  createWriteAttempts,
  listLanding,
  lookQuietly,
  readLanding,
  withIdempotencyKey,
  type WriteAttempts,
} from './writeAttempt';

function counterKeys() {
  let n = 0;
  return (prefix: string) => {
    n += 1;
    return `${prefix}-${n}`;
  };
}

const noAnswer = () => new ApiError({ code: -1, msg: 'Network error' });
const refusal = () => new ApiError({ code: 4201, msg: 'No', status: 200 });

function memoryShelf() {
  let text: string | null = null;
  return {
    read: async () => text,
    write: async (next: string) => {
      text = next;
    },
    remove: async () => {
      text = null;
    },
  };
}

// One store over one shelf stands for the device; each `attempts()` for a screen opened anew.
function device(member = 7) {
  const store = createAttemptStore(memoryShelf());
  const makeKey = counterKeys();
  const keys: string[] = [];
  const attempts = () => createWriteAttempts('wd', { store, member: () => member, makeKey });
  const sender =
    (answer: () => Promise<unknown> = async () => 'ok') =>
    (key: string) => {
      keys.push(key);
      return answer();
    };
  /** One press on a screen; its failure is the screen's to show. */
  const press = (screen: WriteAttempts, fingerprint: string, answer?: () => Promise<unknown>) =>
    screen.run(fingerprint, sender(answer)).catch(() => undefined);
  return { store, attempts, sender, keys, press };
}

type Send = () => Promise<unknown>;

describe('write attempts', () => {
  it.each<[string, Send, 'new' | 'same']>([
    ['a success', async () => 'ok', 'new'],
    ['a refusal', () => Promise.reject(refusal()), 'new'],
    ['a write refused offline', () => Promise.reject(offlineRefusal()), 'new'],
    ['an answer that never came', () => Promise.reject(noAnswer()), 'same'],
    [
      'a server fault',
      () => Promise.reject(new ApiError({ code: 502, msg: 'Bad gateway', status: 502 })),
      'same',
    ],
  ])('after %s the next press sends the %s key', async (_name, first, expected) => {
    const { attempts, keys, press } = device();
    const screen = attempts();
    await press(screen, '50', first);
    await press(screen, '50');
    expect(keys[1] === keys[0] ? 'same' : 'new').toBe(expected);
    await expect(screen.isOpen('50')).resolves.toBe(false);
  });

  it('an attempt whose answer never came outlives its screen: a screen opened anew resends its key', async () => {
    const { attempts, keys, press } = device();
    await press(attempts(), '50', () => Promise.reject(noAnswer()));
    await expect(attempts().isOpen('50')).resolves.toBe(true);
    await press(attempts(), '50');
    expect(keys).toEqual(['wd-1', 'wd-1']);
  });

  it.each<[string, [string, () => Promise<unknown>][], string[]]>([
    [
      'a send refused offline after a lost answer keeps the attempt',
      [
        ['50', () => Promise.reject(noAnswer())],
        ['50', () => Promise.reject(offlineRefusal())],
      ],
      ['wd-1', 'wd-1', 'wd-1'],
    ],
    [
      'another fingerprint is another attempt; the first keeps its key',
      [
        ['50', () => Promise.reject(noAnswer())],
        ['60', () => Promise.reject(noAnswer())],
      ],
      ['wd-1', 'wd-2', 'wd-1'],
    ],
  ])('%s', async (_name, presses, expected) => {
    const { attempts, keys, press } = device();
    const screen = attempts();
    for (const [fingerprint, answer] of presses) await press(screen, fingerprint, answer);
    await press(screen, '50');
    expect(keys).toEqual(expected);
  });

  it("another member's attempt is not this member's", async () => {
    const store = createAttemptStore(memoryShelf());
    const makeKey = counterKeys();
    const keys: string[] = [];
    const as = (member: number) =>
      createWriteAttempts('wd', { store, member: () => member, makeKey });
    await as(7)
      .run('50', (key) => {
        keys.push(key);
        return Promise.reject(noAnswer());
      })
      .catch(() => undefined);
    await as(8).run('50', async (key) => keys.push(key));
    expect(keys).toEqual(['wd-1', 'wd-2']);
  });

  it('passes the answer and the failure through unchanged', async () => {
    const { attempts } = device();
    await expect(attempts().run('a', async () => ({ id: 7 }))).resolves.toEqual({ id: 7 });
    const refused = refusal();
    await expect(attempts().run('a', () => Promise.reject(refused))).rejects.toBe(refused);
  });

  it('makes keys of the prefix, the time and eight random characters by default', async () => {
    const keys: string[] = [];
    await createWriteAttempts('join', { store: createAttemptStore(memoryShelf()) }).run(
      'x',
      async (key) => keys.push(key),
    );
    expect(keys[0]).toMatch(/^join_\d{13}_[0-9a-z]{8}$/);
  });
});

describe('a write that lands somewhere to look', () => {
  // The records listed, newest first, at each read.
  function listed(...pages: { id: number; amount: number }[][]) {
    const reads = jest.fn(async () => pages.shift() ?? []);
    const landing = listLanding(
      reads,
      (record) => record.id,
      (record) => record.amount === 150,
    );
    return { reads, landing };
  }

  it('no answer, and the list shows a new record of it: the record stands in for the answer', async () => {
    const { attempts, sender, keys } = device();
    const { landing } = listed(
      [{ id: 1, amount: 150 }],
      [
        { id: 2, amount: 150 },
        { id: 1, amount: 150 },
      ],
    );
    const sent = await attempts().send(
      '150',
      sender(() => Promise.reject(noAnswer())),
      landing,
    );
    expect(sent).toEqual({ landed: { id: 2, amount: 150 } });
    await expect(attempts().isOpen('150')).resolves.toBe(false);
    expect(keys).toHaveLength(1);
  });

  it.each([
    ['nothing new is listed', [{ id: 1, amount: 150 }]],
    ['only a record of something else is new', [{ id: 3, amount: 90 }]],
  ])('no answer, and %s: it stays unknown', async (_name, after) => {
    const { attempts, sender } = device();
    const { landing } = listed([{ id: 1, amount: 150 }], after);
    const failure = noAnswer();
    await expect(
      attempts().send(
        '150',
        sender(() => Promise.reject(failure)),
        landing,
      ),
    ).rejects.toBe(failure);
    await expect(attempts().isOpen('150')).resolves.toBe(true);
  });

  it.each([
    [
      'shows: nothing is sent again',
      [
        { id: 4, amount: 150 },
        { id: 1, amount: 150 },
      ],
      { landed: { id: 4, amount: 150 } },
      ['wd-1'],
    ],
    [
      'does not show: its key is sent again',
      [{ id: 1, amount: 150 }],
      { answer: 'ok' },
      ['wd-1', 'wd-1'],
    ],
  ])(
    'a kept attempt looks before it sends again; when its record %s',
    async (_name, now, outcome, sentKeys) => {
      const { attempts, sender, keys } = device();
      const first = listed([{ id: 1, amount: 150 }], []);
      await attempts()
        .send(
          '150',
          sender(() => Promise.reject(noAnswer())),
          first.landing,
        )
        .catch(() => undefined);
      // Opened anew (a reload): the ids kept with the attempt tell a new record from the old.
      const second = listed(now);
      await expect(attempts().send('150', sender(), second.landing)).resolves.toEqual(outcome);
      expect(keys).toEqual(sentKeys);
      // The earlier list is kept with the attempt; only the look reads it again.
      expect(second.reads).toHaveBeenCalledTimes(1);
      await expect(attempts().isOpen('150')).resolves.toBe(false);
    },
  );

  it('without the list read before the send, nothing listed after can tell', async () => {
    const { attempts, sender } = device();
    const reads = jest
      .fn<Promise<{ id: number; amount: number }[]>, []>()
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValue([{ id: 2, amount: 150 }]);
    const landing = listLanding(
      reads,
      (record) => record.id,
      () => true,
    );
    await expect(
      attempts().send(
        '150',
        sender(() => Promise.reject(noAnswer())),
        landing,
      ),
    ).rejects.toBeInstanceOf(ApiError);
  });

  it('a landing read from one record finds the write when the record shows it', async () => {
    const { attempts, sender } = device();
    const landing = readLanding(
      async () => ({ joined: true }),
      (info) => info.joined,
    );
    await expect(
      attempts().send(
        'join',
        sender(() => Promise.reject(noAnswer())),
        landing,
      ),
    ).resolves.toEqual({ landed: { joined: true } });
  });
});

describe('withIdempotencyKey', () => {
  it('adds the header beside the options and headers given', () => {
    expect(withIdempotencyKey('k-1', { silent: true, headers: { 'X-A': '1' } })).toEqual({
      silent: true,
      headers: { 'X-A': '1', 'Idempotency-Key': 'k-1' },
    });
  });

  it('leaves the options alone without a key', () => {
    const options = { keepEnvelope: true };
    expect(withIdempotencyKey(undefined, options)).toBe(options);
  });
});

describe('attemptFingerprint', () => {
  it('tells apart lists that would join into the same text', () => {
    expect(attemptFingerprint('1|2', 3)).not.toBe(attemptFingerprint(1, '2|3'));
    expect(attemptFingerprint(401, '50')).toBe(attemptFingerprint(401, '50'));
  });
});

describe('lookQuietly', () => {
  it.each([
    ['a finding', async () => 5, 5],
    ['nothing found', async () => undefined, null],
    ['a failed read', () => Promise.reject(new Error('down')), null],
  ])('%s gives %p', async (_name, look, expected) => {
    await expect(lookQuietly(look)).resolves.toBe(expected);
  });
});
