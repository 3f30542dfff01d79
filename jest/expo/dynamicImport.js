// Jest runs the app's modules as CommonJS in Node's VM, where an `import()` left as it is asks for
// ES-module support Jest does not have. Metro gives the app bundles their own async require; under
// Jest the same call becomes a require one tick later, so lazy screens still resolve
// asynchronously as they do in the app.
module.exports = function dynamicImportAsRequire({ template }) {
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
};
