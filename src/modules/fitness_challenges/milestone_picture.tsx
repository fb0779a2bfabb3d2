/*
 * Maps asset paths to pictures bundled with the app and draws the one asked for. The bundler
 * resolves `require` from literal strings at build time, so a path computed from a target cannot
 * be required directly and has to be looked up in this table. A new trophy needs an entry here and
 * its target in `milestonePicturePath`'s list; with only one of them the first trophy is shown.
 */
import { Image, type ImageSourcePropType } from 'react-native'

// The milestone trophies packaged with the app, by asset path.
const PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/milestone_10.png': require('../../../assets/images/milestone_10.png'),
  'assets/images/milestone_25.png': require('../../../assets/images/milestone_25.png'),
  'assets/images/milestone_50.png': require('../../../assets/images/milestone_50.png'),
  'assets/images/milestone_75.png': require('../../../assets/images/milestone_75.png'),
  'assets/images/milestone_100.png': require('../../../assets/images/milestone_100.png'),
  'assets/images/milestone_150.png': require('../../../assets/images/milestone_150.png'),
  'assets/images/milestone_200.png': require('../../../assets/images/milestone_200.png'),
  'assets/images/milestone_300.png': require('../../../assets/images/milestone_300.png'),
  'assets/images/milestone_400.png': require('../../../assets/images/milestone_400.png'),
  'assets/images/milestone_500.png': require('../../../assets/images/milestone_500.png'),
  'assets/images/milestone_600.png': require('../../../assets/images/milestone_600.png'),
  'assets/images/milestone_700.png': require('../../../assets/images/milestone_700.png'),
  'assets/images/milestone_800.png': require('../../../assets/images/milestone_800.png'),
  'assets/images/milestone_900.png': require('../../../assets/images/milestone_900.png'),
  'assets/images/ic_milestone_1000.png': require('../../../assets/images/ic_milestone_1000.png'),
}

/** A milestone's trophy picture by its asset path, fitted to `height`. */
export function MilestonePicture({ path, height }: { path: string; height: number }) {
  // The test id is the path asked for, even when the fallback picture is drawn. The width fills
  // the parent, and "contain" keeps the picture's proportions within `height`.
  return (
    <Image
      source={PICTURES[path] ?? PICTURES['assets/images/milestone_10.png']}
      style={{ height, width: '100%' }}
      resizeMode="contain"
      testID={path}
    />
  )
}
