// The Expo runtime first: among its setup is the loader of the chunks that `import()` asks for,
// which must be in place before the app's first import() (the local flavour's starts at once).
// Required modules run at their first use (metro.config.js), so it is not left to the app's own
// imports of `expo`.
import 'expo'
// The browser build's shared chunk is loaded with the first chunk that needs it.
import './src/platform/chunk_loading'
import './src/main_prod'
