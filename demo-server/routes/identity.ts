import type { DemoApp } from '../app';
import { fail, ok, SUCCESS_CODE, withStatus, type Envelope } from '../envelope';
import type { DemoMember, KycFiles } from '../state/members';
import type { PlatformState } from '../state/platform';
import {
  MAX_IMAGE_BYTES,
  onboardingState,
  ownImage,
  pathOf,
  sniffImageType,
  storeImage,
  UPLOAD_PATH_PREFIX,
} from '../state/onboarding';
import { decideReview, settleReviews, startReview } from '../state/identityReview';
import { createAccess, type SignedContext } from './access';
import { readMultipart, sendBytes } from './multipart';
import { fieldsOf, invalid } from './params';

export const UPLOAD_REFUSED = 4013;
export const KYC_STATE_REFUSED = 4014;

// Room for the form's own lines around a picture of the largest size.
const MULTIPART_OVERHEAD = 64 * 1024;

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

// A review whose time has come is decided before the member's state is judged.
function memberOf(platform: PlatformState, memberId: number, now: number): DemoMember | undefined {
  settleReviews(platform, now);
  return platform.members.find((member) => member.id === memberId);
}

// A first submission, or a resubmission after a rejection; never while one is under review or
// once the review is settled.
function maySubmit(member: DemoMember): boolean {
  return member.kycStatus === -1 || member.kycStatus === 3;
}

