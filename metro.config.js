// @ts-check
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { eagerEntrySerializer } = require('./metro/eagerEntry');
const { pageChunksSerializer } = require('./metro/pageChunks');
const { unusedOnWeb } = require('./metro/unusedOnWeb');

const config = getDefaultConfig(__dirname);

const ZOD_LOCALES = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](?:classic|mini|core)[\\/][^\\/]+$/;
const NO_LOCALES = path.join(__dirname, 'metro', 'zodLocales.js');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // Metro does not shake unused exports: zod's `locales` namespace would bring every locale.
  if (moduleName === '../locales/index.js' && ZOD_LOCALES.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: NO_LOCALES };
  }
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (platform === 'web' && resolution.type === 'sourceFile') {
    const standIn = unusedOnWeb(resolution.filePath);
    if (standIn) return { type: 'sourceFile', filePath: standIn };
  }
  return resolution;
};

// The tabs' chunks: each runs nearly whole when its tab first opens.
const EAGER_CHUNKS = [
  'src/features/news/newsScreens.ts',
  'src/features/mine/MineScreen.tsx',
  'src/app/tradeAreaScreens.ts',
];

// Where the app keeps the chosen language (`STORAGE_KEYS.locale`).
const LOCALE_STORAGE_KEY = 'app-rn:locale';

const serializer = config.serializer.customSerializer;
if (serializer) {
  config.serializer.customSerializer = pageChunksSerializer(
    eagerEntrySerializer(serializer, __dirname, EAGER_CHUNKS),
    LOCALE_STORAGE_KEY,
  );
}

module.exports = config;
