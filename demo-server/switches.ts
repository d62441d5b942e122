// Test switches bend the stand-in's behaviour for one test. A switch is a name with a value and
// a parser for values that arrive over HTTP; add new ones to SWITCH_DEFINITIONS.

type SwitchDefinition<T> = {
  initial: T;
  /** Undefined when the value sent over HTTP does not fit the switch. */
  parse: (raw: unknown) => T | undefined;
};

function booleanSwitch(initial = false): SwitchDefinition<boolean> {
  return { initial, parse: (raw) => (typeof raw === 'boolean' ? raw : undefined) };
}

function countSwitch(initial: number): SwitchDefinition<number> {
  return {
    initial,
    parse: (raw) =>
      typeof raw === 'number' && Number.isInteger(raw) && raw >= 0 ? raw : undefined,
  };
}

function choiceSwitch<T extends string>(choices: readonly T[], initial: T): SwitchDefinition<T> {
  return {
    initial,
    parse: (raw) => choices.find((choice) => choice === raw),
  };
}

/** Path to a delay in milliseconds, or "never" for no answer at all. */
export type PathDelays = Readonly<Record<string, number | 'never'>>;

function pathDelaysSwitch(): SwitchDefinition<PathDelays> {
  return {
    initial: {},
    parse: (raw) => {
      if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return undefined;
      const delays: Record<string, number | 'never'> = {};
      for (const [path, value] of Object.entries(raw)) {
        if (
          value === 'never' ||
          (typeof value === 'number' && Number.isFinite(value) && value >= 0)
        ) {
          delays[path] = value;
        } else {
          return undefined;
        }
      }
      return delays;
    },
  };
}

/**
 * Path to the failure it answers with: an envelope code and message, or a bare HTTP status;
 * with `times`, only for that many answers, else for all.
 */
export type PathFailure = ({ code: number; msg: string } | { status: number }) & { times?: number };
export type PathFailures = Readonly<Record<string, PathFailure>>;

function isRecord(raw: unknown): raw is Record<string, unknown> {
  return typeof raw === 'object' && raw !== null && !Array.isArray(raw);
}

function pathFailuresSwitch(): SwitchDefinition<PathFailures> {
  return {
    initial: {},
    parse: (raw) => {
      if (!isRecord(raw)) return undefined;
      const failures: Record<string, PathFailure> = {};
      for (const [path, value] of Object.entries(raw)) {
        if (!isRecord(value)) return undefined;
        const { times } = value;
        if (
          times !== undefined &&
          !(typeof times === 'number' && Number.isInteger(times) && times > 0)
        ) {
          return undefined;
        }
        const limit = times === undefined ? {} : { times };
        if (typeof value.status === 'number' && Number.isInteger(value.status)) {
          if (value.status < 400 || value.status > 599) return undefined;
          failures[path] = { status: value.status, ...limit };
        } else if (
          typeof value.code === 'number' &&
          Number.isInteger(value.code) &&
          value.code !== 0 &&
          typeof value.msg === 'string'
        ) {
          failures[path] = { code: value.code, msg: value.msg, ...limit };
        } else {
          return undefined;
        }
      }
      return failures;
    },
  };
}

function pathListSwitch(): SwitchDefinition<readonly string[]> {
  return {
    initial: [],
    parse: (raw) =>
      Array.isArray(raw) && raw.every((path) => typeof path === 'string' && path.startsWith('/'))
        ? (raw as string[])
        : undefined,
  };
}

function loginListSwitch(): SwitchDefinition<readonly string[]> {
  return {
    initial: [],
    parse: (raw) =>
      Array.isArray(raw) && raw.every((login) => typeof login === 'string')
        ? (raw as string[])
        : undefined,
  };
}

export type PinnedPrices = Readonly<Partial<Record<'GOLD' | 'SILVER' | 'DXY', number>>>;

