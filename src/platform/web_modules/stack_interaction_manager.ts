// The stack navigator's module that hands its views React Native's interaction manager, for the
// browser build. It imports the whole of react-native by name (`import * as`), which on the web is
// every view of react-native-web; metro.config.js puts this module, which imports only the
// interaction manager, in its place.
export { InteractionManager } from 'react-native'
