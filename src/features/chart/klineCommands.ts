import { kLineViewBridge } from '../../platform/kLineNativeView';
import type { KLineViewBridge } from '../../platform/kLineNativeView.types';
import {
  createKLineHistoryBatch,
  encodeHistoryValuesBase64,
  KLINE_HISTORY_BATCH_STRIDE,
  KLineArgumentError,
  KLineStateError,
  type KLineHistoryBatch,
} from './klineBatch';

export type KLineCommandName =
  'replaceHistory' | 'prependHistory' | 'updateLastCandle' | 'appendCandle';

function send(name: string, view: unknown, args: unknown[], bridge: KLineViewBridge): void {
  const handle = bridge.findHandle(view);
  if (handle === null) throw new KLineStateError('KLine view is not mounted');
  sendTo(name, view, handle, args, bridge);
}

function sendTo(
  name: string,
  view: unknown,
  handle: number,
  args: unknown[],
  bridge: KLineViewBridge,
): void {
  if (bridge.hasViewCommand(name)) {
    bridge.runViewCommand(view, handle, name, args);
    return;
  }
  const method = bridge.moduleMethod(name);
  if (method) {
    method(handle, ...args);
    return;
  }
  throw new KLineStateError(`${name} is not available on this platform`);
}

export function dispatchKLineCommand(
  name: string,
  view: unknown,
  batch: KLineHistoryBatch | null | undefined,
  bridge: KLineViewBridge = kLineViewBridge,
): void {
  const handle = bridge.findHandle(view);
  if (handle === null) throw new KLineStateError('KLine view is not mounted');
  if (!batch || batch.stride !== KLINE_HISTORY_BATCH_STRIDE || !batch.values) {
    throw new KLineArgumentError('history batch must contain stride-6 values');
  }
  const text = encodeHistoryValuesBase64(batch.values);
  sendTo(name, view, handle, [batch.sequence, batch.stride, text], bridge);
}

export function replaceHistory(view: unknown, batch: KLineHistoryBatch, bridge?: KLineViewBridge) {
  dispatchKLineCommand('replaceHistory', view, batch, bridge);
}

export function prependHistory(view: unknown, batch: KLineHistoryBatch, bridge?: KLineViewBridge) {
  dispatchKLineCommand('prependHistory', view, batch, bridge);
}

export function updateLastCandle(
  view: unknown,
  sequence: number,
  candle: unknown,
  bridge?: KLineViewBridge,
) {
  dispatchKLineCommand(
    'updateLastCandle',
    view,
    createKLineHistoryBatch(sequence, [candle]),
    bridge,
  );
}

export function appendCandle(
  view: unknown,
  sequence: number,
  candle: unknown,
  bridge?: KLineViewBridge,
) {
  dispatchKLineCommand('appendCandle', view, createKLineHistoryBatch(sequence, [candle]), bridge);
}

/** Drawing items travel the same roads as JSON text; no screen sends them yet. */
export function replaceDrawings(
  view: unknown,
  items: unknown,
  bridge: KLineViewBridge = kLineViewBridge,
) {
  send('replaceDrawings', view, [JSON.stringify(items ?? [])], bridge);
}
