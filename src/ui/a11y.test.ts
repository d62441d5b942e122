import { Platform, type AccessibilityActionEvent } from 'react-native';

import { adjustableA11y, choiceListA11y, choiceRowA11y, spokenName } from './a11y';

function onPlatform(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
}

afterEach(() => jest.restoreAllMocks());

describe('choice rows', () => {
  it.each([
    ['ios', { role: 'button', 'aria-selected': true }, {}],
    [
      'web',
      { role: 'radio', 'aria-checked': true },
      { role: 'radiogroup', 'aria-label': 'Language' },
    ],
  ] as const)('on %s', (os, row, list) => {
    onPlatform(os);
    expect(choiceRowA11y(true)).toEqual(row);
    expect(choiceListA11y('Language')).toEqual(list);
  });
});

describe('adjustableA11y', () => {
  const setup = () => {
    const step = jest.fn();
    return { step, props: adjustableA11y(step) };
  };

  it.each([
    ['increment', 1],
    ['decrement', -1],
  ])('a screen reader’s %s steps by %p', (actionName, delta) => {
    const { step, props } = setup();
    expect(props.accessibilityActions).toEqual([{ name: 'increment' }, { name: 'decrement' }]);
    props.onAccessibilityAction?.({ nativeEvent: { actionName } } as AccessibilityActionEvent);
    expect(step).toHaveBeenCalledWith(delta);
  });

  it.each([
    ['ArrowRight', 1],
    ['ArrowUp', 1],
    ['ArrowLeft', -1],
    ['ArrowDown', -1],
    ['PageUp', 10],
    ['PageDown', -10],
    ['Home', -Infinity],
    ['End', Infinity],
  ])('the key %s steps by %p and keeps the page from scrolling', (key, delta) => {
    const { step, props } = setup();
    const preventDefault = jest.fn();
    props.onKeyDown?.({ key, preventDefault });
    expect(step).toHaveBeenCalledWith(delta);
    expect(preventDefault).toHaveBeenCalled();
  });

  it('leaves other keys alone, and offers nothing while off', () => {
    const { step, props } = setup();
    props.onKeyDown?.({ nativeEvent: { key: 'Tab' } });
    expect(step).not.toHaveBeenCalled();
    expect(adjustableA11y(step, false)).toEqual({ accessible: true });
  });
});

describe('spoken names', () => {
  it.each([
    ['1m', '1 minute', '1m, 1 minute'],
    ['1M', '1 month', '1M, 1 month'],
    ['Tick', 'Tick', 'Tick'],
    ['1日', '1日', '1日'],
    ['1m', '1分钟', '1m, 1分钟'],
  ])('names %p spoken as %p: %p', (label, spoken, name) => {
    expect(spokenName(label, spoken)).toBe(name);
  });
});
