import AsyncStorage from '@react-native-async-storage/async-storage';

// Every test starts with empty device stores, and with no write attempt kept from another.
afterEach(async () => {
  const { openAttempts } = await import('./src/services/attemptStore');
  await openAttempts.endAll();
  await AsyncStorage.clear();
  (jest.requireMock('expo-secure-store') as { __values: Map<string, string> }).__values.clear();
});

// Under test every chunk is in from the start, as on a device that has fetched them all:
// screens draw at once and every language's texts are there.
beforeAll(async () => {
  const { loadEveryChunk } = await import('./src/core/lazyPart');
  const { loadDictionaries } = await import('./src/core/dictionaries');
  await Promise.all([
    loadEveryChunk(),
    ...(['zh-hk', 'en', 'ja', 'ko'] as const).map((locale) => loadDictionaries(locale)),
  ]);
});
