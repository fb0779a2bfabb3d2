// What the stack navigator's views read of react-native, for the browser build. They import the
// whole module by name (`import * as`), which on the web is every view of react-native-web; metro
// gives them this module instead (metro.config.js), which holds only what they use.
export { InteractionManager } from 'react-native'
