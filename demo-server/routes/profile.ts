import type { DemoApp } from '../app';
import { fail, ok } from '../envelope';
import { onboardingState, ownImage } from '../state/onboarding';
import { createAccess } from './access';
import { fieldsOf, invalid } from './params';

const MAX_NAME_LENGTH = 50;

/** The member's own avatar and nickname; one of the two per request. */
export function registerProfileRoutes(app: DemoApp): () => void {
  const access = createAccess(app);
  app.router.post(
    '/appapi/v1/member/profile/update',
    access.signed(({ body, memberId, platform }) => {
      const member = platform.members.find((item) => item.id === memberId);
      if (!member) return fail(4004, 'Member not found');
      const fields = fieldsOf(body);
      const hasAvatar = 'avatar' in fields;
      const hasName = 'name' in fields;
      if (hasAvatar === hasName) return invalid(hasAvatar ? 'name' : 'avatar');
      if (hasAvatar) {
        // Only a picture this member uploaded can become the avatar.
        if (!ownImage(onboardingState(platform), memberId, fields.avatar)) return invalid('avatar');
        member.avatar = fields.avatar as string;
        return ok(null);
      }
      const name = typeof fields.name === 'string' ? fields.name.trim() : '';
      if (!name || name.length > MAX_NAME_LENGTH) return invalid('name');
      member.name = name;
      return ok(null);
    }),
  );
  return () => access.close();
}
