import { createElement, type ComponentType } from 'react';

// Two process-wide defaults for every text and text input: no extra font padding, and the OS
// font size honoured up to 125 %. React applies no defaultProps to function components, so the
// platform's own Text and TextInput are wrapped once, before anything renders; a prop a caller
// passes still wins.
export const TEXT_DEFAULTS = { includeFontPadding: false, maxFontSizeMultiplier: 1.25 } as const;

type AnyComponent = ComponentType<Record<string, unknown>> & Record<string, unknown>;
type ComponentModule = { default: AnyComponent };

const WRAPPED = Symbol.for('app.textDefaults');

function withTextDefaults(module: ComponentModule): void {
  const Original = module.default;
  if (!Original || Object.hasOwn(Original, WRAPPED)) return;
  function Defaulted(props: Record<string, unknown>) {
    return createElement(Original, { ...TEXT_DEFAULTS, ...props });
  }
  Object.assign(Defaulted, Original);
  Object.defineProperty(Defaulted, WRAPPED, { value: true });
  Defaulted.displayName = (Original.displayName as string | undefined) ?? 'Text';
  module.default = Defaulted as unknown as AnyComponent;
}

// The module objects themselves are patched: the platform's entry reads `default` from them on
// every access.
/* eslint-disable @typescript-eslint/no-require-imports */
export function applyTextDefaults(): void {
  withTextDefaults(require('react-native/Libraries/Text/Text') as ComponentModule);
  withTextDefaults(
    require('react-native/Libraries/Components/TextInput/TextInput') as ComponentModule,
  );
}
/* eslint-enable @typescript-eslint/no-require-imports */

// Applied on import, so that modules loaded later never hold the undecorated components.
applyTextDefaults();
