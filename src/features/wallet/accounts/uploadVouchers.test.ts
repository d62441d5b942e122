import * as upload from '../../../services/upload';
import { uploadVouchers } from './AddIntlBankCardScreen';

describe('voucher uploads', () => {
  afterEach(() => jest.restoreAllMocks());

  it('uploads the photos one after another in their order, at most three', async () => {
    const sent: string[] = [];
    jest.spyOn(upload, 'uploadImage').mockImplementation(async (image) => {
      sent.push(`${image.uri}:${image.name}`);
      return { url: `https://x/${image.uri}` };
    });
    await expect(uploadVouchers(['a', 'b', 'c', 'd'])).resolves.toEqual([
      'https://x/a',
      'https://x/b',
      'https://x/c',
    ]);
    expect(sent).toEqual(['a:intl-voucher.jpg', 'b:intl-voucher.jpg', 'c:intl-voucher.jpg']);
  });

  it('fails as a whole when one upload fails, and the next try uploads every photo again', async () => {
    const sent: string[] = [];
    let failSecond = true;
    jest.spyOn(upload, 'uploadImage').mockImplementation(async (image) => {
      sent.push(image.uri);
      if (image.uri === 'b' && failSecond) {
        failSecond = false;
        throw new Error('upload failed');
      }
      return { url: `https://x/${image.uri}` };
    });
    await expect(uploadVouchers(['a', 'b'])).rejects.toThrow('upload failed');
    await expect(uploadVouchers(['a', 'b'])).resolves.toEqual(['https://x/a', 'https://x/b']);
    expect(sent).toEqual(['a', 'b', 'a', 'b']);
  });
});
