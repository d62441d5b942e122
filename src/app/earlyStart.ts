import { peekStartLocale, prefetchStartDictionaries, useLocaleStore } from '../core/useLocaleStore';
import { holdMarketPriceStream } from '../features/trade/marketPrices';
import { loadSharedChunkWithAreas } from '../platform/pageChunks';
import { startPrefetchingLikelyAreas } from './prefetchAreas';
import { holdUntilScreensMount } from './startHolds';

// Imported by the entry right after Expo's set-up, before the rest of the app's script is
// evaluated. What the home tab waits for is asked for meanwhile: the texts of the language the
// start restores and, where that language is known at once (the browser), the price stream in it;
// then the chunks of the likely next areas.

// Long enough for the slowest start; the navigation's readiness ends the hold well before.
const START_PRICE_HOLD_MS = 15_000;

loadSharedChunkWithAreas();

const startLocale = peekStartLocale();
void prefetchStartDictionaries(startLocale);

if (startLocale !== undefined) {
  // The stream's request language is the current locale's: the one the start restores.
  useLocaleStore.setState({ locale: startLocale });
  holdUntilScreensMount(holdMarketPriceStream(START_PRICE_HOLD_MS));
}

startPrefetchingLikelyAreas();
