import { CountryDictSheet, type CountrySheetProps } from './CountryCodeSheet';

export function CountrySelectSheet(props: CountrySheetProps) {
  return <CountryDictSheet {...props} withCode={false} />;
}
