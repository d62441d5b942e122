/*
 * Renders the stepper field and the two order type sheets and checks what a user can see, read or
 * press. The field gets its text from its parent, so a small owner component holds that text here.
 * The sheets open through a ref handle, which is filled only once they are rendered. Each sheet
 * test then lets the opening or closing finish before it looks at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { finishOpening, pressSheetBackdrop, settleSheets } from '../../test/sheetTestUtils';
import type { SheetModalHandle } from '../../ui/SheetModal';
import type { OrderKind } from './orderRules';
import { TradeOrderTypeGlossarySheet } from './TradeOrderTypeGlossarySheet';
import { TradeOrderTypeSheet } from './TradeOrderTypeSheet';
import { TradeStepperField } from './TradeStepperField';

const RED = '#E2003F';

describe('TradeStepperField', () => {
  // Holds the text, so that a changeText event comes back to the field as its new value. The step
  // handler is passed on without touching the text, which lets a test tell a reported step from a
  // changed value.
  function Owned({ onStep, error }: { onStep?: (d: -1 | 1) => void; error?: string }) {
    const [text, setText] = useState('');
    return (
      <TradeStepperField
        label="Volume"
        value={text}
        onChangeText={setText}
        onStep={onStep}
        trailing="Lots"
        error={error}
      />
    );
  }

  it('shows the label as placeholder until focused, then as a caption', () => {
    renderWithProviders(<Owned />);
    // The accessibility label finds the input whether or not the caption shows. queryByText sees
    // text nodes only, not placeholders, so it tells the two states apart.
    const input = screen.getByLabelText('Volume');
    expect(input.props.placeholder).toBe('Volume');
    expect(screen.queryByText('Volume')).toBeNull();
    fireEvent(input, 'focus');
    expect(screen.getByText('Volume')).toBeTruthy();
    fireEvent.changeText(input, '0.5');
    fireEvent.changeText(input, '');
    // Cleared while focused: the caption stays.
    expect(screen.getByText('Volume')).toBeTruthy();
    // The text was cleared before this blur, so the name moves back from caption to placeholder.
    // The trailing unit does not depend on focus or text and stays.
    fireEvent(input, 'blur');
    expect(screen.queryByText('Volume')).toBeNull();
    expect(screen.getByText('Lots')).toBeTruthy();
  });

  it('only reports the direction of minus and plus; the owner decides the text', () => {
    const onStep = jest.fn();
    renderWithProviders(<Owned onStep={onStep} />);
    fireEvent.press(screen.getByRole('button', { name: 'Decrease Volume' }));
    fireEvent.press(screen.getByRole('button', { name: 'Increase Volume' }));
    // Comparing the whole call list checks order, count and arguments at once: a press event
    // handed on next to the direction would fail.
    expect(onStep.mock.calls).toEqual([[-1], [1]]);
    expect(screen.getByLabelText('Volume').props.value).toBe('');
  });

  it('has no minus or plus without a step handler', () => {
    renderWithProviders(<Owned />);
    expect(screen.queryByRole('button', { name: 'Decrease Volume' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Increase Volume' })).toBeNull();
  });

  // An empty string counts as no error, just like undefined. A check against undefined alone would
  // turn the border red with no message to explain it.
  it.each([
    ['an error', 'Volume is out of range', RED, true],
    ['an empty error', '', 'transparent', false],
    ['no error', undefined, 'transparent', false],
  ])('with %s', (_name, error, border, shown) => {
    renderWithProviders(<Owned error={error} />);
    expect(StyleSheet.flatten(screen.getByTestId('stepper-box').props.style).borderColor).toBe(
      border,
    );
    // toBe is strict, so the rows without an error need a real false here; a missing attribute
    // would fail.
    expect(screen.getByLabelText('Volume').props['aria-invalid']).toBe(shown);
    expect(screen.queryByText('Volume is out of range') !== null).toBe(shown);
  });
});

describe('order type sheets', () => {
  // No real time passes in these tests. Real timers are put back afterwards so the swap stays
  // inside this block.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Keeps the chosen kind in state as a real owner would, and reports it to the spy as well. It
  // reads `sheet`, declared below it, only while rendering, when the constant is already set.
  function KindPicker({ start, onSelect }: { start: OrderKind; onSelect: (k: OrderKind) => void }) {
    const [kind, setKind] = useState(start);
    return (
      <TradeOrderTypeSheet
        ref={sheet}
        value={kind}
        onSelect={(next) => {
          setKind(next);
          onSelect(next);
        }}
      />
    );
  }
  const sheet = createRef<SheetModalHandle>();

  // Call it after rendering: with an empty ref the optional call does nothing and the sheet never
  // opens. act flushes the state updates that present causes.
  function openSheet() {
    act(() => sheet.current?.present());
    finishOpening();
  }

  it('outlines the kind in force; choosing it again keeps it and closes the sheet', () => {
    const onSelect = jest.fn();
    renderWithProviders(<KindPicker start="limit" onSelect={onSelect} />);
    openSheet();
    expect(screen.getByText('Select type')).toBeTruthy();
    // Phones read a choice row as a selected button; browsers as a checked radio.
    const limit = screen.getByRole('button', { name: 'Limit', selected: true });
    expect(screen.getByRole('button', { name: 'Market', selected: false })).toBeTruthy();
    fireEvent.press(limit);
    settleSheets();
    // The callback runs even though the kind did not change, so an owner must cope with being
    // given its current value.
    expect(onSelect).toHaveBeenCalledWith('limit');
    expect(screen.queryByText('Select type')).toBeNull();
  });

  it('closes without a choice by its cross or the backdrop', () => {
    const onSelect = jest.fn();
    renderWithProviders(<KindPicker start="market" onSelect={onSelect} />);
    openSheet();
    fireEvent.press(screen.getByTestId('order-type-sheet-close'));
    settleSheets();
    expect(screen.queryByText('Select type')).toBeNull();
    // Opening again in the same test shows that a sheet closed by its cross can still be
    // presented.
    openSheet();
    // No settling call follows, so the sheet has to be gone by the time this helper returns.
    pressSheetBackdrop();
    expect(screen.queryByText('Select type')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('explains the three kinds and closes on Got it', () => {
    const glossary = createRef<SheetModalHandle>();
    renderWithProviders(<TradeOrderTypeGlossarySheet ref={glossary} />);
    act(() => glossary.current?.present());
    finishOpening();
    // getByText matches the full string and throws unless exactly one node has it, so the title
    // 'Order type' cannot be satisfied by a longer sentence.
    for (const text of [
      'Order type',
      'Market order',
      'Buy or sell at the best available market price',
      'Limit order',
      'Buy below market or sell above market at a limit price',
      'Stop order',
      'Buy above market or sell below market at a stop price',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    settleSheets();
    expect(screen.queryByText('Market order')).toBeNull();
  });
});
