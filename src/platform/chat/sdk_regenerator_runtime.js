// The regenerator runtime of the chat SDK's builds, made from @babel/runtime's ES module helpers as
// the app's code uses them: its CommonJS runtime would bring the CommonJS build of the helpers
// (typeof) beside the ES module one. metro.config.js resolves the SDK's request to this module.
const regeneratorRuntime = require('@babel/runtime/helpers/esm/regeneratorRuntime').default

// The SDK reads the runtime through its default interop: an object with `default` is taken as is.
module.exports = { default: regeneratorRuntime() }
