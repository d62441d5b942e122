import AsyncStorage from '@react-native-async-storage/async-storage';

// Every test starts with empty device stores.
afterEach(async () => {
  await AsyncStorage.clear();
  (jest.requireMock('expo-secure-store') as { __values: Map<string, string> }).__values.clear();
});
