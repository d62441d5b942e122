import type { QueryClient } from '@tanstack/react-query';

import { memberUserInfoKey } from '../../services/memberUserInfo';
import type { KycDocuments, MemberSnapshot } from '../../services/memberUserInfoTypes';
import { createBoundQueryClient } from '../../services/testing/queryClient';
import {
  resolveAfterAuthRoute,
  resolveCachedAfterAuthRoute,
  resolveRejectedKycRoute,
} from './afterAuthRoute';

function snapshot(fields: Partial<MemberSnapshot>): MemberSnapshot {
  return {
    authAuditedStatus: -1,
    authAuditedReason: '',
    hasMt5Account: false,
    registerCountry: 'HK',
    auth: null,
    questionnaireResults: [],
    ...fields,
  };
}

const PASSPORT: KycDocuments = { passport_image: '/p.png' };
const ID_IMAGES: KycDocuments = { id_card_front_image: '/f.png', id_card_back_image: '/b.png' };
const ID_META: KycDocuments = { id_card_name: '张三', id_card_number: '110101199001011234' };

describe('resolveAfterAuthRoute', () => {
  it.each([
    ['no record', null, undefined, 'MainTabs'],
    ['not submitted', snapshot({ authAuditedStatus: -1 }), undefined, 'IdentityVerify'],
    ['under review', snapshot({ authAuditedStatus: 0 }), undefined, 'ReviewPending'],
    ['verified without MT5', snapshot({ authAuditedStatus: 1 }), undefined, 'SelectAccountType'],
    [
      'verified with MT5',
      snapshot({ authAuditedStatus: 1, hasMt5Account: true }),
      undefined,
      'MainTabs',
    ],
    ['denied', snapshot({ authAuditedStatus: 2 }), undefined, 'MainTabs'],
    ['an unknown status', snapshot({ authAuditedStatus: 7 as never }), undefined, 'MainTabs'],
    ['no status', snapshot({ authAuditedStatus: undefined }), undefined, 'MainTabs'],
    [
      'a registration, whatever the record says',
      snapshot({ authAuditedStatus: 1, hasMt5Account: true }),
      { fromRegistration: true },
      'IdentityVerify',
    ],
    ['a registration without a record', null, { fromRegistration: true }, 'IdentityVerify'],
  ])('%s gives %s', (_name, member, options, name) => {
    expect(resolveAfterAuthRoute(member, null, options).name).toBe(name);
  });

  it('sends a rejected member to the resubmission page of the documents on file', () => {
    expect(
      resolveAfterAuthRoute(snapshot({ authAuditedStatus: 3, auth: PASSPORT }), 'id_card'),
    ).toEqual({ name: 'IdentityUpload', params: { docType: 'passport' } });
  });
});

describe('resolveRejectedKycRoute', () => {
  it.each([
    [
      'passport and ID images: the passport first',
      { ...ID_IMAGES, ...PASSPORT },
      'HK',
      null,
      'IdentityUpload:passport',
    ],
    [
      'a driver licence back only',
      { driver_license_back_image: '/d.png' },
      'HK',
      null,
      'IdentityUpload:driver_license',
    ],
    ['ID name and number, mainland "CN"', ID_META, 'CN', null, 'IdentityCnMeta'],
    ['ID name and number, "中国"', ID_META, '中国', null, 'IdentityCnMeta'],
    ['ID name and number, "Hong Kong"', ID_META, 'Hong Kong', null, 'IdentityUpload:id_card'],
    ['ID name and number, "中国香港"', ID_META, '中国香港', null, 'IdentityUpload:id_card'],
    [
      'nothing on file, a stored driver licence',
      null,
      'HK',
      'driver_license',
      'IdentityUpload:driver_license',
    ],
    ['nothing on file, a stored meta type', null, 'HK', 'id_card_meta', 'IdentityCnMeta'],
    ['nothing on file, nothing stored, mainland', null, 'China', null, 'IdentityCnMeta'],
    [
      'nothing on file, nothing stored, "中国香港"',
      null,
      '中国香港',
      null,
      'IdentityUpload:id_card',
    ],
    ['blank images only', { passport_image: '  ' }, 'HK', null, 'IdentityUpload:id_card'],
    [
      'ID images beat a stored passport, elsewhere',
      ID_IMAGES,
      'Hong Kong',
      'passport',
      'IdentityUpload:id_card',
    ],
    ['ID images beat a stored passport, mainland', ID_IMAGES, 'CN', 'passport', 'IdentityCnMeta'],
  ] as const)('%s', (_name, auth, country, stored, expected) => {
    const route = resolveRejectedKycRoute({
      snapshot: snapshot({ authAuditedStatus: 3, registerCountry: country, auth }),
      lastKycDocType: stored,
    });
    const shown = 'params' in route ? `${route.name}:${route.params.docType}` : route.name;
    expect(shown).toBe(expected);
  });

  it('reads the documents given over those of the record', () => {
    expect(
      resolveRejectedKycRoute({
        snapshot: snapshot({ auth: PASSPORT }),
        lastKycDocType: null,
        auth: { driver_license_front_image: '/d.png' },
      }),
    ).toEqual({ name: 'IdentityUpload', params: { docType: 'driver_license' } });
    expect(resolveRejectedKycRoute({ snapshot: null, lastKycDocType: null })).toEqual({
      name: 'IdentityUpload',
      params: { docType: 'id_card' },
    });
  });
});

describe('resolveCachedAfterAuthRoute', () => {
  let client: QueryClient;

  beforeEach(() => {
    client = createBoundQueryClient();
  });

  afterEach(() => client.clear());

  it('reads the record in the cache and falls back to the tabs without one', () => {
    expect(resolveCachedAfterAuthRoute(null).name).toBe('MainTabs');
    client.setQueryData(memberUserInfoKey(), { auth_audited_status: 0 });
    expect(resolveCachedAfterAuthRoute(null).name).toBe('ReviewPending');
  });
});