function pinPricesSwitch(): SwitchDefinition<PinnedPrices> {
  return {
    initial: {},
    parse: (raw) => {
      if (!isRecord(raw)) return undefined;
      const pins: Partial<Record<'GOLD' | 'SILVER' | 'DXY', number>> = {};
      for (const [name, value] of Object.entries(raw)) {
        if (name !== 'GOLD' && name !== 'SILVER' && name !== 'DXY') return undefined;
        if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return undefined;
        pins[name] = value;
      }
      return pins;
    },
  };
}

/** The real-name check's verdict: approved (1), under review (0), or refused at once (3). */
export type KycMetaOutcome = 0 | 1 | { status: 3; reason: string };

function kycMetaOutcomeSwitch(): SwitchDefinition<KycMetaOutcome> {
  return {
    initial: 0,
    parse: (raw) => {
      if (raw === 0 || raw === 1) return raw;
      if (isRecord(raw) && raw.status === 3 && typeof raw.reason === 'string') {
        return { status: 3, reason: raw.reason };
      }
      return undefined;
    },
  };
}

/** What an identity review decides: approved (1), denied (2), or rejected with leave to resubmit (3). */
export type KycReviewOutcome = 1 | { status: 2 | 3; reason: string };

function kycReviewOutcomeSwitch(): SwitchDefinition<KycReviewOutcome> {
  return {
    initial: 1,
    parse: (raw) => {
      if (raw === 1) return raw;
      if (
        isRecord(raw) &&
        (raw.status === 2 || raw.status === 3) &&
        typeof raw.reason === 'string' &&
        raw.reason.trim() !== ''
      ) {
        return { status: raw.status, reason: raw.reason.trim() };
      }
      return undefined;
    },
  };
}

/** What the next trade records do instead of settling normally, one entry per record. */
export const TRADE_FAULTS = [
  'none',
  'noMoney',
  'failedBlank',
  'neverSettles',
  'noRequestId',
  'emptyAnswer',
  'pollFails',
] as const;

export type TradeFault = (typeof TRADE_FAULTS)[number];

function tradeFaultsSwitch(): SwitchDefinition<readonly TradeFault[]> {
  return {
    initial: [],
    parse: (raw) =>
      Array.isArray(raw) && raw.every((item) => (TRADE_FAULTS as readonly unknown[]).includes(item))
        ? (raw as TradeFault[])
        : undefined,
  };
}

/** "real" follows the clock; the others hold the market in that state whatever the time. */
export const TRADING_SESSIONS = ['real', 'open', 'closed', 'settlement'] as const;

export type TradingSessionSwitch = (typeof TRADING_SESSIONS)[number];

