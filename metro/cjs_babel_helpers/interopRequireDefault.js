// A library's CommonJS build requires this helper and calls it as a function: it gets the ES
// module build the app's code imports, so a bundle holds one build of each helper.
module.exports = require('@babel/runtime/helpers/esm/interopRequireDefault').default
