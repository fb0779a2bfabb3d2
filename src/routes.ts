/**
 * One factory per pushed screen: it makes the screen's store (or installs its provider list),
 * the screen and its page route, and returns the route without pushing it. A row reads
 * `static get xScreen() { return pageRoute<R>('scaled', createElement(XScreen, props), new XStore()) }`
 * with `pageRoute` from `utils/routes/route_builder`; `.open()` on the result pushes it.
 */
export class Routes {}
