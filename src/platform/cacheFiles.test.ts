import { clearAppCache, getCacheSizeBytes } from './cacheFiles';

const mockCache: { exists: boolean; size: unknown; list: jest.Mock } = {
  exists: true,
  size: 0,
  list: jest.fn(),
};

jest.mock('expo-file-system', () => ({
  Paths: {
    get cache() {
      return mockCache;
    },
  },
  File: jest.fn(),
  Directory: jest.fn(),
}));

beforeEach(() => {
  mockCache.exists = true;
  mockCache.size = 0;
  mockCache.list.mockReset();
});

describe('app cache', () => {
  it.each([
    [true, 2048.7, 2048],
    [true, null, 0],
    [true, Number.NaN, 0],
    [false, 4096, 0],
  ])('directory there %p with size %p measures %d bytes', (exists, size, bytes) => {
    mockCache.exists = exists;
    mockCache.size = size;
    expect(getCacheSizeBytes()).toBe(bytes);
  });

  it('deletes every entry it can and goes on past one that will not go', () => {
    const stuck = {
      delete: jest.fn(() => {
        throw new Error('busy');
      }),
    };
    const file = { delete: jest.fn() };
    const folder = { delete: jest.fn() };
    mockCache.list.mockReturnValue([stuck, file, folder]);
    expect(() => clearAppCache()).not.toThrow();
    expect(file.delete).toHaveBeenCalled();
    expect(folder.delete).toHaveBeenCalled();
  });

  it('takes a directory it cannot list or that is missing as nothing to clear', () => {
    mockCache.list.mockImplementation(() => {
      throw new Error('denied');
    });
    expect(() => clearAppCache()).not.toThrow();
    mockCache.exists = false;
    clearAppCache();
    expect(mockCache.list).toHaveBeenCalledTimes(1);
  });
});