/** Picture uploads, the identity documents and the real-name check. */
export function registerIdentityRoutes(app: DemoApp): () => void {
  const { router, switches, options } = app;
  const access = createAccess(app);
  const timers = new Set<ReturnType<typeof setTimeout>>();

  // The member's documents are under review from now on; the switches say when and how it ends.
  const putUnderReview = (platform: PlatformState, member: DemoMember): void => {
    member.kycStatus = 0;
    member.kycReason = '';
    const review = startReview(
      platform,
      member,
      options.now(),
      switches.get('kycReviewMs'),
      switches.get('kycReviewOutcome'),
    );
    if (!review) return;
    const timer = setTimeout(() => {
      timers.delete(timer);
      decideReview(platform, member.id, review);
    }, review.due - options.now());
    timers.add(timer);
  };

  router.post(
    '/appapi/v1/upload/images',
    access.signed(async ({ request, memberId, platform }) => {
      const form = await readMultipart(request, MAX_IMAGE_BYTES + MULTIPART_OVERHEAD);
      if (!form.ok && form.reason === 'not-multipart') {
        return withStatus(415, fail(415, 'Expected a multipart/form-data body'));
      }
      if (!form.ok) {
        return form.reason === 'too-large'
          ? fail(UPLOAD_REFUSED, 'The picture must be 5 MB or smaller')
          : invalid('file');
      }
      const file = form.files.find((part) => part.name === 'file');
      if (!file || file.bytes.length === 0) return invalid('file');
      if (file.bytes.length > MAX_IMAGE_BYTES) {
        return fail(UPLOAD_REFUSED, 'The picture must be 5 MB or smaller');
      }
      // The app calls every picture a JPEG; what it is shows in its first bytes.
      const type = sniffImageType(file.bytes);
      if (!type) return fail(UPLOAD_REFUSED, 'Only JPEG, PNG or WebP pictures can be uploaded');
      const url = storeImage(onboardingState(platform), memberId, type, file.bytes);
      return ok({ url });
    }),
  );

  // Pictures are public by their unguessable address, as the app shows them without the token.
  const servePicture = access.open(({ request, response, platform }) => {
    const image = onboardingState(platform).images.get(pathOf(request.url ?? ''));
    if (!image) return withStatus(404, fail(404, 'Not found'));
    sendBytes(request, response, image.bytes, image.type, 'private, max-age=3600');
  });
  router.get(`${UPLOAD_PATH_PREFIX}:name`, servePicture);
  router.get('/demo/kyc/:name', servePicture);

  // The documents a bind names must be this member's own uploads.
  const bind =
    (fields: (body: Record<string, unknown>) => Partial<KycFiles> | undefined, name: string) =>
    ({ body, memberId, platform }: SignedContext): Envelope => {
      const member = memberOf(platform, memberId, options.now());
      if (!member) return fail(4004, 'Member not found');
      if (!maySubmit(member))
        return fail(KYC_STATE_REFUSED, 'Identity documents cannot be changed now');
      const files = fields(fieldsOf(body));
      if (!files) return invalid(name);
      const state = onboardingState(platform);
      for (const address of Object.values(files)) {
        if (!ownImage(state, memberId, address)) return invalid(name);
      }
      member.kycFiles = {
        passport_image: '',
        driver_license_front_image: '',
        driver_license_back_image: '',
        id_card_front_image: '',
        id_card_back_image: '',
        id_card_name: member.kycFiles.id_card_name,
        id_card_number: member.kycFiles.id_card_number,
        ...files,
      };
      putUnderReview(platform, member);
      return ok(null);
    };

  router.post(
    '/appapi/v1/member/passport/image',
    access.signed(
      bind((fields) => {
        const image = text(fields.passport_image);
        return image ? { passport_image: image } : undefined;
      }, 'passport_image'),
    ),
  );

  router.post(
    '/appapi/v1/member/driver-license/images',
    access.signed(
      bind((fields) => {
        const front = text(fields.driver_license_front_image);
        const back = text(fields.driver_license_back_image);
        return front && back
          ? { driver_license_front_image: front, driver_license_back_image: back }
          : undefined;
      }, 'driver_license_images'),
    ),
  );

  const idCardImages = (fields: Record<string, unknown>) => {
    const front = text(fields.id_card_front_image);
    const back = text(fields.id_card_back_image);
    return front && back ? { id_card_front_image: front, id_card_back_image: back } : undefined;
  };

  router.post(
    '/appapi/v1/member/id-card/images',
    access.signed(bind(idCardImages, 'id_card_images')),
  );

  // The photos a member approved on name and number alone adds later; the review stays.
  router.post(
    '/appapi/v1/member/id-card/images/fill',
    access.signed(({ body, memberId, platform }) => {
      const member = memberOf(platform, memberId, options.now());
      if (!member) return fail(4004, 'Member not found');
      const files = idCardImages(fieldsOf(body));
      const state = onboardingState(platform);
      if (!files || !Object.values(files).every((url) => ownImage(state, memberId, url))) {
        return invalid('id_card_images');
      }
      if (
        member.kycStatus !== 1 ||
        !(member.kycFiles.id_card_name || member.kycFiles.id_card_number)
      ) {
        return fail(KYC_STATE_REFUSED, 'No ID photos are asked for');
      }
      if (!switches.get('idFillPassed')) {
        // Answered as a success that says no: the app reads the verdict from the envelope.
        return {
          code: SUCCESS_CODE,
          msg: 'The photos do not match the name and ID number on file',
          data: { passed: false },
        };
      }
      member.kycFiles = { ...member.kycFiles, ...files };
      return ok({ passed: true });
    }),
  );

  router.post(
    '/appapi/v1/member/id-card/meta',
    access.signed(({ body, memberId, platform }) => {
      const member = memberOf(platform, memberId, options.now());
      if (!member) return fail(4004, 'Member not found');
      if (!maySubmit(member))
        return fail(KYC_STATE_REFUSED, 'Identity documents cannot be changed now');
      const fields = fieldsOf(body);
      const name = text(fields.id_card_name);
      const number = text(fields.id_card_number);
      if (!name) return invalid('id_card_name');
      if (number.length < 15) return invalid('id_card_number');
      const outcome = switches.get('kycMetaOutcome');
      if (typeof outcome === 'object') {
        // Refused at once: nothing is kept, and the member may try again.
        return ok({ auth_audited_status: 3, reason: outcome.reason });
      }
      member.kycFiles = { ...member.kycFiles, id_card_name: name, id_card_number: number };
      if (outcome === 0) {
        putUnderReview(platform, member);
      } else {
        member.kycStatus = outcome;
        member.kycReason = '';
      }
      return ok({ auth_audited_status: outcome, reason: '' });
    }),
  );

  return () => {
    access.close();
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  };
}
