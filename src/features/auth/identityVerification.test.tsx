import type { QueryClient } from '@tanstack/react-query';
import { useNavigationState, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { registerToastHost } from '../../core/toastBus';
import { memberUserInfoKey } from '../../services/memberUserInfo';
import type { MemberUserInfo } from '../../services/memberUserInfoTypes';
import { createBoundQueryClient } from '../../services/testing/queryClient';
import {
  installRecordingTransport,
  okEnvelope,
  uninstallRecordingTransport,
  type RecordedRequest,
  type RecordingTransport,
} from '../../services/testing/recordingTransport';
import { useAuthStore } from '../../services/useAuthStore';
import { renderStack } from '../../test/renderWithProviders';
import { finishOpening, settleSheets } from '../../test/sheetTestUtils';
import { AuthActionSuccessScreen } from './AuthActionSuccessScreen';
import { IdentityCnMetaScreen } from './IdentityCnMetaScreen';
import { IdentityFillScreen } from './IdentityFillScreen';
import { IdentityUploadScreen } from './IdentityUploadScreen';
import { IdentityVerifyScreen } from './IdentityVerifyScreen';

jest.mock('../../platform/imagePicker', () => ({
  requestImagePermission: jest.fn(async () => ({ status: 'granted' })),
  launchImagePicker: jest.fn(),
}));
const picker = jest.requireMock<{ launchImagePicker: jest.Mock }>('../../platform/imagePicker');
// The form carries the picture's local address, so the test can tell the uploads apart.
jest.mock('../../platform/formFile', () => ({
  appendFormFile: async (form: FormData, field: string, file: { uri: string }) =>
    form.append(field, file.uri),
}));

const USER_INFO = '/appapi/v1/member/userinfo';
const UPLOAD = '/appapi/v1/upload/images';
const FAILED = { body: { code: 5000, msg: 'Service down', data: null } };

let transport: RecordingTransport;
let client: QueryClient;
let toasts: string[];
let leaveToasts: () => void;
// The member record the server answers; a failure while null.
let serverInfo: MemberUserInfo | null;
// Answers by path, consulted before the defaults.
let answers: Record<string, (sent: RecordedRequest) => { body: unknown } | undefined>;

/** Where a flow ends up: the route and its params. */
function Landing() {
  const route = useRoute();
  const names = useNavigationState((state) => state.routes.map((item) => item.name).join(' > '));
  return <Text>{`landed: ${names} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const screens = {
  MainTabs: Landing,
  IdentityVerify: IdentityVerifyScreen,
  IdentityCnMeta: IdentityCnMetaScreen,
  IdentityUpload: IdentityUploadScreen,
  IdentityFill: IdentityFillScreen,
  ReviewPending: Landing,
  SelectAccountType: Landing,
  AuthActionSuccess: AuthActionSuccessScreen,
};

const HK: MemberUserInfo = { auth_audited_status: -1, member: { id: 1, register_country: 'HK' } };
const MAINLAND: MemberUserInfo = {
  auth_audited_status: -1,
  member: { id: 1, register_country: 'CN' },
};

beforeEach(() => {
  jest.useFakeTimers();
  transport = installRecordingTransport();
  client = createBoundQueryClient();
  toasts = [];
  leaveToasts = registerToastHost((toast) => toasts.push(toast.message));
  serverInfo = HK;
  answers = {};
  let picks = 0;
  picker.launchImagePicker.mockImplementation(async () => {
    picks += 1;
    return { canceled: false, assets: [{ uri: `file:///pick-${picks}.jpg` }] };
  });
  transport.respond = (sent) => {
    const own = answers[sent.path]?.(sent);
    if (own) return own;
    if (sent.path === USER_INFO) return serverInfo ? okEnvelope(serverInfo) : FAILED;
    if (sent.path === UPLOAD) return okEnvelope({ url: `/uploads/${uploads().length}.png` });
    return undefined;
  };
  useAuthStore.setState({ ...useAuthStore.getInitialState(), isHydrated: true, isLoggedIn: true });
});

afterEach(() => {
  leaveToasts();
  uninstallRecordingTransport();
  client.clear();
  useAuthStore.setState(useAuthStore.getInitialState(), true);
  jest.useRealTimers();
});

function open(name: keyof typeof screens, info: MemberUserInfo | null, params?: object) {
  if (info) client.setQueryData(memberUserInfoKey(), info);
  renderStack(screens, {
    queryClient: client,
    locale: 'en',
    initialRouteName: name,
    initialParams: params ? { [name]: params } : undefined,
  });
}

const sentTo = (path: string) => transport.sent.filter((sent) => sent.path === path);
const uploads = () => sentTo(UPLOAD);
// The local address each upload carried, in the order they went out.
const uploadedUris = () => uploads().map((sent) => (sent.body as FormData).get('file'));

