import type { DemoMember } from './members';

// The member who deletes the account: an e-mail only, the identity review pending (so no review
// prompt stands in the way), no money in a wallet and no trading account.

export const LEAVER_MEMBER_ID = 10_040;

export function createLeaverMember(): DemoMember {
  return {
    id: LEAVER_MEMBER_ID,
    name: 'Lee Leaver',
    email: 'leaver@varnok.test',
    phone: '',
    phoneCountryCode: '',
    inviteCode: '',
    language: 'en',
    registerCountry: 'HK',
    // The demo password under a salt of its own.
    password: {
      salt: 'de461ea5638b93b7bdf592df7895452a',
      hash: 'c3d8069ec36465c77ad3d1e49b58e3a72c038efb3fd297270156a781d3574fe4',
    },
    totpSecret: null,
    kycStatus: 0,
    kycReason: '',
    kycFiles: {
      passport_image: '/demo/kyc/passport.png',
      driver_license_front_image: '',
      driver_license_back_image: '',
      id_card_front_image: '',
      id_card_back_image: '',
      id_card_name: 'LEE LEAVER',
      id_card_number: 'K7654321',
    },
    survey: 'missing',
    vkWalletBalance: 0,
    digitalWalletBalance: 0,
    totalTopup: 0,
  };
}