export const SWITCH_DEFINITIONS = {
  /** Ends every open price stream and, while set, ends new ones as soon as they are answered. */
  endPriceStream: booleanSwitch(),
  /** The next this many signed requests are answered with code 5011; counts down to 0. */
  tokenInvalidCount: countSwitch(0),
  /** Delays the answers of the given API paths, or holds them unanswered. */
  pathDelays: pathDelaysSwitch(),
  /** Answers the given API paths with a failure instead of running them; nothing changes. */
  pathFailures: pathFailuresSwitch(),
  /**
   * Runs the given API paths, so their writes take effect, then drops the connection without an
   * answer: the app must treat the outcome as unknown.
   */
  dropAnswers: pathListSwitch(),
  /** Holds the given instruments at a mid price (GOLD, SILVER, DXY); the others keep walking. */
  pinPrices: pinPricesSwitch(),
  /** Lifetime of access tokens issued from now on. */
  accessTokenTtlSec: countSwitch(7200),
  /** Lifetime of refresh tokens issued from now on. */
  refreshTokenTtlSec: countSwitch(30 * 86_400),
  /** The market state that trading hours, metal config and the desk answer with. */
  tradingSession: choiceSwitch(TRADING_SESSIONS, 'real'),
  /** Faults for the next trade records, taken from the front, one per record. */
  tradeFaults: tradeFaultsSwitch(),
  /**
   * This many more open positions in the USD account's book. Every write of it, the one of a
   * reset included, puts the seeded book back first.
   */
  bookPositions: countSwitch(0),
  /** How long a trade request stays pending before it completes or fails. */
  tradeSettleMs: countSwitch(1000),
  /** How many flash news items the feed holds. */
  kuaixunCount: countSwitch(47),
  /** When above 0: nfp/next answers the moment this long after its next ask, until it passes. */
  nfpNextInMs: countSwitch(0),
  /** What app-version/latest offers: a build older than the app's, a newer one, or a newer forced one. */
  appVersionOffer: choiceSwitch(['older', 'newer', 'forced'] as const, 'older'),
  /** Registration refuses a missing referral code; "/system/config" says so. */
  inviteCodeRequired: booleanSwitch(),
  /** Verdict of "/member/id-card/meta". */
  kycMetaOutcome: kycMetaOutcomeSwitch(),
  /**
   * When above 0, an identity review handed in from now on is decided this long after; 0 leaves it
   * under review, as the tests expect. The demo sets it.
   */
  kycReviewMs: countSwitch(0),
  /** What those reviews decide. */
  kycReviewOutcome: kycReviewOutcomeSwitch(),
  /** Whether "/member/id-card/images/fill" accepts the photos. */
  idFillPassed: booleanSwitch(true),
  /** What "/member/bank-card/ocr" reads on a card photo: the seeded card, nothing, or a failure. */
  ocrResult: choiceSwitch(['card', 'empty', 'fail'] as const, 'card'),
  /** How long a USDT transfer to a deposit address waits for its confirmations. */
  usdtConfirmMs: countSwitch(10_000),
  /** MT5 logins whose detail says the account was removed (code 6316). */
  mt5RemovedLogins: loginListSwitch(),
  /** MT5 logins whose detail answers HTTP 500. */
  mt5FailingLogins: loginListSwitch(),
} as const;

type Definitions = typeof SWITCH_DEFINITIONS;

export type SwitchName = keyof Definitions;

export type SwitchValues = {
  [K in SwitchName]: Definitions[K]['initial'];
};

export type SwitchListener = (name: SwitchName) => void;

export type SwitchRegistry = {
  get<K extends SwitchName>(name: K): SwitchValues[K];
  set<K extends SwitchName>(name: K, value: SwitchValues[K]): void;
  /** For values from outside: false when the name is unknown or the value does not fit. */
  setFromInput(name: string, raw: unknown): boolean;
  /** Every switch back to its initial value. */
  reset(): void;
  values(): SwitchValues;
  /** Called after every change; returns the unsubscribe function. */
  subscribe(listener: SwitchListener): () => void;
};

function isSwitchName(name: string): name is SwitchName {
  return Object.hasOwn(SWITCH_DEFINITIONS, name);
}

function initialValues(): SwitchValues {
  const values = {} as Record<SwitchName, unknown>;
  for (const name of Object.keys(SWITCH_DEFINITIONS) as SwitchName[]) {
    values[name] = SWITCH_DEFINITIONS[name].initial;
  }
  return values as SwitchValues;
}

export function createSwitchRegistry(): SwitchRegistry {
  let current = initialValues();
  const listeners = new Set<SwitchListener>();

  const write = (name: SwitchName, value: unknown): void => {
    const next: Record<SwitchName, unknown> = { ...current };
    next[name] = value;
    current = next as SwitchValues;
    for (const listener of [...listeners]) listener(name);
  };

  const registry: SwitchRegistry = {
    get: (name) => current[name],
    set: write,
    setFromInput(name, raw) {
      if (!isSwitchName(name)) return false;
      const definition: SwitchDefinition<unknown> = SWITCH_DEFINITIONS[name];
      const value = raw === null ? definition.initial : definition.parse(raw);
      if (value === undefined) return false;
      write(name, value);
      return true;
    },
    reset() {
      const initial = initialValues();
      for (const name of Object.keys(initial) as SwitchName[]) write(name, initial[name]);
    },
    values: () => ({ ...current }),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return registry;
}
