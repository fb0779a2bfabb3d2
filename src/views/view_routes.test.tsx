/*
 * Hands the view routes to the shared route test, one row per factory: how to build the route, the
 * transition it should have and, for the crop screen alone, a sample result.
 */
import { testRouteModule } from '@/navigation/route_rows_testing'

import { viewRoutes } from './view_routes'
import { ViewerType } from './viewer_type'

testRouteModule(viewRoutes, [
  {
    name: 'cropImageScreen',
    build: () => viewRoutes.cropImageScreen(new Uint8Array([1, 2, 3])),
    transition: 'scaled',
    result: new Uint8Array([4]),
  },
  {
    name: 'videoPlayerScreen',
    build: () => viewRoutes.videoPlayerScreen('https://example.com/a.webm'),
    transition: 'fadeScale',
  },
  {
    name: 'webViewScreen',
    build: () => viewRoutes.webViewScreen('https://example.com/', false, 'Page'),
    transition: 'fadeScale',
  },
  {
    name: 'imageViewer',
    // A network viewer counts its urls and not its bytes, so `bytes` may be empty; with one url, 0
    // is the only index in range.
    build: () =>
      viewRoutes.imageViewer({
        urls: ['https://example.com/a.jpg'],
        bytes: [],
        position: 0,
        viewerType: ViewerType.network,
      }),
    transition: 'dialog',
  },
])
