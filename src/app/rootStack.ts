import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../navigation/routeParams';

export const RootStack = createNativeStackNavigator<RootStackParamList>();
