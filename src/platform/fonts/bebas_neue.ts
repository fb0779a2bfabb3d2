import { fontLoader } from './index'

/** The milestone cards' display font; its file arrives with the screens that call this. */
export const BEBAS_NEUE = 'BebasNeue'

/** Loads "BebasNeue"; gives the family to name, none when it could not be loaded. */
export function loadBebasNeue(): Promise<string | undefined> {
  return fontLoader().loadPackagedFont(BEBAS_NEUE, () =>
    import('@expo-google-fonts/bebas-neue/400Regular').then(
      (m) => m.BebasNeue_400Regular as unknown,
    ),
  )
}
