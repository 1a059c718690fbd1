const { version } = require('./package.json');

// The app's version is written into the modules that read `process.env.APP_VERSION` when they are
// built, so the bundle carries the one string and not the whole package manifest.
function inlineAppVersion({ types: t }) {
  return {
    name: 'inline-app-version',
    visitor: {
      MemberExpression(path) {
        if (path.matchesPattern('process.env.APP_VERSION'))
          path.replaceWith(t.stringLiteral(version));
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      inlineAppVersion,
      // Rewrites imports from Paper's index to the one module each name lives in.
      'react-native-paper/babel',
    ],
  };
};
