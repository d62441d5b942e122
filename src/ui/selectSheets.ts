// The select-sheet module: the one place screens import the kit's sheets from.
export { BottomSelectSheet, type BottomSelectSheetProps } from './BottomSelectSheet';
export { ImageSourceSheet, type ImageSourceSheetProps } from './ImageSourceSheet';
export { CountryCodeSheet, type CountrySheetProps } from './CountryCodeSheet';
export { CountrySelectSheet } from './CountrySelectSheet';
export { LanguageSelectSheet, LanguageSelectSheetBody } from './LanguageSelectSheet';
export { CountryFlag, type CountryFlagProps } from './CountryFlag';
export { SheetModal, SHEET_SCRIM, type SheetModalHandle, type SheetModalProps } from './SheetModal';
export { presentSheet } from './presentSheet';
export {
  SELECT_SHEET_BOTTOM_EXTRA,
  SELECT_SHEET_MAX_RATIO,
  selectSheetBottomPadding,
  useSelectSheetChrome,
  type SelectSheetChrome,
  type SelectSheetOption,
} from './selectSheetChrome';
