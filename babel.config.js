// Expo's preset; under Jest, dynamic imports (the app's chunks) become plain requires.
module.exports = (api) => {
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    // In the browser worklets run on the one JS thread: the copy of each worklet's source that a
    // device hands its UI runtime is dead weight there (a tenth of the entry chunk), so the web
    // build adds the worklets plugin itself, without that data. Devices keep Expo's default.
    presets: [['babel-preset-expo', web ? { worklets: false, reanimated: false } : {}]],
    plugins: web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : [],
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
