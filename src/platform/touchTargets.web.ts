// react-native-web draws no `hitSlop`: a control's touch area would be its drawing, a 16-point
// icon or a line of text. Every control instead carries a transparent layer centred on it, at
// least MIN_TOUCH_SIZE square and never smaller than the control, that takes its presses. The
// layer is absolutely positioned, so it changes neither how the control looks nor the layout;
// a later neighbour drawn over it keeps its own presses. The layout gives each control room for
// its layer: a layer must never reach over another control.
// Two kinds take no layer: a link inside running text (a nested text, drawn inside its block's
// `dir` element), whose layer would reach over the lines above and below, and a read-only
// checkbox, which only shows a state and takes no press.
export const MIN_TOUCH_SIZE = 44;

const STYLE_ID = 'touch-targets';

const CONTROLS = [
  'button',
  'a[href]',
  '[role="button"]',
  '[role="link"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="tab"]',
  '[role="slider"]',
  '[role="menuitem"]',
  '[role="option"]',
].join(',');

const WITHOUT_LAYER = '[dir="auto"] *,[aria-readonly="true"]';

const TOUCH_TARGET_RULE =
  `:where(${CONTROLS}):not(${WITHOUT_LAYER})::before{content:"";position:absolute;left:50%;top:50%;` +
  `width:100%;height:100%;min-width:${MIN_TOUCH_SIZE}px;min-height:${MIN_TOUCH_SIZE}px;` +
  'transform:translate(-50%,-50%)}';

function applyTouchTargets(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = TOUCH_TARGET_RULE;
  document.head.appendChild(style);
}

applyTouchTargets();
