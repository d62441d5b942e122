import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routeParams';
import { webLinking } from './webLinking';

// In the browser the address bar follows the stack, so Back and reload stay in the app.
export const navigationLinking: LinkingOptions<RootStackParamList> | undefined = webLinking;
