import { useProtocolDetail } from '../services/agreementHooks';
import { useLanguageDict } from '../services/configHooks';
import type { KitSources } from '../ui/kitSources';

/** The service hooks behind the kit's language sheet and agreement view. */
export const appKitSources: KitSources = {
  useLanguageDict: () => useLanguageDict().data,
  useProtocolContent: (code) => {
    const content = useProtocolDetail(code).data?.content;
    return typeof content === 'string' ? content : undefined;
  },
};
