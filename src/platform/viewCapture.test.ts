import { captureRef } from 'react-native-view-shot';

import { captureViewToPng, toFileUri } from './viewCapture';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

describe('toFileUri', () => {
  it.each([
    ['/tmp/ReactNative/abc.png', 'file:///tmp/ReactNative/abc.png'],
    ['file:///data/cache/abc.png', 'file:///data/cache/abc.png'],
  ])('%s gives %s', (path, uri) => {
    expect(toFileUri(path)).toBe(uri);
  });
});

describe('captureViewToPng', () => {
  it('asks for a PNG at full quality in a temporary file', async () => {
    (captureRef as jest.Mock).mockResolvedValueOnce('/tmp/shot.png');
    const target = { current: {} as never };
    await expect(captureViewToPng(target)).resolves.toBe('file:///tmp/shot.png');
    expect(captureRef).toHaveBeenCalledWith(target, {
      format: 'png',
      quality: 1,
      result: 'tmpfile',
    });
  });

  it('refuses a view that is not on screen without asking the library', async () => {
    await expect(captureViewToPng({ current: null })).rejects.toThrow();
    expect(captureRef).not.toHaveBeenCalled();
  });
});
