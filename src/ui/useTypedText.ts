import { useState } from 'react';

import { afterTyping, typedTextFrom, withOwnerValue } from './typedText';

/**
 * The text a field shows for its owner's `value`, and the change handler to give its input:
 * `keep` (when given) trims what was typed to what the field takes, and the owner hears of the
 * kept text. The shown text is the typed one at once, so the caret stays where the member put it.
 */
export function useTypedText(
  value: string,
  onChangeText: ((text: string) => void) | undefined,
  keep?: (typed: string) => string,
): [shown: string, onTyped: (typed: string) => void] {
  const [state, setState] = useState(() => typedTextFrom(value));
  const current = withOwnerValue(state, value);
  if (current !== state) setState(current);
  const onTyped = (typed: string) => {
    const text = keep ? keep(typed) : typed;
    // A kept text that drops the keystroke still draws the field again, which puts the kept text
    // back into a phone's input.
    setState((before) => (text === before.shown ? { ...before } : afterTyping(before, text)));
    if (text !== current.shown) onChangeText?.(text);
  };
  return [current.shown, onTyped];
}
