module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Rewrites imports from Paper's index to the one module each name lives in.
    plugins: ['react-native-paper/babel'],
  };
};
