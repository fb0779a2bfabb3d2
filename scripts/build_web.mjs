// npm run build:web: the release web export, with the production flavour unless
// EXPO_PUBLIC_FLAVOR says otherwise, into dist-web (or the folder given as the argument).
import { resolve } from 'node:path'

import { ensureDependencies, exportWeb, root } from './lib.mjs'

const outDir = resolve(root, process.argv[2] ?? 'dist-web')
await ensureDependencies()
await exportWeb(outDir, { EXPO_PUBLIC_FLAVOR: process.env.EXPO_PUBLIC_FLAVOR ?? 'prod' })
console.log(`The web export: ${outDir}`)
