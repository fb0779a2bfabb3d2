// Library modules the browser build replaces with ours: metro.config.js resolves each to ours in
// the browser build only, and scripts/check_production_build.mjs fails a production export that
// still holds the library's module or lacks ours (after a library update that moved a file, say).
// `library` matches the module's path, absolute or inside the project; `ours` is inside it.
module.exports = [
  {
    // Waits, after its timer, until no animation is running (phones' lists run on the timer).
    what: "react-native-web's list batching",
    library:
      /(^|\/)node_modules\/react-native-web\/dist\/(cjs\/)?vendor\/react-native\/Batchinator\//,
    ours: 'src/platform/web_modules/list_batchinator.ts',
  },
  {
    // Imports all of react-native by name to read one thing: on the web, every view.
    what: "the stack navigator's interaction manager module",
    library:
      /(^|\/)node_modules\/@react-navigation\/stack\/lib\/(module|commonjs)\/views\/InteractionManager\.js$/,
    ours: 'src/platform/web_modules/stack_interaction_manager.ts',
  },
  {
    // Reads colours with react-native-web's CommonJS build: a second copy of its colour modules.
    what: "expo-system-ui's browser module",
    library: /(^|\/)node_modules\/expo-system-ui\/build\/ExpoSystemUI\.web\.js$/,
    ours: 'src/platform/web_modules/expo_system_ui.ts',
  },
]
