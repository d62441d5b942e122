import type { MemberUserInfo } from '../../services/memberUserInfoTypes';
import {
  allSlotsFilled,
  chooseBind,
  cnMetaContinuation,
  fillRefusalText,
  hasKycDocumentImages,
  identityFillBody,
  identitySubmissionLanded,
  kycDocChoicesFor,
  kycDocDestination,
  kycMaterialItems,
  needsChinaIdPhotoFill,
  uploadSlots,
} from './kycDocuments';

const REJECTED_BODY = 'Please re-upload your documents based on the reason below.';
const FAILED = 'Request failed. Please try again later.';

describe('document choice', () => {
  it.each([
    ['CN', ['id_card'], 'id_card'],
    ['中国', ['id_card'], 'id_card'],
    ['HK', ['id_card', 'driver_license', 'passport'], null],
    ['', ['id_card', 'driver_license', 'passport'], null],
  ])('register country %p lists %p, preselects %p', (country, types, initial) => {
    const { choices, initial: chosen } = kycDocChoicesFor(country);
    expect(choices.map((choice) => choice.type)).toEqual(types);
    expect(chosen).toBe(initial);
  });

  it.each([
    ['id_card', 'CN', 'IdentityCnMeta'],
    ['id_card', 'HK', 'IdentityUpload:id_card'],
    ['passport', 'CN', 'IdentityUpload:passport'],
    ['driver_license', 'SG', 'IdentityUpload:driver_license'],
  ] as const)('%s for %s continues to %s', (type, country, expected) => {
    const route = kycDocDestination(type, country);
    expect('params' in route ? `${route.name}:${route.params.docType}` : route.name).toBe(expected);
  });
});

describe('upload slots and the bind request', () => {
  it.each([
    ['kyc', 'passport', ['single:auth.upload.passport']],
    ['kyc', 'driver_license', ['front:auth.upload.driverFront', 'back:auth.upload.driverBack']],
    ['kyc', 'id_card', ['front:auth.upload.idFront', 'back:auth.upload.idBack']],
    ['kyc', 'id_card_meta', ['front:auth.upload.idFront', 'back:auth.upload.idBack']],
    ['fill', 'passport', ['front:auth.upload.idFrontFill', 'back:auth.upload.idBackFill']],
    ['fill', 'id_card', ['front:auth.upload.idFrontFill', 'back:auth.upload.idBackFill']],
  ] as const)('%s %s asks for %p', (kind, type, slots) => {
    expect(uploadSlots(kind, type).map((slot) => `${slot.key}:${slot.labelKey}`)).toEqual(slots);
  });

  it('needs every slot before a submit', () => {
    const slots = uploadSlots('kyc', 'id_card');
    expect(allSlotsFilled(slots, { front: 'blob:1' })).toBe(false);
    expect(allSlotsFilled(slots, { front: 'blob:1', back: '' })).toBe(false);
    expect(allSlotsFilled(slots, { front: 'blob:1', back: 'blob:2' })).toBe(true);
  });

  const pair = { front: '/f', back: '/b' };
  it.each([
    ['kyc', 'passport', { single: '/p' }, { request: 'passport', body: { passport_image: '/p' } }],
    [
      'kyc',
      'driver_license',
      pair,
      {
        request: 'driverLicense',
        body: { driver_license_front_image: '/f', driver_license_back_image: '/b' },
      },
    ],
    [
      'kyc',
      'id_card',
      pair,
      { request: 'idCard', body: { id_card_front_image: '/f', id_card_back_image: '/b' } },
    ],
    [
      'fill',
      'id_card',
      pair,
      { request: 'idCardFill', body: { id_card_front_image: '/f', id_card_back_image: '/b' } },
    ],
    ['kyc', 'passport', pair, null],
    ['kyc', 'id_card', { front: '/f' }, null],
    ['kyc', 'id_card_meta', pair, null],
    ['fill', 'passport', pair, null],
  ] as const)('%s %s with %p binds %p', (kind, type, urls, expected) => {
    expect(chooseBind(kind, type, urls)).toEqual(expected);
  });

  it.each([
    [{ code: 0, msg: ' Photos do not match ', data: { passed: false } }, 'Photos do not match'],
    [{ code: 0, msg: '', data: { passed: false } }, FAILED],
    [{ code: 0, msg: '   ', data: null }, FAILED],
    [{ code: 0 }, FAILED],
    [undefined, FAILED],
  ])('a refused fill %p toasts %p', (envelope, expected) => {
    expect(fillRefusalText(envelope, FAILED)).toBe(expected);
  });
});

