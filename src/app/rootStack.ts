import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from './routeParams';

export const RootStack = createNativeStackNavigator<RootStackParamList>();
