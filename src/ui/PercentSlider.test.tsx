import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { vibrate } from '../platform/vibration';
import { renderWithProviders } from '../test/renderWithProviders';
import { LabeledPercentSlider, PercentSlider, type PercentSliderProps } from './PercentSlider';

jest.mock('../platform/vibration', () => ({ vibrate: jest.fn() }));

const WIDTH = 216; // a travel of 200 px: x = 8 + 2 × percent
const xFor = (percent: number) => 8 + 2 * percent;

function frame(ms = 16) {
  for (let left = ms; left > 0; left -= 16) {
    act(() => {
      jest.advanceTimersByTime(Math.min(16, left));
    });
  }
}

function emit(testId: string, state: State, oldState: State | null, x: number) {
  const { handlerTag } = getByGestureTestId(testId);
  const event = { handlerTag, state, x, y: 16, translationX: 0, translationY: 0 };
  DeviceEventEmitter.emit(
    oldState === null ? 'onGestureHandlerEvent' : 'onGestureHandlerStateChange',
    oldState === null ? event : { ...event, oldState },
  );
  frame();
}

const PAN = 'percent-slider-pan';
const TAP = 'percent-slider-tap';

function layOut() {
  fireEvent(screen.getByTestId('percent-slider'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 32 } },
  });
  frame();
}

function setup(props: Partial<PercentSliderProps> = {}, laidOut = true) {
  const log: string[] = [];
  const onChange = jest.fn((p: number) => log.push(`change ${p}`));
  const onLiveChange = jest.fn((p: number) => log.push(`live ${p}`));
  jest.mocked(vibrate).mockImplementation(() => log.push('vibrate'));
  const view = renderWithProviders(
    <PercentSlider value={0} onChange={onChange} onLiveChange={onLiveChange} {...props} />,
  );
  if (laidOut) layOut();
  return { log, onChange, onLiveChange, view };
}

function thumbX(): number {
  const style = getAnimatedStyle(screen.getByTestId('percent-slider-thumb')) as {
    transform?: { translateX?: number }[];
  };
  return style.transform?.[0]?.translateX ?? NaN;
}

function bubbleOpacity(): number {
  const style = getAnimatedStyle(
    screen.getByTestId('percent-slider-bubble-holder', { includeHiddenElements: true }),
  ) as {
    opacity?: number;
  };
  return style.opacity ?? NaN;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PercentSlider', () => {
  it('a slow drag from 0 to 10 ticks ten times, then reports 10 once', () => {
    const { onChange, onLiveChange } = setup();
    emit(PAN, State.BEGAN, State.UNDETERMINED, xFor(0));
    emit(PAN, State.ACTIVE, State.BEGAN, xFor(0));
    for (let p = 1; p <= 10; p += 1) emit(PAN, State.ACTIVE, null, xFor(p));
    emit(PAN, State.END, State.ACTIVE, xFor(10));
    expect(vibrate).toHaveBeenCalledTimes(10);
    expect(vibrate).toHaveBeenCalledWith(50);
    expect(onLiveChange.mock.calls.map(([p]) => p)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(onChange.mock.calls).toEqual([[10]]);
  });

  it('a fast move across thirty percents ticks once', () => {
    const { onChange, onLiveChange } = setup();
    emit(PAN, State.BEGAN, State.UNDETERMINED, xFor(0));
    emit(PAN, State.ACTIVE, State.BEGAN, xFor(0));
    emit(PAN, State.ACTIVE, null, xFor(30));
    emit(PAN, State.END, State.ACTIVE, xFor(30));
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(onLiveChange.mock.calls).toEqual([[30]]);
    expect(onChange.mock.calls).toEqual([[30]]);
  });

  it('a drag that returns to its start reports that percent', () => {
    const { onChange } = setup({ value: 40 });
    emit(PAN, State.BEGAN, State.UNDETERMINED, xFor(40));
    emit(PAN, State.ACTIVE, State.BEGAN, xFor(40));
    emit(PAN, State.ACTIVE, null, xFor(55));
    emit(PAN, State.ACTIVE, null, xFor(40));
    emit(PAN, State.END, State.ACTIVE, xFor(40));
    expect(onChange.mock.calls).toEqual([[40]]);
  });

  it('a tap reports the unchanged percent, ticks, reports the tapped one; the bubble fades', () => {
    const { log } = setup({ value: 20 });
    expect(bubbleOpacity()).toBe(0);
    emit(PAN, State.BEGAN, State.UNDETERMINED, xFor(50));
    emit(PAN, State.FAILED, State.BEGAN, xFor(50));
    emit(TAP, State.BEGAN, State.UNDETERMINED, xFor(50));
    emit(TAP, State.ACTIVE, State.BEGAN, xFor(50));
    emit(TAP, State.END, State.ACTIVE, xFor(50));
    expect(log).toEqual(['change 20', 'vibrate', 'live 50', 'change 50']);
    expect(bubbleOpacity()).toBe(1);
    frame(960);
    expect(bubbleOpacity()).toBe(1);
    frame(400);
    expect(bubbleOpacity()).toBe(0);
  });

  it('keeps the finger over a new value while the gesture is live, then follows the value', () => {
    const onChange = jest.fn();
    const view = renderWithProviders(<PercentSlider value={10} onChange={onChange} />);
    layOut();
    emit(PAN, State.BEGAN, State.UNDETERMINED, xFor(10));
    emit(PAN, State.ACTIVE, State.BEGAN, xFor(10));
    emit(PAN, State.ACTIVE, null, xFor(30));
    view.rerender(<PercentSlider value={80} onChange={onChange} />);
    frame();
    expect(thumbX()).toBeCloseTo(60, 5);
    emit(PAN, State.END, State.ACTIVE, xFor(30));
    view.rerender(<PercentSlider value={75} onChange={onChange} />);
    frame();
    expect(thumbX()).toBeCloseTo(150, 5);
  });

  it('after release takes up a value that arrived during the drag and has not changed since', () => {
    const onChange = jest.fn();
    const view = renderWithProviders(<PercentSlider value={10} onChange={onChange} />);
    layOut();
    emit(PAN, State.BEGAN, State.UNDETERMINED, xFor(10));
    emit(PAN, State.ACTIVE, State.BEGAN, xFor(10));
    emit(PAN, State.ACTIVE, null, xFor(30));
    view.rerender(<PercentSlider value={80} onChange={onChange} />);
    frame();
    emit(PAN, State.END, State.ACTIVE, xFor(30));
    frame();
    expect(onChange.mock.calls).toEqual([[30]]);
    expect(thumbX()).toBeCloseTo(160, 5);
  });

  it.each([
    [37.4, 74.8],
    [-5, 0],
    [130, 200],
  ])('a value of %p stands the thumb at %p px', (value, x) => {
    setup({ value });
    expect(thumbX()).toBeCloseTo(x, 5);
  });

  it('shows the rounded value in the bubble from the start', () => {
    setup({ value: 37.5 });
    expect(
      screen.getByTestId('percent-slider-bubble', { includeHiddenElements: true }).props
        .defaultValue,
    ).toBe('38%');
  });

  it('when disabled, touches do nothing', () => {
    const { onChange } = setup({ value: 20, disabled: true });
    fireGestureHandler(getByGestureTestId(PAN), [
      { state: State.BEGAN, x: xFor(20) },
      { state: State.ACTIVE, x: xFor(60) },
      { state: State.END, x: xFor(60) },
    ]);
    fireGestureHandler(getByGestureTestId(TAP), [{ state: State.BEGAN, x: xFor(90) }]);
    frame();
    expect(onChange).not.toHaveBeenCalled();
    expect(thumbX()).toBeCloseTo(40, 5);
  });

  it('before the first layout draws nothing, and a touch leaves the percent unchanged', () => {
    const { onChange, onLiveChange } = setup({ value: 20 }, false);
    expect(screen.queryByTestId('percent-slider-thumb')).toBeNull();
    emit(TAP, State.BEGAN, State.UNDETERMINED, xFor(70));
    emit(TAP, State.ACTIVE, State.BEGAN, xFor(70));
    emit(TAP, State.END, State.ACTIVE, xFor(70));
    expect(onLiveChange).not.toHaveBeenCalled();
    expect(onChange.mock.calls).toEqual([[20]]);
  });
});

