// Developer tools (galleries, developer settings, endpoint selector, debug overlay) are loaded
// through `__DEV_TOOLS__ ? require(…) : …`. The bundler gets the constant as a literal, so in a
// production build its folding drops those requires and the modules never enter the bundle.
// Jest keeps them: tests cover both environments through the label config at run time.
function devToolsIncluded(bundler) {
  if (bundler !== 'metro') return true;
  // The app config decides the environment from APP_ID; metro.config.js keys the transform cache
  // by the same settings, so a cached module never carries another build's value.
  const { getConfig } = require('expo/config');
  const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
  return exp.extra?.environment !== 'production';
}

function inlineDevToolsConstant({ types: t }, { included }) {
  return {
    name: 'inline-dev-tools-constant',
    visitor: {
      Identifier(path) {
        if (path.node.name !== '__DEV_TOOLS__' || !path.isReferencedIdentifier()) return;
        if (path.scope.hasBinding('__DEV_TOOLS__')) return;
        path.replaceWith(t.booleanLiteral(included));
      },
    },
  };
}

// Jest runs the modules as CommonJS without native `import()`: there a lazily loaded module is a
// require that settles a tick later, as a fetched script does in the app.
function dynamicImportAsRequire({ template }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  const bundler = api.caller((caller) => caller?.name);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      [inlineDevToolsConstant, { included: devToolsIncluded(bundler) }],
      ...(api.env('test') ? [dynamicImportAsRequire] : []),
    ],
  };
};
