import {
  deletePersistedString,
  deleteSecureString,
  getPersistedString,
  getSecureString,
  setPersistedString,
  setSecureString,
} from './storage';

describe('storage', () => {
  it('gives null for keys never written, in both stores', async () => {
    await expect(getPersistedString('never')).resolves.toBeNull();
    await expect(getSecureString('never')).resolves.toBeNull();
  });

  it('deletes absent keys without failing', async () => {
    await deletePersistedString('absent');
    await deleteSecureString('absent');
    await expect(getPersistedString('absent')).resolves.toBeNull();
  });

  it('keeps the plain and secure stores as separate key spaces', async () => {
    await setPersistedString('shared.key', 'plain');
    await expect(getSecureString('shared.key')).resolves.toBeNull();
    await setSecureString('other.key', 'secret');
    await expect(getPersistedString('other.key')).resolves.toBeNull();
    await expect(getPersistedString('shared.key')).resolves.toBe('plain');
    await expect(getSecureString('other.key')).resolves.toBe('secret');
  });

  it('passes store failures through unchanged', async () => {
    const SecureStore = jest.requireMock('expo-secure-store') as { getItemAsync: jest.Mock };
    const failure = new Error('keystore locked');
    SecureStore.getItemAsync.mockRejectedValueOnce(failure);
    await expect(getSecureString('auth.accessToken')).rejects.toBe(failure);
  });
});
