/** Under Jest, `import()` becomes a deferred `require`: the test runtime has no native dynamic import. */
function dynamicImportToRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const require = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], require)],
          ),
        );
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  const platform = api.caller((caller) => caller?.platform ?? null);
  return {
    presets: ['babel-preset-expo'],
    // App builds import each name from its defining module, so the tree shaker can leave out what start-up code never uses.
    plugins: isTest
      ? [dynamicImportToRequire]
      : [
          [require('./scripts/babel/importFromDefiningModule'), { platform }],
          [require('./scripts/babel/importPackageFunctions'), { packages: ['date-fns'] }],
        ],
  };
};
