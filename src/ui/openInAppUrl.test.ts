import { openExternalLink } from '../platform/externalLinks';
import { bindInAppLinkNavigator, openInAppUrl } from './openInAppUrl';

jest.mock('../platform/externalLinks', () => ({
  openExternalLink: jest.fn(async () => undefined),
}));

function navigatorStub(ready = true) {
  const navigate = jest.fn();
  bindInAppLinkNavigator({ isReady: () => ready, navigate });
  return navigate;
}

afterEach(() => bindInAppLinkNavigator(null));

describe('openInAppUrl', () => {
  it('opens a trimmed web link, in any case, in the web view with its title', () => {
    const navigate = navigatorStub();
    openInAppUrl('  HTTPS://pay.example.com/o/1 ', 'Deposit');
    expect(navigate).toHaveBeenCalledWith('InAppWebView', {
      url: 'HTTPS://pay.example.com/o/1',
      title: 'Deposit',
    });
    expect(openExternalLink).not.toHaveBeenCalled();
  });

  it('hands a phone number to the operating system and ignores its failure', async () => {
    const navigate = navigatorStub();
    jest.mocked(openExternalLink).mockRejectedValueOnce(new Error('no dialler'));
    openInAppUrl('tel:10086');
    await Promise.resolve();
    expect(openExternalLink).toHaveBeenCalledWith('tel:10086');
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each(['', '  ', 'example.com', 'javascript:alert(1)', 'intent://x#Intent;end'])(
    'does nothing with %p',
    (link) => {
      const navigate = navigatorStub();
      openInAppUrl(link);
      expect(navigate).not.toHaveBeenCalled();
      expect(openExternalLink).not.toHaveBeenCalled();
    },
  );

  it('does nothing with a web link while navigation is not ready', () => {
    const navigate = navigatorStub(false);
    openInAppUrl('https://example.com');
    expect(navigate).not.toHaveBeenCalled();
  });
});
