import type { DictItem } from '../../../services/config';
import * as receiving from '../../../services/receivingAccount';
import * as upload from '../../../services/upload';
import { readCardPhoto } from './AddBankCardScreen';

const BANKS: DictItem[] = [
  { dict_value: 'CCB', dict_label: 'China Construction Bank', dict_sort: 1 },
];

describe('reading a card photo', () => {
  let uploaded: string[];

  beforeEach(() => {
    uploaded = [];
    jest.spyOn(upload, 'uploadImage').mockImplementation(async (image) => {
      uploaded.push(`${image.uri}:${image.name}`);
      return { url: '/uploads/card.png' };
    });
  });

  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'a number with blanks and a bank the dictionary contains',
      { bank_card_account: '6217 0000 1111 2222', bank_name: 'Construction Bank' },
      { url: '/uploads/card.png', number: '6217000011112222', bankName: 'China Construction Bank' },
    ],
    [
      'a bank the dictionary does not know',
      { bank_card_account: '1234', bank_name: 'Bank of Nowhere' },
      { url: '/uploads/card.png', number: '1234', bankName: 'Bank of Nowhere' },
    ],
    [
      'no bank',
      { bank_card_account: '1234', bank_name: ' ' },
      { url: '/uploads/card.png', number: '1234' },
    ],
    ['no number', { bank_card_account: ' ', bank_name: 'X' }, null],
  ])('%s', async (_case, answer, expected) => {
    const ocr = jest.spyOn(receiving, 'recognizeMemberBankCard').mockResolvedValue(answer);
    await expect(readCardPhoto('file:///card.jpg', BANKS)).resolves.toEqual(expected);
    expect(uploaded).toEqual(['file:///card.jpg:bank-card.jpg']);
    expect(ocr).toHaveBeenCalledWith({ url: '/uploads/card.png' });
  });

  it('rejects when the reading fails, so the form drops the photo', async () => {
    jest.spyOn(receiving, 'recognizeMemberBankCard').mockRejectedValue(new Error('down'));
    await expect(readCardPhoto('file:///card.jpg', BANKS)).rejects.toThrow('down');
  });
});
