import { buildCssVarRecord, hexToRgbChannels, themeColors } from './palette';
import { setPersistedString, getPersistedString } from './storage';

type ThemeModule = typeof import('./useThemeStore');

const appearanceListeners: ((p: { colorScheme: string | null | undefined }) => void)[] = [];
const appStateListeners: ((s: string) => void)[] = [];
let osAppearance: string | null = 'light';

// Fresh module state (the remembered OS scheme is read at load).
function loadTheme(osAtLoad: string | null): ThemeModule {
  osAppearance = osAtLoad;
  appearanceListeners.length = 0;
  appStateListeners.length = 0;
  let mod!: ThemeModule;
  jest.isolateModules(() => {
    jest.doMock('../platform/appearance', () => ({
      getOsColorScheme: () => osAppearance,
      addOsColorSchemeListener: (l: (s: string | null) => void) =>
        appearanceListeners.push(({ colorScheme }) => l(colorScheme ?? null)),
      addForegroundListener: (l: () => void) => appStateListeners.push(() => l()),
    }));
    mod = require('./useThemeStore');
  });
  return mod;
}

function osReports(scheme: string | null) {
  osAppearance = scheme;
  appearanceListeners.forEach((l) => l({ colorScheme: scheme }));
}

function foreground() {
  appStateListeners.forEach((l) => l('active'));
}

describe('theme store', () => {
  it('starts light on a first start with a dark OS', async () => {
    const { useThemeStore } = loadTheme('dark');
    await useThemeStore.getState().hydrate();
    expect(useThemeStore.getState()).toMatchObject({
      preference: 'light',
      colorScheme: 'light',
      isHydrated: true,
    });
  });

  it('follows the OS when the stored preference is system', async () => {
    await setPersistedString('app-rn:theme-preference', 'system');
    const { useThemeStore, getStylingScheme } = loadTheme('dark');
    await useThemeStore.getState().hydrate();
    expect(useThemeStore.getState().colorScheme).toBe('dark');
    osReports('light');
    expect(useThemeStore.getState().colorScheme).toBe('light');
    expect(getStylingScheme()).toBe('light');
    osReports(null);
    expect(useThemeStore.getState().colorScheme).toBe('light');
  });

  it('ignores the OS for an explicit preference', async () => {
    await setPersistedString('app-rn:theme-preference', 'dark');
    const { useThemeStore, getStylingScheme } = loadTheme('dark');
    await useThemeStore.getState().hydrate();
    osReports('light');
    expect(useThemeStore.getState()).toMatchObject({ preference: 'dark', colorScheme: 'dark' });
    expect(getStylingScheme()).toBe('dark');
  });

  it.each([
    ['blue', 'dark', 'dark'],
    [null, 'dark', 'dark'],
    ['light', 'dark', 'light'],
    ['blue', 'purple', 'light'],
  ])('preference %p with older key %p gives %p', async (current, older, expected) => {
    if (current) await setPersistedString('app-rn:theme-preference', current);
    await setPersistedString('app-rn:color-scheme', older);
    const { useThemeStore } = loadTheme('light');
    await useThemeStore.getState().hydrate();
    expect(useThemeStore.getState().preference).toBe(expected);
    await expect(getPersistedString('app-rn:color-scheme')).resolves.toBe(older);
    await expect(getPersistedString('app-rn:theme-preference')).resolves.toBe(current);
  });

  it('reads the OS again on return to the foreground', async () => {
    await setPersistedString('app-rn:theme-preference', 'system');
    const { useThemeStore } = loadTheme('light');
    await useThemeStore.getState().hydrate();
    osAppearance = 'dark'; // changed in the background, never reported
    foreground();
    expect(useThemeStore.getState().colorScheme).toBe('dark');
  });

  it('applies and stores a new preference at once', async () => {
    const { useThemeStore } = loadTheme('dark');
    await useThemeStore.getState().hydrate();
    useThemeStore.getState().setPreference('system');
    expect(useThemeStore.getState()).toMatchObject({ preference: 'system', colorScheme: 'dark' });
    await expect(getPersistedString('app-rn:theme-preference')).resolves.toBe('system');
  });
});

describe('trend colour store', () => {
  it.each([
    [null, 'redUp'],
    ['greenUp', 'greenUp'],
    ['greenup', 'redUp'],
    ['redUp', 'redUp'],
  ])('stored %p gives %p', async (stored, expected) => {
    if (stored) await setPersistedString('app-rn:trend-color', stored);
    const { useTrendColorStore } =
      require('./useTrendColorStore') as typeof import('./useTrendColorStore');
    await useTrendColorStore.getState().hydrate();
    expect(useTrendColorStore.getState().scheme).toBe(expected);
  });

  it('gives buying the colour of a rise in both schemes', () => {
    const { trendColorTable } =
      require('./useTrendColorStore') as typeof import('./useTrendColorStore');
    expect(trendColorTable.redUp).toMatchObject({
      up: '#E2003F',
      buy: '#E2003F',
      down: '#00A108',
      sell: '#00A108',
    });
    expect(trendColorTable.greenUp).toMatchObject({
      up: '#00A108',
      buy: '#00A108',
      down: '#E2003F',
      sell: '#E2003F',
    });
  });
});

describe('colour variables', () => {
  it.each([
    [' #0a0B0c ', '10 11 12'],
    ['#F5F5F5', '245 245 245'],
    ['#FFF', null],
    ['rgba(255,255,255,0.5)', null],
    ['#GGGGGG', null],
    ['F5F5F5', null],
  ])('hexToRgbChannels(%p) = %p', (text, expected) => {
    expect(hexToRgbChannels(text)).toBe(expected);
  });

  it('names one variable per class token, with channels of that scheme', () => {
    const dark = buildCssVarRecord('dark');
    expect(dark['--color-field-rule']).toBe('42 42 42');
    expect(dark['--color-background']).toBe('0 0 0');
    expect(Object.keys(dark)).toHaveLength(22);
    expect(Object.keys(dark).some((k) => k.includes('placeholder'))).toBe(false);
    expect(themeColors.dark.placeholder).toBe('rgba(255,255,255,0.5)');
  });
});
