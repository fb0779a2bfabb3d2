module.exports = function (api) {
  // Jest runs modules as CommonJS: there a lazy `import()` becomes a deferred require. Metro
  // keeps it, to load the module on demand (on the web, as a chunk of its own).
  const test = api.env('test')
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  }
}
