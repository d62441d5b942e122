import { allowsPageNavigation, frameSandbox, isWebUrl } from './webPagePolicy';

describe('allowsPageNavigation', () => {
  it.each([
    ['https://pay.example.com/order?id=1', true, true],
    ['HTTP://example.com', true, true],
    ['about:blank', false, true],
    ['about:blank', true, false],
    ['about:srcdoc', false, true],
    ['file:///data/data/app/secrets.xml', true, false],
    ['file:///etc/hosts', false, false],
    ['javascript:alert(1)', true, false],
    ['intent://scan/#Intent;scheme=zxing;end', true, false],
    ['tel:10086', true, false],
    ['data:text/html,<script>x</script>', true, false],
    ['alipays://platformapi/startapp', true, false],
    [' https://example.com', true, false],
  ])('%p (top frame %p): %p', (url, isTopFrame, allowed) => {
    expect(allowsPageNavigation(url, isTopFrame)).toBe(allowed);
  });

  it('knows a web address by its scheme only', () => {
    expect(isWebUrl('https://x.test')).toBe(true);
    expect(isWebUrl('https:x.test')).toBe(false);
    expect(isWebUrl('example.com')).toBe(false);
  });
});

describe('frameSandbox', () => {
  const app = 'http://127.0.0.1:8080';

  it.each([
    ['https://pay.example.com/o/1', 'allow-scripts allow-forms allow-same-origin'],
    ['http://127.0.0.1:8080/appapi/v1/x', 'allow-scripts allow-forms'],
    ['not a url', 'allow-scripts allow-forms'],
  ])('frames %p with %p', (url, sandbox) => {
    expect(frameSandbox(url, app)).toBe(sandbox);
  });

  it('never lets the frame open windows or navigate the app', () => {
    expect(frameSandbox('https://pay.example.com', app)).not.toMatch(
      /popups|top-navigation|modals/,
    );
  });
});
