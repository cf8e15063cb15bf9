// Expo's preset, with the worklets plugin added here so that it can be told the platform: the web
// build leaves out the worklet data only phones use. Jest runs import() as a plain require.
module.exports = function babelConfig(api) {
  const platform = api.caller((caller) => caller?.platform);
  // jest-expo calls Babel as Metro would, so its runs are told apart by the test environment.
  const isJest = api.env('test');
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [
      ...(isJest ? ['@babel/plugin-transform-dynamic-import'] : []),
      ['react-native-worklets/plugin', { omitNativeOnlyData: platform === 'web' }],
    ],
  };
};
