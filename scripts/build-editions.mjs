import { spawnSync } from 'node:child_process'
import { EDITIONS } from './editions.mjs'

// Builds each edition for the stand-in back end into dist/<edition>; names given on the
// command line build only those ("node scripts/build-editions.mjs web").
const wanted = process.argv.slice(2)
const editions = wanted.length ? EDITIONS.filter((e) => wanted.includes(e.dir)) : EDITIONS

for (const edition of editions) {
  const result = spawnSync(
    'npx',
    [
      'vite',
      'build',
      '--mode',
      'loopback',
      '--outDir',
      `dist/${edition.dir}`,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        VITE_APP_SYSTEM: edition.system,
        VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
      },
    },
  )
  if (result.status !== 0) process.exit(result.status ?? 1)
  console.log(`built the ${edition.system} edition into dist/${edition.dir}`)
}