describe('document predicates', () => {
  it.each([
    [undefined, false],
    [{}, false],
    [{ passport_image: '   ', id_card_front_image: '' }, false],
    [{ id_card_name: 'LI', id_card_number: '110101199003071234' }, false],
    [{ driver_license_back_image: '/x.png' }, true],
    [{ id_card_front_image: ' /x.png ' }, true],
  ])('hasKycDocumentImages(%p) is %p', (auth, expected) => {
    expect(hasKycDocumentImages(auth)).toBe(expected);
  });

  const mainland = (patch: Partial<MemberUserInfo>): MemberUserInfo => ({
    auth_audited_status: 1,
    member: { id: 1, register_country: 'CN' },
    auth: { id_card_name: 'LI', id_card_number: '110101199003071234' },
    ...patch,
  });
  it.each([
    ['approved on name and number', mainland({}), true],
    ['a number only', mainland({ auth: { id_card_number: '1101' } }), true],
    ['a picture on file', mainland({ auth: { id_card_name: 'LI', passport_image: '/p' } }), false],
    ['under review', mainland({ auth_audited_status: 0 }), false],
    ['registered elsewhere', mainland({ member: { id: 1, register_country: 'HK' } }), false],
    ['name and number blank', mainland({ auth: { id_card_name: ' ', id_card_number: '' } }), false],
    ['no documents record', mainland({ auth: null }), false],
  ])('needsChinaIdPhotoFill: %s', (_case, info, expected) => {
    expect(needsChinaIdPhotoFill(info)).toBe(expected);
  });
});

describe('after the real-name request', () => {
  const refreshed = (status: -1 | 0 | 1 | 2 | 3, reason = ''): MemberUserInfo => ({
    auth_audited_status: status,
    auth_audited_reason: reason,
  });
  it.each([
    [
      '3 with a reason',
      { auth_audited_status: 3, reason: ' Blurred ' },
      refreshed(3, 'Old'),
      'rejected:Blurred',
    ],
    [
      '3, the member reason',
      { auth_audited_status: 3, reason: '  ' },
      refreshed(3, ' Old '),
      'rejected:Old',
    ],
    [
      '3, no reason anywhere',
      { auth_audited_status: 3 },
      refreshed(-1),
      `rejected:${REJECTED_BODY}`,
    ],
    ['3, refresh failed', { auth_audited_status: 3 }, null, `rejected:${REJECTED_BODY}`],
    ['refreshed 1', { auth_audited_status: 0 }, refreshed(1), 'go:SelectAccountType'],
    ['refreshed 0', { auth_audited_status: 1 }, refreshed(0), 'go:ReviewPending'],
    ['refreshed 2', { auth_audited_status: 1 }, refreshed(2), 'stay'],
    ['refresh failed, answer 1', { auth_audited_status: 1 }, null, 'go:SelectAccountType'],
    ['refresh failed, answer 0', { auth_audited_status: 0 }, null, 'go:ReviewPending'],
    ['refresh failed, answer -1', { auth_audited_status: -1 }, null, 'stay'],
  ] as const)('%s', (_case, answer, info, expected) => {
    const next = cnMetaContinuation({ answer, refreshed: info }, REJECTED_BODY);
    const shown =
      next.kind === 'rejected'
        ? `rejected:${next.reason}`
        : next.kind === 'go'
          ? `go:${next.route}`
          : 'stay';
    expect(shown).toBe(expected);
  });
});

describe('the identity page body', () => {
  const fillable: MemberUserInfo = {
    auth_audited_status: 1,
    member: { id: 1, register_country: 'CN' },
    auth: { id_card_name: 'LI' },
  };
  it.each([
    ['not submitted', { auth_audited_status: -1 }, 'verify'],
    ['under review', { auth_audited_status: 0 }, 'review'],
    ['denied', { auth_audited_status: 2 }, 'denied'],
    ['rejected', { auth_audited_status: 3 }, 'rejected'],
    ['approved mainland, no photos', fillable, 'fill'],
    ['approved with photos', { ...fillable, auth: { passport_image: '/p' } }, 'materials'],
    [
      'approved elsewhere',
      { auth_audited_status: 1, member: { id: 1, register_country: 'HK' } },
      'materials',
    ],
    ['no record yet', undefined, 'none'],
    ['no status', {}, 'none'],
  ] as const)('%s', (_case, info, expected) => {
    expect(identityFillBody(info as MemberUserInfo | undefined)).toBe(expected);
  });

  it('lists the pictures on file in a fixed order, trimmed, blanks left out', () => {
    expect(
      kycMaterialItems({
        driver_license_back_image: '/lb',
        passport_image: '  ',
        id_card_front_image: ' /f ',
      }).map((item) => `${item.labelKey}=${item.uri}`),
    ).toEqual(['auth.upload.idFront=/f', 'auth.upload.driverBack=/lb']);
  });
});

describe('identity documents whose answer never came', () => {
  const photos = { passport_image: '/uploads/a.png' };
  it.each([
    ['a real name now under review', 'meta', { auth_audited_status: 0 }, true],
    ['a real name now verified', 'meta', { auth_audited_status: 1 }, true],
    ['a real name still not submitted', 'meta', { auth_audited_status: -1 }, false],
    ['documents still refused from before', 'kyc', { auth_audited_status: 3 }, false],
    ['documents now under review', 'kyc', { auth_audited_status: 0 }, true],
    [
      'ID photos of an approved member now on file',
      'fill',
      { auth_audited_status: 1, auth: photos },
      true,
    ],
    [
      'ID photos of an approved member not on file',
      'fill',
      { auth_audited_status: 1, auth: {} },
      false,
    ],
    ['no record read', 'kyc', null, false],
  ] as const)('%s: landed %p', (_name, kind, info, landed) => {
    expect(identitySubmissionLanded(kind, info as MemberUserInfo | null)).toBe(landed);
  });
});
