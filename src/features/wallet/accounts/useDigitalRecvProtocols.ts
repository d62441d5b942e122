import type { DictItem } from '../../../services/config';
import { useDigitalWalletProtocolDict } from '../../../services/configHooks';

// One list object while the configuration is absent, so the rows built from it stay put.
const NO_PROTOCOLS: readonly DictItem[] = Object.freeze([]);

/** The network entries that name USDT addresses. */
export function useDigitalRecvProtocols(): readonly DictItem[] {
  return useDigitalWalletProtocolDict().data ?? NO_PROTOCOLS;
}
