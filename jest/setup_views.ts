import 'react-native-gesture-handler/jestSetup'
import './stand_ins'

process.env.EXPO_PUBLIC_FLAVOR = process.env.EXPO_PUBLIC_FLAVOR ?? 'local'

// Views reach the app's route table through the navigation port, as the app root installs it.
// The table is read at its first use, after a test's own mocks are in place.
/* eslint-disable @typescript-eslint/no-require-imports */
// Every vector file is there, as it is in the app once its first screen is drawn.
;(
  require('@/views/web_svg/more_vectors') as typeof import('@/views/web_svg/more_vectors')
).setMoreVectors(
  (require('@/views/web_svg/vector_xml_more') as typeof import('@/views/web_svg/vector_xml_more'))
    .moreVectorXml,
)
type RoutesModule = typeof import('@/routes')
const { installRoutes } =
  require('@/navigation/route_table') as typeof import('@/navigation/route_table')
installRoutes(
  new Proxy({} as RoutesModule['Routes'], {
    get: (_target, name) => (require('@/routes') as RoutesModule).Routes[name as never],
    ownKeys: () => Reflect.ownKeys((require('@/routes') as RoutesModule).Routes),
    getOwnPropertyDescriptor: (_target, name) => ({
      configurable: true,
      enumerable: true,
      value: (require('@/routes') as RoutesModule).Routes[name as never],
    }),
  }),
)
