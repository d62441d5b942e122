import type { ReactNode } from 'react';

import { AppToastHost } from '../core/AppToastHost';
import { useLaunchLockState } from '../features/security/launchCover';
import { CoverHold, UnderCover } from '../ui/UnderCover';

// Only these hear the lock's state change (on every start and unlock); what they hold, handed in
// as it stands, is not drawn again for it.

/** The region under the launch lock's cover: the navigator, its sheets and notices. */
export function LaunchLockCover({ children }: { children: ReactNode }) {
  const launchLock = useLaunchLockState();
  return (
    <UnderCover covered={launchLock === 'covered'} holding={launchLock === 'pending'}>
      {children}
    </UnderCover>
  );
}

/** A host outside that region whose dialogs must wait for the cover all the same. */
export function LaunchLockHold({ children }: { children: ReactNode }) {
  return <CoverHold held={useLaunchLockState() !== 'open'}>{children}</CoverHold>;
}

/** The app's toasts: while the cover is up, only the cover's own are drawn. */
export function LaunchLockToasts() {
  return <AppToastHost covered={useLaunchLockState() === 'covered'} />;
}
