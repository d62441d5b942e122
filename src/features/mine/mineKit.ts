// The member centre's shared pieces, for the profile tab and the screens behind it.
export { BizHandleRow, type BizHandleRowProps } from './BizHandleRow';
export { QuickEntryGrid, type QuickEntryGridProps } from './QuickEntryGrid';
export {
  allianceEntries,
  commonFeatureEntries,
  type MineFeatureEntry,
  type MineFeatureEntryWithPress,
} from './mineEntries';
export { resolveMineDisplayName } from './mineDisplayName';
export { MineVipBadge, type MineVipBadgeProps } from './MineVipBadge';
export { minePalette, type MinePaletteColors } from './minePalette';
export { mineAssets } from './mineAssets';
export { MineAssetBlock, type MineAssetBlockProps } from './MineAssetBlock';
export { MineHeaderBar, type MineHeaderBarProps } from './MineHeaderBar';
export {
  FADE_DISTANCE,
  getMineHeaderSpacerHeight,
  MINE_HEADER_BOTTOM_GAP,
  MINE_HEADER_CONTENT_HEIGHT,
  MINE_HEADER_TOP_GAP,
} from './mineHeader';
export { MineWalletCarousel, type MineWalletCarouselProps } from './MineWalletCarousel';
export { buildWalletCards, type MineWalletCard } from './walletCards';
export { ProfileSettingRow, type ProfileSettingRowProps } from '../../ui/ProfileSettingRow';
