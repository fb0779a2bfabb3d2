// The apps the bench measures the start against, built in the same run from the project's
// node_modules with Expo's Metro options, as a new Expo app has them: a blank app (one view), and
// the navigator reference, a blank app with the stack navigator and one screen holding a picture
// and a button, which is about the least an app with a navigator draws first. The reference opens
// that screen as the app opens its tutorial: its first route, a white page, gives way to it at
// once through the tutorial's route transition (the app's own src/utils/routes/transitions.ts).
import { copyFileSync, mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

import { metroCacheDir, root, run } from './lib.mjs'

export const BLANK_APP = {
  name: 'blank',
  index: `import { registerRootComponent } from 'expo'
import { Text, View } from 'react-native'
function Blank() { return <View testID="blank"><Text>Blank</Text></View> }
registerRootComponent(Blank)
`,
}

export const NAVIGATOR_REFERENCE = {
  name: 'navigator-reference',
  files: {
    // The app's own splash picture, at the size the app draws it.
    'picture.png': join(root, 'assets', 'splash.png'),
    // The app's route transitions.
    'transitions.ts': join(root, 'src', 'utils', 'routes', 'transitions.ts'),
  },
  index: `import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { registerRootComponent } from 'expo'
import { useEffect } from 'react'
import { Image, Pressable, Text, View } from 'react-native'
import { forSharedAxis, pageOptions } from './transitions'
const Stack = createStackNavigator()
// The tutorial's route: the scaled shared axis.
const TUTORIAL_ROUTE = pageOptions(forSharedAxis('z'))
function Start({ navigation }) {
  useEffect(() => navigation.replace('home'), [navigation])
  return <View style={{ flex: 1, backgroundColor: '#fff' }} />
}
function Screen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' }}>
      <Image testID="reference-picture" source={require('./picture.png')} style={{ width: 180, height: 180 }} />
      <Pressable testID="reference-button" onPress={() => {}} style={{ padding: 12, backgroundColor: '#0a7' }}>
        <Text style={{ color: '#fff' }}>Sign In</Text>
      </Pressable>
    </View>
  )
}
function Reference() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="start" component={Start} />
        <Stack.Screen name="home" component={Screen} options={TUTORIAL_ROUTE} />
      </Stack.Navigator>
    </NavigationContainer>
  )
}
registerRootComponent(Reference)
`,
}

/** What each shows first and where it becomes usable. */
export const BLANK_MARKERS = [
  { name: 'first', selector: '[data-testid="blank"]' },
  { name: 'usable', selector: '[data-testid="blank"]' },
]
export const REFERENCE_MARKERS = [
  { name: 'first', selector: '[data-testid="reference-picture"]', image: true },
  { name: 'usable', selector: '[data-testid="reference-button"]' },
]

/** Builds `app` in `.tmp/<name>`: the web export's folder. */
export async function buildReferenceApp(app) {
  const dir = join(root, '.tmp', app.name)
  rmSync(dir, { recursive: true, force: true })
  mkdirSync(dir, { recursive: true })
  writeFileSync(join(dir, 'index.js'), app.index)
  for (const [name, from] of Object.entries(app.files ?? {})) copyFileSync(from, join(dir, name))
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: app.name, slug: app.name, web: { bundler: 'metro', output: 'single' } },
    }),
  )
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: app.name, main: 'index.js', private: true }),
  )
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_PATH: join(root, 'node_modules') }
  env.TMPDIR = metroCacheDir(env, { projectRoot: dir, flavor: app.name })
  const code = await run(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist'],
    { cwd: dir, env },
  )
  if (code !== 0) throw new Error(`the ${app.name} build failed`)
  return join(dir, 'dist')
}
