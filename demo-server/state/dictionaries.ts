// The server dictionaries, as the back office keeps them.

export type DictItem = {
  dict_value: string;
  dict_label: string;
  dict_sort: number;
  remark?: string;
};

function list(
  rows: readonly (readonly [value: string, label: string, remark?: string])[],
): DictItem[] {
  return rows.map(([dict_value, dict_label, remark], index) => ({
    dict_value,
    dict_label,
    dict_sort: (index + 1) * 10,
    ...(remark === undefined ? {} : { remark }),
  }));
}

export const DICT_CONFIG = {
  area_code: list([
    ['+86', 'China mainland'],
    ['+852', 'Hong Kong'],
    ['+853', 'Macao'],
    ['+886', 'Taiwan'],
    ['+65', 'Singapore'],
    ['+60', 'Malaysia'],
    ['+66', 'Thailand'],
    ['+84', 'Vietnam'],
    ['+81', 'Japan'],
    ['+82', 'South Korea'],
    ['+61', 'Australia'],
    ['+44', 'United Kingdom'],
    ['+1', 'United States'],
  ]),
  language: list([
    ['zh-Hans', '简体中文'],
    ['zh-Hant', '繁體中文'],
    ['en-us', 'English'],
    ['ja', '日本語'],
    ['ko', '한국어'],
    ['id', 'Bahasa Indonesia'],
    ['ar', 'العربية'],
  ]),
  country: list([
    ['CN', 'China mainland'],
    ['HK', 'Hong Kong'],
    ['MO', 'Macao'],
    ['TW', 'Taiwan'],
    ['SG', 'Singapore'],
    ['MY', 'Malaysia'],
    ['TH', 'Thailand'],
    ['VN', 'Vietnam'],
    ['JP', 'Japan'],
    ['KR', 'South Korea'],
    ['AU', 'Australia'],
    ['GB', 'United Kingdom'],
    ['US', 'United States'],
  ]),
  bank: list([
    ['ICBC', 'Industrial and Commercial Bank of China'],
    ['CCB', 'China Construction Bank'],
    ['ABC', 'Agricultural Bank of China'],
    ['BOC', 'Bank of China'],
    ['BOCOM', 'Bank of Communications'],
    ['CMB', 'China Merchants Bank'],
    ['HSBC', 'HSBC Hong Kong'],
    ['SCB', 'Standard Chartered Hong Kong'],
  ]),
  digital_wallet_protocol: list([
    ['TRC20', 'USDT-TRC20', 'Tron'],
    ['ERC20', 'USDT-ERC20', 'Ethereum'],
  ]),
  company_contract: list([
    ['phone', '+852 3001 8866'],
    ['email', 'support@varnok.example'],
  ]),
  kline_default_spread: list([
    ['25', 'GOLD'],
    ['30', 'SILVER'],
  ]),
} as const satisfies Record<string, DictItem[]>;

export const SYSTEM_CONFIG = { invite_code_required: false } as const;
