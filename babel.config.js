module.exports = function (api) {
  // The web build runs worklets as plain functions on the page: the source text
  // of each worklet, kept for the phone's UI thread, is left out of it.
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: isWeb }]],
  };
};