async function settle() {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

async function pick(slot: string) {
  fireEvent.press(screen.getByTestId(`upload-pick-${slot}`));
  finishOpening();
  fireEvent.press(screen.getByText('Photo library'));
  settleSheets();
  await settle();
}

const submitDisabled = () =>
  screen.getByTestId('upload-submit').props.accessibilityState?.disabled ??
  screen.getByTestId('upload-submit').props['aria-disabled'];

describe('IdentityVerify', () => {
  it('asks a member from elsewhere to choose, then opens the upload of that document', async () => {
    open('IdentityVerify', HK);
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    fireEvent.press(screen.getByText('Continue'));
    expect(toasts).toEqual(['Please select a verification type']);
    fireEvent.press(screen.getByText('Driver license'));
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    expect(screen.getByText('Upload ID photos')).toBeTruthy();
    expect(screen.getByText('License info page')).toBeTruthy();
    expect(screen.getByText('License reverse')).toBeTruthy();
  });

  it('lists only the ID card for a mainland member, chosen, and opens the real-name form', async () => {
    open('IdentityVerify', MAINLAND);
    const rows = screen.getAllByRole('radio');
    expect(rows).toHaveLength(1);
    expect(rows[0].props['aria-checked'] ?? rows[0].props.accessibilityState?.checked).toBe(true);
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    expect(screen.getByText('Real-name verification')).toBeTruthy();
  });
});

describe('IdentityUpload', () => {
  it('needs every picture; the bin takes one away again', async () => {
    open('IdentityUpload', HK, { docType: 'id_card' });
    expect(submitDisabled()).toBe(true);
    await pick('front');
    expect(submitDisabled()).toBe(true);
    await pick('back');
    expect(submitDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('upload-remove-back'));
    expect(submitDisabled()).toBe(true);
    expect(uploads()).toEqual([]);
  });

  it('uploads in slot order only on submit; a failure stops, a retry uploads all again', async () => {
    open('IdentityUpload', HK, { docType: 'id_card' });
    await pick('front');
    await pick('back');
    // The second upload of the first try fails.
    answers[UPLOAD] = () => (uploads().length === 2 ? FAILED : undefined);
    fireEvent.press(screen.getByTestId('upload-submit'));
    await settle();
    expect(toasts).toEqual(['Service down']);
    expect(sentTo('/appapi/v1/member/id-card/images')).toEqual([]);
    expect(screen.getByTestId('upload-image-front')).toBeTruthy();
    expect(screen.getByTestId('upload-image-back')).toBeTruthy();

    // The refresh after the bind fails too: the documents are on file, so the notice follows.
    serverInfo = null;
    fireEvent.press(screen.getByTestId('upload-submit'));
    await settle();
    expect(uploadedUris()).toEqual([
      'file:///pick-1.jpg',
      'file:///pick-2.jpg',
      'file:///pick-1.jpg',
      'file:///pick-2.jpg',
    ]);
    expect(sentTo('/appapi/v1/member/id-card/images').map((sent) => sent.body)).toEqual([
      { id_card_front_image: '/uploads/3.png', id_card_back_image: '/uploads/4.png' },
    ]);
    expect(useAuthStore.getState().lastKycDocType).toBe('id_card');
    expect(screen.getByText(/^landed: ReviewPending/)).toBeTruthy();
  });

  it('binds a passport by its one picture', async () => {
    open('IdentityUpload', HK, { docType: 'passport' });
    await pick('single');
    fireEvent.press(screen.getByTestId('upload-submit'));
    await settle();
    expect(sentTo('/appapi/v1/member/passport/image').map((sent) => sent.body)).toEqual([
      { passport_image: '/uploads/1.png' },
    ]);
    expect(screen.getByText(/^landed: ReviewPending/)).toBeTruthy();
  });
});

describe('IdentityCnMeta', () => {
  const META = '/appapi/v1/member/id-card/meta';

  async function submit(name: string, number: string) {
    fireEvent.changeText(screen.getByTestId('cn-meta-name'), name);
    fireEvent.changeText(screen.getByTestId('cn-meta-number'), number);
    fireEvent.press(screen.getByText('Submit'));
    await settle();
  }

  it('checks on submit: a name, and at least 15 characters of number', async () => {
    open('IdentityCnMeta', MAINLAND);
    await submit('', '11010119900307');
    expect(screen.getByText('Enter your legal name')).toBeTruthy();
    expect(screen.getByText('Enter a valid ID number')).toBeTruthy();
    expect(sentTo(META)).toEqual([]);
    await submit(' 李明 ', ' 110101199003071 ');
    expect(sentTo(META).map((sent) => sent.body)).toEqual([
      { id_card_name: '李明', id_card_number: '110101199003071' },
    ]);
  });

  it('keeps the form with the reason of an instant refusal', async () => {
    answers[META] = () => okEnvelope({ auth_audited_status: 3, reason: ' Name does not match ' });
    open('IdentityCnMeta', MAINLAND);
    await submit('李明', '110101199003071234');
    expect(toasts).toEqual(['Name does not match']);
    expect(screen.getByText('Real-name verification')).toBeTruthy();
    expect(useAuthStore.getState().lastKycDocType).toBe('id_card_meta');
  });

  it.each([
    ['the refreshed approval', 0, { ...MAINLAND, auth_audited_status: 1 }, 'SelectAccountType'],
    ['the refreshed review', 1, { ...MAINLAND, auth_audited_status: 0 }, 'ReviewPending'],
    ['the answer, the refresh failing', 0, null, 'ReviewPending'],
    ['the answer, the refresh failing', 1, null, 'SelectAccountType'],
  ] as const)('follows %s', async (_case, answered, refreshed, route) => {
    answers[META] = () => okEnvelope({ auth_audited_status: answered, reason: '' });
    open('IdentityCnMeta', MAINLAND);
    serverInfo = refreshed;
    await submit('李明', '110101199003071234');
    expect(screen.getByText(new RegExp(`^landed: ${route}`))).toBeTruthy();
  });

  it('stays on the form when the refreshed record is denied', async () => {
    answers[META] = () => okEnvelope({ auth_audited_status: 1, reason: '' });
    open('IdentityCnMeta', MAINLAND);
    serverInfo = { ...MAINLAND, auth_audited_status: 2 };
    await submit('李明', '110101199003071234');
    expect(screen.getByText('Real-name verification')).toBeTruthy();
  });
});

describe('IdentityFill', () => {
  const FILL = '/appapi/v1/member/id-card/images/fill';
  const APPROVED_ON_NUMBER: MemberUserInfo = {
    auth_audited_status: 1,
    member: { id: 1, register_country: 'CN' },
    auth: { id_card_name: '李明', id_card_number: '110101199003071234' },
  };

  it('asks an approved mainland member for the photos, with the number in full', async () => {
    serverInfo = APPROVED_ON_NUMBER;
    open('IdentityFill', APPROVED_ON_NUMBER);
    await settle();
    expect(screen.getByDisplayValue('110101199003071234')).toBeTruthy();
    expect(screen.getByText('ID front')).toBeTruthy();

    answers[FILL] = () => okEnvelope({ passed: false }, { msg: '' });
    await pick('front');
    await pick('back');
    fireEvent.press(screen.getByText('Next'));
    await settle();
    expect(toasts).toEqual(['Request failed. Please try again later.']);
    expect(
      screen.getByText('Upload photos of the ID document used when opening the account'),
    ).toBeTruthy();

    // Accepted: the refreshed record already shows the photos, and the form still leads on.
    answers[FILL] = () => okEnvelope({ passed: true });
    serverInfo = {
      ...APPROVED_ON_NUMBER,
      auth: { ...APPROVED_ON_NUMBER.auth, id_card_front_image: '/f', id_card_back_image: '/b' },
    };
    fireEvent.press(screen.getByText('Next'));
    await settle();
    expect(screen.getAllByText('Submitted').length).toBeGreaterThan(0);
    expect(sentTo(FILL).at(-1)?.keepEnvelope).toBe(true);
  });

  it('reaches the result of added photos also when the refresh after them fails', async () => {
    serverInfo = APPROVED_ON_NUMBER;
    open('IdentityFill', APPROVED_ON_NUMBER);
    await settle();
    answers[FILL] = () => okEnvelope({ passed: true });
    await pick('front');
    await pick('back');
    serverInfo = null;
    fireEvent.press(screen.getByText('Next'));
    await settle();
    expect(screen.getByText('We will review shortly and notify you by SMS or email')).toBeTruthy();
  });

  it('shows the materials of an approved member, the number masked', async () => {
    const info: MemberUserInfo = {
      auth_audited_status: 1,
      member: { id: 1, register_country: 'HK' },
      auth: {
        id_card_name: 'DEMO',
        id_card_number: '110101199003071234',
        passport_image: '/p.png',
      },
    };
    serverInfo = info;
    open('IdentityFill', info);
    await settle();
    expect(screen.getByDisplayValue('110****1234')).toBeTruthy();
    expect(screen.getByText('Passport bio page')).toBeTruthy();
    expect(screen.queryByText('Next')).toBeNull();
  });

  it('offers a rejected member the resubmit of the document on file', async () => {
    const info: MemberUserInfo = {
      auth_audited_status: 3,
      auth_audited_reason: '  ',
      member: { id: 1, register_country: 'HK' },
      auth: { passport_image: '/p.png' },
    };
    serverInfo = info;
    open('IdentityFill', info);
    await settle();
    expect(
      screen.getByText('Please re-upload your documents based on the reason below.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Resubmit'));
    await settle();
    expect(screen.getByText('Passport bio page')).toBeTruthy();
  });

  it('leaves for the first step when the record says nothing was submitted', async () => {
    serverInfo = HK;
    open('IdentityFill', HK);
    await settle();
    expect(screen.getByText('Verify with any one option')).toBeTruthy();
  });
});