describe('PercentSlider for screen readers', () => {
  it('is an adjustable named by its label, valued in whole percents', () => {
    renderWithProviders(<PercentSlider value={37.4} onChange={jest.fn()} label="Volume" />);
    const slider = screen.getByRole('slider', { name: 'Volume', value: { now: 37, text: '37%' } });
    expect(slider.props).toMatchObject({ 'aria-valuemin': 0, 'aria-valuemax': 100 });
  });

  it('keeps its drawn bubble out of the slider and away from assistive tools', () => {
    setup({ value: 40 });
    const bubble = screen.getByTestId('percent-slider-bubble', { includeHiddenElements: true });
    expect(screen.queryByTestId('percent-slider-bubble')).toBeNull();
    expect(bubble.props.focusable).toBe(false);
    const slider = screen.getByRole('slider');
    expect(
      within(slider).queryByTestId('percent-slider-bubble', { includeHiddenElements: true }),
    ).toBeNull();
  });

  it('falls back to a name of its own', () => {
    renderWithProviders(<PercentSlider value={0} onChange={jest.fn()} />, { locale: 'ko' });
    expect(screen.getByRole('slider', { name: '퍼센트' })).toBeTruthy();
  });

  it.each([
    [40, 'increment', 41],
    [40, 'decrement', 39],
    [100, 'increment', null],
    [0, 'decrement', null],
  ])('from %p a screen reader’s %s reports %p', (value, actionName, next) => {
    const { log } = setup({ value });
    fireEvent(screen.getByRole('slider'), 'accessibilityAction', { nativeEvent: { actionName } });
    expect(log).toEqual(next === null ? [] : [`live ${next}`, `change ${next}`]);
  });

  it('offers no steps while disabled', () => {
    setup({ value: 40, disabled: true });
    const slider = screen.getByRole('slider', { disabled: true });
    expect(slider.props.accessibilityActions).toBeUndefined();
  });
});

describe('LabeledPercentSlider', () => {
  it.each([
    ['Max 5.00 lots', true],
    ['', false],
  ])('with the caption %p shows it: %p', (maxLabel, shown) => {
    renderWithProviders(
      <LabeledPercentSlider value={0} onChange={jest.fn()} maxLabel={maxLabel} />,
    );
    expect(screen.queryByText('Max 5.00 lots') !== null).toBe(shown);
  });
});
