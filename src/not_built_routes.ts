/**
 * The screens the built ones link to that are not built yet. Opening one shows "not available
 * yet"; a feature that builds its screen replaces its row here with its route module's factory.
 */
export const notBuiltRoutes = {}
