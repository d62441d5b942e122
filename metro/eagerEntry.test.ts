const { EAGER_HINT, eagerEntrySerializer, withEagerEntry } = require('./eagerEntry') as {
  EAGER_HINT: string;
  eagerEntrySerializer: (
    serializer: (...args: unknown[]) => Promise<unknown>,
    root: string,
  ) => (...args: unknown[]) => Promise<unknown>;
  withEagerEntry: (
    output: unknown,
    entryFile: string,
    root: string,
    eagerChunks?: string[],
  ) => unknown;
};

type Artifact = {
  filename: string;
  originFilename: string;
  type: string;
  metadata: { isAsync?: boolean };
  source: string;
};

const ROOT = '/app';
const map = (mappings: string) => JSON.stringify({ version: 3, sources: ['a'], mappings });

function exportOf(): { artifacts: Artifact[]; assets: unknown[] } {
  return {
    artifacts: [
      {
        filename: 'runtime.js',
        originFilename: '../runtime.js',
        type: 'js',
        metadata: { isAsync: false },
        source: 'R',
      },
      {
        filename: 'index.js',
        originFilename: 'index.ts',
        type: 'js',
        metadata: { isAsync: false },
        source: '__d(1);',
      },
      {
        filename: 'index.js.map',
        originFilename: 'index.ts',
        type: 'map',
        metadata: {},
        source: map('AAAA;AACA'),
      },
      {
        filename: 'area.js',
        originFilename: 'src/area.ts',
        type: 'js',
        metadata: { isAsync: true },
        source: '__d(2);',
      },
    ],
    assets: [],
  };
}

describe('the entry chunk compiled eagerly', () => {
  it('begins with the hint, its map a line lower; other chunks are left', () => {
    const out = withEagerEntry(exportOf(), '/app/index.ts', ROOT) as ReturnType<typeof exportOf>;
    const [runtime, entry, entryMap, area] = out.artifacts;
    expect(entry.source).toBe(EAGER_HINT + '__d(1);');
    expect(JSON.parse(entryMap.source).mappings).toBe(';AAAA;AACA');
    expect([runtime.source, area.source]).toEqual(['R', '__d(2);']);
  });

  it('also a chunk named eager, its map a line lower, and no other', () => {
    const output = exportOf();
    output.artifacts.push(
      {
        filename: 'tab.js',
        originFilename: 'src/tab.ts',
        type: 'js',
        metadata: { isAsync: true },
        source: '__d(3);',
      },
      {
        filename: 'tab.js.map',
        originFilename: 'src/tab.ts',
        type: 'map',
        metadata: { isAsync: true },
        source: map('AAAA'),
      },
    );
    const out = withEagerEntry(output, '/app/index.ts', ROOT, ['src/tab.ts']) as typeof output;
    const [, entry, , area, tab, tabMap] = out.artifacts;
    expect([entry.source, area.source, tab.source]).toEqual([
      EAGER_HINT + '__d(1);',
      '__d(2);',
      EAGER_HINT + '__d(3);',
    ]);
    expect(JSON.parse(tabMap.source).mappings).toBe(';AAAA');
  });

  it('reads and writes the serialized form too, once only', async () => {
    const serializer = Object.assign(async () => JSON.stringify(exportOf()), { mark: true });
    const eager = eagerEntrySerializer(serializer, ROOT);
    const once = await eager('/app/index.ts');
    const twice = JSON.parse(withEagerEntry(once, '/app/index.ts', ROOT) as string);
    expect(twice.artifacts[1].source).toBe(EAGER_HINT + '__d(1);');
    expect(JSON.parse(twice.artifacts[2].source).mappings).toBe(';AAAA;AACA');
    expect((eager as unknown as { mark: boolean }).mark).toBe(true);
  });

  it.each([['bundle code'], [{ code: 'x', map: '{}' }], [null]])(
    'leaves what is not an export as it is: %p',
    (output) => {
      expect(withEagerEntry(output, '/app/index.ts', ROOT)).toBe(output);
    },
  );
});
