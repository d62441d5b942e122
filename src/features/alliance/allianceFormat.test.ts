import {
  allianceWithdrawFill,
  formatAllianceLevel,
  formatAllianceMoney,
  formatUsd,
  incomeTypeKey,
  teamTypeKey,
} from './allianceFormat';

describe('formatAllianceMoney', () => {
  it.each<[unknown, string]>([
    [1234.5, '1,234.50'],
    [0.123456789, '0.12345678'],
    [12.3456, '12.3456'],
    [1000000, '1,000,000.00'],
    [0, '0.00'],
    [0.000000001, '0.00'],
    [-1234.5, '-1,234.50'],
    [-0.000000001, '0.00'],
    [0.1 + 0.2, '0.30'],
    ['12.5', '--'],
    [null, '--'],
    [undefined, '--'],
    [NaN, '--'],
    [Infinity, '--'],
  ])('%p gives %p', (value, text) => {
    expect(formatAllianceMoney(value)).toBe(text);
  });
});

describe('formatUsd', () => {
  it.each<[unknown, boolean, string]>([
    [1234.5, false, '＄1,234.50'],
    [0.1 + 0.2, false, '＄0.30'],
    [undefined, false, '--'],
    ['12.5', false, '--'],
    [5, true, '****'],
    [undefined, true, '****'],
  ])('%p hidden %p gives %p', (value, hidden, text) => {
    expect(formatUsd(value, hidden)).toBe(text);
  });
});

describe('allianceWithdrawFill', () => {
  it.each<[unknown, string]>([
    [1234.5, '1234.50'],
    [12.3456789012, '12.3456789'],
    [5, '5.00'],
    [0.000000009, ''],
    [0, ''],
    [-1, ''],
    [undefined, ''],
    ['5', ''],
  ])('%p gives %p', (value, text) => {
    expect(allianceWithdrawFill(value)).toBe(text);
  });
});

describe('formatAllianceLevel', () => {
  it.each<[unknown, unknown, string]>([
    ['   ', 2, 'L2'],
    ['  Gold  ', 2, 'Gold'],
    [undefined, undefined, '--'],
    [undefined, null, '--'],
    [undefined, 0, 'L0'],
    ['', 3, 'L3'],
  ])('name %p level %p gives %p', (name, level, text) => {
    expect(formatAllianceLevel(name, level)).toBe(text);
  });
});

describe('type keys', () => {
  it.each<[unknown, string]>([
    ['team', 'alliance.typeTeam'],
    ['incentive', 'alliance.typeIncentive'],
    ['personal', 'alliance.typePersonal'],
    ['bonus', 'alliance.typePersonal'],
    [undefined, 'alliance.typePersonal'],
  ])('income %p is %p', (type, key) => {
    expect(incomeTypeKey(type)).toBe(key);
  });

  it.each<[unknown, string]>([
    ['first_team', 'alliance.teamFirst'],
    ['second_team', 'alliance.teamSecond'],
    ['direct', 'alliance.teamDirect'],
    ['other', 'alliance.teamDirect'],
  ])('team %p is %p', (type, key) => {
    expect(teamTypeKey(type)).toBe(key);
  });
});
