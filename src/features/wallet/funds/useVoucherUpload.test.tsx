import { act, renderHook } from '@testing-library/react-native';

import { useVoucherUpload } from './useVoucherUpload';

function deferred() {
  let resolve: (value: { url: string }) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<{ url: string }>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useVoucherUpload', () => {
  it('keeps only the URL of the image shown when answers come late', async () => {
    const first = deferred();
    const second = deferred();
    const upload = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result } = renderHook(() => useVoucherUpload(upload));
    act(() => result.current.pick('file:///one.jpg'));
    act(() => result.current.pick('file:///two.jpg'));
    await act(async () => second.resolve({ url: '/uploads/two.jpg' }));
    await act(async () => first.resolve({ url: '/uploads/one.jpg' }));
    expect(result.current.imageUri).toBe('file:///two.jpg');
    expect(result.current.voucherUrl).toBe('/uploads/two.jpg');
    expect(upload).toHaveBeenCalledWith({
      uri: 'file:///one.jpg',
      name: 'wire-voucher.jpg',
      type: 'image/jpeg',
    });
  });

  it('uploads again at submit after a failed upload, and gives none when that fails too', async () => {
    const upload = jest
      .fn()
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValueOnce({ url: '/uploads/again.jpg' })
      .mockRejectedValueOnce(new Error('down'));
    const { result } = renderHook(() => useVoucherUpload(upload));
    await act(async () => result.current.pick('file:///v.jpg'));
    expect(result.current.voucherUrl).toBeNull();
    let url: string | null = null;
    await act(async () => {
      url = await result.current.ensureUrl();
    });
    expect(url).toBe('/uploads/again.jpg');
    await act(async () => result.current.pick('file:///w.jpg'));
    await act(async () => {
      url = await result.current.ensureUrl();
    });
    expect(url).toBeNull();
  });
});
