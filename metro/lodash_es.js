// What packages import by name from `lodash-es`, the whole library in one module: each is the
// same function of lodash's per-method modules, which the calendars require too, so a bundle
// holds one copy of each and none of the rest (metro.config.js resolves `lodash-es` here). A name
// a package imports that is missing here fails scripts/lodash_forms.test.ts.
export { default as cloneDeep } from 'lodash/cloneDeep'
export { default as isEqual } from 'lodash/isEqual'
export { default as merge } from 'lodash/merge'
