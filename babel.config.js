// The chat SDK lazily loads small parts of itself that import its main file. The web build
// splits a chunk at every import() and moves what two lazy chunks share into the chunk loaded at
// start, which would then hold the SDK's main file; loaded with the SDK instead, they keep it out.
const CHAT_SDK = /[\\/]node_modules[\\/]@sendbird[\\/]chat[\\/]/;

/** Turns each import() of a file into a require deferred to a later tick: the same promise. */
function importAsDeferredRequire({ template, types }) {
  const deferredRequire = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'import-as-deferred-require',
    visitor: {
      CallExpression(path) {
        const [source] = path.node.arguments;
        if (types.isImport(path.node.callee) && types.isStringLiteral(source)) {
          path.replaceWith(deferredRequire({ SOURCE: source }));
        }
      },
    },
  };
}

const generatedDocumentImports = require('./codegen/generatedDocumentImports.cjs');

module.exports = function (api) {
  api.cache(true);
  // Jest keeps the one generated index, which tests mock by its path.
  const isTest = process.env.NODE_ENV === 'test';
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [] : [generatedDocumentImports],
    // Jest runs modules as CommonJS, where Node has no import(): there it becomes a deferred
    // require. Metro keeps import() and splits the web bundle at it.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
    // A function, not a pattern: the bundler also reads this file without a file name.
    overrides: [{ test: (file) => CHAT_SDK.test(file ?? ''), plugins: [importAsDeferredRequire] }],
  };
};
