import { View } from 'react-native';

import { chunkLoader, lazyComponent } from '../core/lazyPart';
import type { QrCodeProps } from './qrCode.types';

export type { QrCodeProps, QrErrorLevel } from './qrCode.types';

// The QR encoder loads with the first code shown; until then the code's square stays empty.
export const QrCode = lazyComponent<QrCodeProps>(
  chunkLoader(() => import('./qrCodeView').then((module) => module.QrCodeView)),
  { loading: ({ size, testID }) => <View testID={testID} style={{ width: size, height: size }} /> },
);
