import { resolveAllianceTarget } from './allianceRoutes';
import { allianceVariant } from './allianceVariant';

describe('allianceVariant', () => {
  it.each<[{ variant?: unknown } | undefined, string]>([
    [{ variant: 'direct' }, 'direct'],
    [{ variant: 'DIRECT' }, 'varnok'],
    [{ variant: 'Direct' }, 'varnok'],
    [{ variant: 'varnok' }, 'varnok'],
    [{}, 'varnok'],
    [undefined, 'varnok'],
  ])('%p serves %p', (params, variant) => {
    expect(allianceVariant(params)).toBe(variant);
  });
});

describe('resolveAllianceTarget', () => {
  const joined = () => Promise.resolve({ joined: true });
  const notJoined = () => Promise.resolve({ joined: false });
  const failing = () => Promise.reject(new Error('offline'));

  it.each([
    [
      'both joined: the plan',
      joined,
      joined,
      { name: 'AllianceHome', params: { variant: 'varnok' } },
    ],
    ['direct only', notJoined, joined, { name: 'AllianceHome', params: { variant: 'direct' } }],
    [
      'plan fails, direct joined',
      failing,
      joined,
      { name: 'AllianceHome', params: { variant: 'direct' } },
    ],
    ['neither', notJoined, notJoined, { name: 'AllianceActivate' }],
    ['plan fails, direct not joined', failing, notJoined, { name: 'AllianceActivate' }],
    ['direct fails', notJoined, failing, null],
  ])('%s', async (_name, plan, direct, target) => {
    await expect(resolveAllianceTarget('AllianceHome', true, plan, direct)).resolves.toEqual(
      target,
    );
  });

  it('takes a member of neither to the activation screen whatever was asked for', async () => {
    await expect(
      resolveAllianceTarget('AllianceWithdraw', true, notJoined, notJoined),
    ).resolves.toEqual({ name: 'AllianceActivate' });
  });

  it('sends a signed-out member to sign-in without asking', async () => {
    const plan = jest.fn(joined);
    await expect(resolveAllianceTarget('AllianceHome', false, plan, joined)).resolves.toEqual({
      name: 'Login',
    });
    expect(plan).not.toHaveBeenCalled();
  });

  it('keeps the route asked for', async () => {
    await expect(resolveAllianceTarget('AllianceRefer', true, joined, notJoined)).resolves.toEqual({
      name: 'AllianceRefer',
      params: { variant: 'varnok' },
    });
  });
});
