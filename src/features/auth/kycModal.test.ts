import {
  canRequestKycModal,
  deriveKycModalState,
  evaluateKycModal,
  isKycStatusModalVisible,
  kycDialogContent,
  publishKycModalVisible,
  registerKycModalRequestHandler,
  requestKycStatusModal,
  subscribeKycModalVisible,
  type KycModalState,
} from './kycModal';

describe('deriveKycModalState', () => {
  it.each([
    [-1, false, 'unverified'],
    [-1, true, 'unverified'],
    [0, false, null],
    [1, false, 'approvedNoMt5'],
    [1, undefined, 'approvedNoMt5'],
    [1, true, null],
    [2, false, 'denied'],
    [3, true, 'rejected'],
    [4, false, null],
    [undefined, undefined, null],
  ] as const)('status %s with MT5 %s gives %s', (status, mt5, state) => {
    expect(deriveKycModalState(status, mt5)).toBe(state);
  });
});

describe('evaluateKycModal', () => {
  // signed in, state, route, dismissed state → shown
  it.each([
    [true, 'unverified', 'HomeTab', null, true],
    [false, 'unverified', 'HomeTab', null, false],
    [true, null, 'HomeTab', null, false],
    [true, 'unverified', 'HomeTab', 'unverified', false],
    [true, 'rejected', 'HomeTab', 'unverified', true],
    [true, 'unverified', undefined, null, true],
    [true, 'unverified', 'Login', null, true],
    [true, 'unverified', 'IdentityVerify', null, false],
    [true, 'approvedNoMt5', 'Register', null, false],
    [true, 'rejected', 'SelectAccountType', null, false],
    [true, 'unverified', 'ReviewPending', null, false],
    [true, 'rejected', 'ReviewPending', null, true],
    [true, 'approvedNoMt5', 'ReviewPending', null, true],
    [true, 'denied', 'ReviewPending', null, true],
    [true, 'denied', 'ReviewPending', 'denied', false],
    [true, 'denied', 'Settings', null, true],
  ] as const)(
    'signed in %s, %s on %s, dismissed %s: shown %s',
    (signedIn, state, routeName, dismissed, shown) => {
      expect(
        evaluateKycModal({
          signedIn,
          state: state as KycModalState | null,
          routeName,
          dismissed: dismissed as KycModalState | null,
        }),
      ).toBe(shown);
    },
  );

  it('lets a request past a dismissal, not past the route', () => {
    expect(canRequestKycModal({ signedIn: true, state: 'unverified', routeName: 'HomeTab' })).toBe(
      true,
    );
    expect(
      canRequestKycModal({ signedIn: true, state: 'unverified', routeName: 'IdentityUpload' }),
    ).toBe(false);
    expect(canRequestKycModal({ signedIn: false, state: 'unverified', routeName: 'HomeTab' })).toBe(
      false,
    );
  });
});

describe('kycDialogContent', () => {
  it.each([
    ['unverified', '', { key: 'auth.kycModal.unverifiedBody' }, 'auth.kycModal.goVerify'],
    ['approvedNoMt5', '', { key: 'auth.kycModal.approvedBody' }, 'auth.kycModal.openAccount'],
    ['rejected', '  ', { key: 'auth.kycModal.rejectedBody' }, 'auth.kycModal.resubmit'],
    ['rejected', ' Blurred photo ', { text: 'Blurred photo' }, 'auth.kycModal.resubmit'],
    ['denied', '', { key: 'auth.kycModal.deniedDefault' }, null],
    ['denied', 'Not eligible', { text: 'Not eligible' }, null],
  ] as const)('%s with reason %j', (state, reason, body, action) => {
    const content = kycDialogContent(state, reason);
    expect(content.body).toEqual(body);
    expect(content.actionKey).toBe(action);
  });
});

describe('the KYC dialog bus', () => {
  afterEach(() => publishKycModalVisible(false));

  it('tells subscribers once per change of the flag', () => {
    const seen: boolean[] = [];
    const stop = subscribeKycModalVisible(() => seen.push(isKycStatusModalVisible()));
    publishKycModalVisible(true);
    publishKycModalVisible(true);
    publishKycModalVisible(false);
    stop();
    publishKycModalVisible(true);
    expect(seen).toEqual([true, false]);
  });

  it('hands requests to the mounted host only', () => {
    const handler = jest.fn();
    requestKycStatusModal();
    const unregister = registerKycModalRequestHandler(handler);
    requestKycStatusModal();
    unregister();
    requestKycStatusModal();
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
