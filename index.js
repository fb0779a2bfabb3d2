// The Expo runtime first: among its setup is the loader of the chunks that `import()` asks for,
// which must be in place before the app's first import() (the local flavour's starts at once).
// Required modules run at their first use (metro.config.js), so it is not left to the app's own
// imports of `expo`.
import 'expo'
import './src/main_prod'
