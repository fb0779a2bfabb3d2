// What the home shell reads of the key releases: whether their screen is open (a push that
// switches the feature off then leads back to the rebuilt Account tab).
export { isKeyReleaseOpen } from './key_release_open'
