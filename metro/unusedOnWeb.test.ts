import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const { UNUSED_ON_WEB, unusedOnWeb } = require('./unusedOnWeb') as {
  UNUSED_ON_WEB: Map<string, string>;
  unusedOnWeb: (filePath: string) => string | null;
};

const ROOT = path.resolve(__dirname, '..');
const MODULES = path.join(ROOT, 'node_modules');

// The names a module exports, following `export * from` and `export { … } from` into its files.
function exportedNames(file: string, seen = new Set<string>()): Set<string> {
  const names = new Set<string>();
  if (seen.has(file) || !existsSync(file)) return names;
  seen.add(file);
  const code = readFileSync(file, 'utf8');
  for (const [, from] of code.matchAll(/export \* from ["']([^"']+)["']/g)) {
    for (const name of exportedNames(path.resolve(path.dirname(file), from), seen)) names.add(name);
  }
  for (const [, list] of code.matchAll(/export \{([^}]*)\}/g)) {
    for (const item of list.split(',')) {
      const name = item
        .trim()
        .split(/\s+as\s+/)
        .pop();
      if (name && name !== 'default') names.add(name);
    }
  }
  for (const [, name] of code.matchAll(/export (?:const|let|function|class) (\w+)/g))
    names.add(name);
  return names;
}

// What the parts left out offer under the library's own name.
const LEFT_OUT: Record<string, readonly string[]> = {
  'react-native-reanimated': [
    'lib/module/layoutReanimation/defaultAnimations/index.js',
    'lib/module/layoutReanimation/defaultTransitions/index.js',
    'lib/module/screenTransition/index.js',
    'lib/module/component/PerformanceMonitor.js',
    'lib/module/hook/useAnimatedSensor.js',
  ],
  'react-native-gesture-handler': ['lib/module/components/touchables/index.js'],
};
// Default exports re-exported under a name by the library's index.
const LEFT_OUT_DEFAULTS: Record<string, readonly string[]> = {
  'react-native-gesture-handler': [
    'Swipeable',
    'Pressable',
    'DrawerLayout',
    'enableLegacyWebImplementation',
  ],
};

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });
}

const APP_FILES = [...sourceFiles(path.join(ROOT, 'src')), path.join(ROOT, 'index.ts')];

function namesImportedFrom(library: string): Map<string, string> {
  const found = new Map<string, string>();
  const pattern = new RegExp(
    `import\\s+(?:\\w+\\s*,\\s*)?\\{([^}]*)\\}\\s+from\\s+'${library}'`,
    'g',
  );
  for (const file of APP_FILES) {
    for (const [, list] of readFileSync(file, 'utf8').matchAll(pattern)) {
      for (const item of list.split(',')) {
        const name = item
          .replace(/^\s*type\s+/, '')
          .trim()
          .split(/\s+as\s+/)[0];
        if (name) found.set(name, path.relative(ROOT, file));
      }
    }
  }
  return found;
}

describe('library parts the browser build leaves out', () => {
  it('names only files the installed libraries have', () => {
    for (const part of UNUSED_ON_WEB.keys()) {
      expect([part, existsSync(path.join(MODULES, part))]).toEqual([part, true]);
    }
  });

  it.each(Object.keys(LEFT_OUT))('are not used by the app from %s', (library) => {
    const leftOut = new Set(LEFT_OUT_DEFAULTS[library] ?? []);
    for (const part of LEFT_OUT[library]) {
      for (const name of exportedNames(path.join(MODULES, library, part))) leftOut.add(name);
    }
    expect(leftOut.size).toBeGreaterThan(0);
    const used = [...namesImportedFrom(library)].filter(([name]) => leftOut.has(name));
    expect(used).toEqual([]);
  });

  it('are not asked for by layout-animation props', () => {
    const users = APP_FILES.filter((file) =>
      /\b(entering|exiting)=\{/.test(readFileSync(file, 'utf8')),
    ).map((file) => path.relative(ROOT, file));
    expect(users).toEqual([]);
  });

  it('keep the transition kinds of the web keyframes they stand in for', () => {
    const real = readFileSync(
      path.join(MODULES, 'react-native-reanimated/lib/module/layoutReanimation/web/config.js'),
      'utf8',
    );
    const kinds = Object.fromEntries(
      [...real.matchAll(/TransitionType\["(\w+)"\] = (\d+)/g)].map(([, name, value]) => [
        name,
        Number(value),
      ]),
    );
    const standIn = require('./reanimatedWebKeyframes') as {
      TransitionType: Record<string, unknown>;
    };
    expect(Object.keys(kinds).length).toBeGreaterThan(0);
    for (const [name, value] of Object.entries(kinds)) {
      expect([name, standIn.TransitionType[name], standIn.TransitionType[value]]).toEqual([
        name,
        value,
        name,
      ]);
    }
  });

  it.each([
    ['react-native-gesture-handler/lib/module/web_hammer/PanGestureHandler.js', 'unusedPart.js'],
    ['react-native-gesture-handler/lib/module/components/Swipeable.js', 'unusedPart.js'],
    [
      'react-native-reanimated/lib/module/layoutReanimation/web/config.js',
      'reanimatedWebKeyframes.js',
    ],
    ['react-native-gesture-handler/lib/module/web/Gestures.js', null],
    ['react-native-reanimated/lib/module/index.js', null],
    ['react-native-gesture-handler/lib/module/components/SwipeableRow.js', null],
  ])('stands in for %s with %s', (part, standIn) => {
    const found = unusedOnWeb(path.join(MODULES, part));
    expect(found && path.basename(found)).toBe(standIn);
  });
});
