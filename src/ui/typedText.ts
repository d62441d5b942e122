// What a text field shows while its owner's answer to each keystroke may come later than the next
// keystroke (a field inside a sheet is drawn through a portal, which hears of the owner's new text
// only after the owner has drawn). The field shows what was typed at once; an owner's value that
// merely repeats an earlier keystroke is an echo and changes nothing, so the caret stays where the
// member put it. Any other value of the owner's is shown as it stands.

export type TypedText = {
  /** What the field shows. */
  shown: string;
  /** The owner's value as last seen. */
  owner: string;
  /** Texts handed to the owner that it has not yet given back, oldest first. */
  pending: readonly string[];
};

export function typedTextFrom(value: string): TypedText {
  return { shown: value, owner: value, pending: [] };
}

/** The member typed `text`: shown at once, and awaited back from the owner. */
export function afterTyping(state: TypedText, text: string): TypedText {
  if (text === state.shown) return state;
  return { ...state, shown: text, pending: [...state.pending, text] };
}

/** The owner's value as it now stands; the same state object when nothing changes. */
export function withOwnerValue(state: TypedText, value: string): TypedText {
  if (value === state.shown) {
    return value === state.owner && state.pending.length === 0 ? state : typedTextFrom(value);
  }
  if (value === state.owner) return state;
  const echoed = state.pending.indexOf(value);
  if (echoed >= 0) return { ...state, owner: value, pending: state.pending.slice(echoed + 1) };
  return typedTextFrom(value);
}
