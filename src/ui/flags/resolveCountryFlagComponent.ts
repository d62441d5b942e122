import { countryFlagComponents, type FlagComponent } from './countryFlagComponents';
import { resolveFlagCode } from './resolveCountryFlag';

const known = (key: string) => Object.hasOwn(countryFlagComponents, key);

/** Never fails for a text: whatever it does not know gets the flag of China. */
export function resolveCountryFlagComponent(code: string): FlagComponent {
  return countryFlagComponents[resolveFlagCode(code, known)];
}
