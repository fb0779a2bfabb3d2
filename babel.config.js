module.exports = function (api) {
  // Jest runs modules as CommonJS: there a lazy `import()` becomes a deferred require. Metro
  // keeps it, to load the module on demand (on the web, as a chunk of its own).
  const test = api.env('test')
  return {
    presets: ['babel-preset-expo'],
    // Metro splits `import()` into chunks; under Jest it becomes a deferred require.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  }
}
