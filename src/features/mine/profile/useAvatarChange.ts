import { useState } from 'react';

import { updateMemberProfile } from '../../../services/member';
import { uploadImage } from '../../../services/upload';
import { useGuardedMutation } from '../../../services/useGuardedMutation';
import { refreshMemberQuietly } from './memberFocus';

/**
 * Uploads the picked picture and makes it the avatar. The pick shows at once as a preview, which
 * stays until the refreshed record can take over, or goes when the change fails.
 */
export function useAvatarChange() {
  const [preview, setPreview] = useState<string | null>(null);
  const change = useGuardedMutation({
    mutationFn: async (uri: string) => {
      const { url } = await uploadImage({ uri });
      await updateMemberProfile({ avatar: url });
      await refreshMemberQuietly();
    },
    onSettled: () => setPreview(null),
  });
  const start = (uri: string) => {
    if (change.isPending) return;
    setPreview(uri);
    change.mutate(uri);
  };
  return { preview, busy: change.isPending, start };
}
