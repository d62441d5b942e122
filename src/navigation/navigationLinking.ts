import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routeParams';

// On devices routes are reached only from inside the app: no link configuration.
export const navigationLinking: LinkingOptions<RootStackParamList> | undefined = undefined;
