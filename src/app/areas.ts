import { lazyArea } from './lazyArea';

// Every area but the home tab loads on first use; each dynamic import becomes its own chunk.
const account = lazyArea(() => import('./accountScreens'));
const trade = lazyArea(() => import('./tradeAreaScreens'));

export const areas = {
  auth: account,
  alliance: account,
  chart: trade,
  mine: account,
  // The profile tab alone: pressed from the home tab, it must not wait for every member screen.
  mineTab: lazyArea(() => import('../features/mine/MineScreen')),
  news: lazyArea(() => import('../features/news/newsScreens')),
  security: account,
  trade,
  wallet: account,
  webView: lazyArea(() => import('../ui/InAppWebViewScreen')),
};
