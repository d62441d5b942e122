import {
  newlyOpenedAccounts,
  openedAccountCopyText,
  openedAccountLabel,
  openedAccountRows,
  withColon,
} from './openedAccounts';

const LIVE = 'Live account:';
const TRADE_PASSWORD = 'Trading password';

describe('opened account labels', () => {
  it.each([
    [{ name: 'Standard', group_name: 'real\\std' }, 'Standard：'],
    [{ name: '  ', group_name: ' real\\cent ' }, 'real\\cent：'],
    [{ name: 'Pro:' }, 'Pro:'],
    [{ name: '标准账户：' }, '标准账户：'],
    [{ name: '', group_name: '' }, LIVE],
    [{}, LIVE],
  ])('%p is labelled %p', (account, label) => {
    expect(openedAccountLabel(account, LIVE)).toBe(label);
  });

  it('leaves a live-account text without a colon as it stands', () => {
    expect(openedAccountLabel({}, 'Live account')).toBe('Live account');
    expect(withColon('Live account')).toBe('Live account：');
  });
});

describe('opened account rows and the copy text', () => {
  it('shows a dash for a missing login or password and offers no copy without either', () => {
    const rows = openedAccountRows(
      [{ login: '8800123', password: 'Xy7!pq' }, { login: '', password: '' }, { login: '—' }],
      LIVE,
    );
    expect(rows.map((row) => [row.label, row.login, row.password, row.canCopy])).toEqual([
      [LIVE, '8800123', 'Xy7!pq', true],
      [LIVE, '—', '—', false],
      [LIVE, '—', '—', false],
    ]);
    expect(openedAccountRows(undefined, LIVE)).toEqual([]);
  });

  it.each([
    [{ login: '8800123', password: 'Xy7!pq' }, 'Live account:8800123\nTrading password：Xy7!pq'],
    [{ name: 'Cent', login: '8800124', password: 'Ab1!' }, 'Cent：8800124\nTrading password：Ab1!'],
    [{ group_name: 'real:', login: '1', password: '' }, 'real:1\nTrading password：—'],
  ])('%p copies as %p', (account, expected) => {
    const [row] = openedAccountRows([account], LIVE);
    expect(openedAccountCopyText(row, TRADE_PASSWORD)).toBe(expected);
  });

  it('adds no second colon to a password label that has one', () => {
    const [row] = openedAccountRows([{ login: '1', password: 'p' }], LIVE);
    expect(openedAccountCopyText(row, '交易密码：')).toBe('Live account:1\n交易密码：p');
  });
});

describe('accounts opened by a request whose answer never came', () => {
  it('are the logins listed now that were not listed before, without passwords', () => {
    expect(
      newlyOpenedAccounts(
        [{ mt5_login: '6100301' }],
        [{ mt5_login: '6100301' }, { mt5_login: '6100388' }, { mt5_login: '' }, {}],
      ),
    ).toEqual([{ login: '6100388', password: '', group_name: '', name: '' }]);
  });

  it('are none when the record lists nothing new, or nothing at all', () => {
    expect(newlyOpenedAccounts([{ mt5_login: '1' }], [{ mt5_login: '1' }])).toEqual([]);
    expect(newlyOpenedAccounts(undefined, undefined)).toEqual([]);
  });

  it('show as a live account with a dash for the password, and nothing to copy but the login', () => {
    const [row] = openedAccountRows(newlyOpenedAccounts([], [{ mt5_login: '6100388' }]), LIVE);
    expect(row).toMatchObject({ label: LIVE, login: '6100388', password: '—', canCopy: true });
  });
});
