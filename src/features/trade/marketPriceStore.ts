import type { DollarIndexTick, MarketPriceTick, MarketPriceUpdate } from '../../services/market';

export type MarketPriceSnapshot = {
  readonly gold: MarketPriceTick | null;
  readonly silver: MarketPriceTick | null;
  readonly dxy: DollarIndexTick | null;
};

export const PRICE_RECONNECT_FIRST_MS = 1_000;
export const PRICE_RECONNECT_MAX_MS = 15_000;
/** A stream that brings nothing at all, not even a keep-alive, for this long counts as dead. */
export const PRICE_STREAM_SILENCE_MS = 30_000;

export type PriceStreamHandle = { close: () => void };

export type PriceStreamCallbacks = {
  onPrice: (update: MarketPriceUpdate) => void;
  /** Anything at all arrived on the stream, a keep-alive comment included. */
  onActivity: () => void;
  onError: (error: unknown) => void;
};

export type MarketPriceStoreDeps = {
  openStream: (callbacks: PriceStreamCallbacks) => PriceStreamHandle;
  /** Registers for the life of the store; called on every return to the foreground. */
  addForegroundListener: (listener: () => void) => unknown;
  /** Runs `task` once the current step has finished. */
  defer?: (task: () => void) => void;
  /** How long a stream may stay silent before it is reopened; null never reopens a quiet one. */
  silenceMs?: number | null;
  now?: () => number;
};

export type MarketPriceStore = {
  subscribe: (listener: () => void) => () => void;
  getSnapshot: () => MarketPriceSnapshot;
  /** When the stream last brought a tick of the metal, changed or not; null before the first. */
  lastTickAt: (metal: 'gold' | 'silver') => number | null;
};

const EMPTY_SNAPSHOT: MarketPriceSnapshot = Object.freeze({ gold: null, silver: null, dxy: null });

// Only these fields count as a change; a new time or high alone is not worth a redraw.
function sameMetalTick(a: MarketPriceTick, b: MarketPriceTick): boolean {
  return (
    a.price === b.price &&
    a.buyPrice === b.buyPrice &&
    a.sellPrice === b.sellPrice &&
    a.changePrice === b.changePrice &&
    a.changeRate === b.changeRate
  );
}

function sameDollarIndexTick(a: DollarIndexTick, b: DollarIndexTick): boolean {
  return a.price === b.price && a.changePrice === b.changePrice && a.changeRate === b.changeRate;
}

function keepOrTake<T>(
  stored: T | null,
  incoming: T | null | undefined,
  same: (a: T, b: T) => boolean,
): T | null {
  if (incoming === null || incoming === undefined) return stored;
  if (stored === incoming || (stored !== null && same(stored, incoming))) return stored;
  return incoming;
}

type Connection = {
  handle: PriceStreamHandle | null;
  failed: boolean;
  /** When the stream last brought anything. */
  heardAt: number;
  silenceTimer: ReturnType<typeof setTimeout> | null;
};

/**
 * The live-price store: one reference-counted stream for every reader, reconnecting with
 * back-off, and one notification per burst of payloads.
 */
export function createMarketPriceStore({
  openStream,
  addForegroundListener,
  defer = queueMicrotask,
  silenceMs = PRICE_STREAM_SILENCE_MS,
  now = Date.now,
}: MarketPriceStoreDeps): MarketPriceStore {
  let snapshot = EMPTY_SNAPSHOT;
  const subscriptions = new Set<{ listener: () => void }>();
  let current: Connection | null = null;
  let reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  let reconnectDelay = PRICE_RECONNECT_FIRST_MS;
  let notifyPending = false;
  // A tick equal to the stored one keeps the stored object, so arrival is kept apart from it.
  const tickAt: Record<'gold' | 'silver', number | null> = { gold: null, silver: null };

  const notify = (): void => {
    if (!notifyPending) return;
    notifyPending = false;
    for (const { listener } of Array.from(subscriptions)) listener();
  };

  const apply = (connection: Connection, update: MarketPriceUpdate): void => {
    if (connection !== current) return;
    connection.heardAt = now();
    reconnectDelay = PRICE_RECONNECT_FIRST_MS;
    if (update.gold) tickAt.gold = connection.heardAt;
    if (update.silver) tickAt.silver = connection.heardAt;
    const gold = keepOrTake(snapshot.gold, update.gold, sameMetalTick);
    const silver = keepOrTake(snapshot.silver, update.silver, sameMetalTick);
    const dxy = keepOrTake(snapshot.dxy, update.dxy, sameDollarIndexTick);
    if (gold === snapshot.gold && silver === snapshot.silver && dxy === snapshot.dxy) return;
    snapshot = { gold, silver, dxy };
    if (notifyPending) return;
    notifyPending = true;
    defer(notify);
  };

  const cancelReconnect = (): void => {
    if (reconnectTimer === null) return;
    clearTimeout(reconnectTimer);
    reconnectTimer = null;
  };

  const dropConnection = (): void => {
    const connection = current;
    current = null;
    if (connection?.silenceTimer) clearTimeout(connection.silenceTimer);
    connection?.handle?.close();
  };

  // A stream can stop without failing; one that brought nothing for the whole window is
  // treated as failed, so the shown prices never pass for live while nothing arrives.
  const watchSilence = (connection: Connection, limit: number, wait: number): void => {
    connection.silenceTimer = setTimeout(() => {
      connection.silenceTimer = null;
      if (connection !== current) return;
      const quiet = now() - connection.heardAt;
      if (quiet >= limit) fail(connection);
      else watchSilence(connection, limit, limit - quiet);
    }, wait);
  };

  const fail = (connection: Connection): void => {
    // A report from a stream already replaced or closed must not start a second reconnect.
    if (connection !== current) return;
    connection.failed = true;
    dropConnection();
    if (subscriptions.size === 0 || reconnectTimer !== null) return;
    const wait = reconnectDelay;
    reconnectDelay = Math.min(reconnectDelay * 2, PRICE_RECONNECT_MAX_MS);
    reconnectTimer = setTimeout(() => {
      reconnectTimer = null;
      if (subscriptions.size > 0 && current === null) connect();
    }, wait);
  };

  function connect(): void {
    const connection: Connection = {
      handle: null,
      failed: false,
      heardAt: now(),
      silenceTimer: null,
    };
    current = connection;
    const handle = openStream({
      onPrice: (update) => apply(connection, update),
      onActivity: () => {
        if (connection === current) connection.heardAt = now();
      },
      onError: () => fail(connection),
    });
    // A stream that failed while it was being opened is closed as soon as its handle exists.
    if (connection.failed) {
      handle.close();
      return;
    }
    connection.handle = handle;
    if (silenceMs !== null) watchSilence(connection, silenceMs, silenceMs);
  }

  addForegroundListener(() => {
    if (subscriptions.size === 0) return;
    // Readers first see what arrived just before the app went away, then a fresh stream.
    notify();
    dropConnection();
    cancelReconnect();
    reconnectDelay = PRICE_RECONNECT_FIRST_MS;
    connect();
  });

  return {
    getSnapshot: () => snapshot,
    lastTickAt: (metal) => tickAt[metal],
    subscribe: (listener) => {
      // One entry per subscription, so the same callback given twice is not dropped by one leave.
      const entry = { listener };
      subscriptions.add(entry);
      if (current === null) connect();
      return () => {
        if (!subscriptions.delete(entry)) return;
        if (subscriptions.size > 0) return;
        cancelReconnect();
        dropConnection();
      };
    },
  };
}
