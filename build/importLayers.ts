import { layersPlugin, type RestrictedPattern } from './dynamicImportRule'

/**
 * Which folders of src/ may import which: the layers point one way. Lower layers never reach up;
 * pages sit on top and never import another area's pages; only the start-up reaches everything.
 * The same patterns judge static imports (`no-restricted-imports`) and the imports that rule
 * does not see: `import('…')`, `import.meta.glob(…)` and imports in types.
 */

const AREAS = [
  'account',
  'catalogue',
  'checkout',
  'orders',
  'car',
  'insurance',
  'club',
  'messages',
  'merchant',
  'seller',
] as const

/** Top folders of src/ in the order of the layers, lowest first. */
const TOP = [
  'config',
  'platform',
  'http',
  'api',
  'app',
  'composables',
  'widgets',
  'shell',
  'router',
  'pages',
] as const

type Top = (typeof TOP)[number]

/** The app's start-up, under "@/": only main.ts and the root reach it. */
const START_UP = ['main', 'app/App.vue', 'app/setup', 'app/boot/*']

const below: Record<string, readonly Top[]> = {
  'src/config': [],
  'src/platform': ['config'],
  'src/http': ['config'],
  'src/api': ['config', 'http'],
  // the app's shared services (filters, bridges, session record, clipboard, words)
  'src/app': ['config', 'platform', 'http', 'api'],
  'src/composables': ['config', 'platform', 'http', 'api', 'app'],
  'src/widgets': ['config', 'platform', 'http', 'api', 'app', 'composables'],
  'src/shell': ['config', 'platform', 'http', 'api', 'app', 'composables', 'widgets'],
  'src/router': ['config', 'platform', 'http', 'api', 'app', 'composables', 'widgets', 'shell'],
}

const START_UP_FILES = ['src/main.ts', 'src/app/App.vue', 'src/app/setup/**', 'src/app/boot/**']
const TESTS = ['**/*.test.ts', 'src/test/**']

/**
 * The router's page tables: the one place below the pages that loads them, by their files
 * (`*Page.vue`) and by the same relative paths that key the tables.
 */
const PAGE_TABLES = [
  'src/router/pageFiles.ts',
  'src/router/fetchedPages.ts',
  'src/router/testRoutes.ts',
]

/** A pattern for "@/" and every path under it; a "*" stands for one name. */
function aliasUnder(paths: readonly string[]): string {
  const written = paths.map((p) => p.replace(/\./g, '\\.').replace(/\*/g, '[^/]+'))
  return `^@/(${written.join('|')})(/|$)`
}

/** What a folder may not import; `relativeOk` are folders it may also reach by "../". */
function forbidden(
  folder: string,
  allowed: readonly Top[],
  relativeOk: readonly Top[] = [],
): RestrictedPattern[] {
  const own = folder.slice('src/'.length)
  const above = TOP.filter((t) => t !== own && !allowed.includes(t))
  const byAlias = TOP.filter((t) => !relativeOk.includes(t))
  const upward: RestrictedPattern = {
    regex: aliasUnder(above),
    message: `${folder} imports only from ${allowed.join(', ') || 'itself'}`,
  }
  return [
    ...(above.length ? [upward] : []),
    {
      regex: `^(\\.\\./)+(${byAlias.join('|')})(/|$)`,
      message: 'import another folder of src/ by "@/…"',
    },
  ]
}

const startUpPattern: RestrictedPattern = {
  regex: aliasUnder(START_UP),
  message: 'only the start-up reaches it',
}

type Patterns = ['error', { patterns: RestrictedPattern[] }]

export interface LayerBlock {
  name: string
  files: string[]
  ignores: string[]
  plugins: { layers: typeof layersPlugin }
  rules: { 'no-restricted-imports': Patterns; 'layers/dynamic-imports': Patterns }
}

function block(
  name: string,
  files: string[],
  patterns: RestrictedPattern[],
  ignores: string[] = [],
): LayerBlock {
  const rule: Patterns = ['error', { patterns }]
  return {
    name,
    files,
    ignores: [...TESTS, ...START_UP_FILES, ...ignores],
    plugins: { layers: layersPlugin },
    rules: { 'no-restricted-imports': rule, 'layers/dynamic-imports': rule },
  }
}

function pageTables(): LayerBlock {
  const router = 'src/router'
  const allowed = below[router] ?? []
  return block(`layers/${router}/page tables`, PAGE_TABLES, [
    ...forbidden(router, [...allowed, 'pages'], ['pages']),
    {
      regex: '^(@/|(\\.\\./)+)pages(/(?!.*Page\\.vue$)|$)',
      message: 'a page table loads page files (…Page.vue) only',
    },
    startUpPattern,
  ])
}

export function importLayers(): LayerBlock[] {
  const blocks = Object.entries(below).map(([folder, allowed]) =>
    block(
      `layers/${folder}`,
      [`${folder}/**/*.{ts,vue}`],
      [...forbidden(folder, allowed), startUpPattern],
      folder === 'src/router' ? PAGE_TABLES : [],
    ),
  )
  blocks.push(pageTables())
  for (const area of AREAS) {
    const others = AREAS.filter((a) => a !== area).map((a) => `pages/${a}`)
    blocks.push(
      block(
        `layers/pages/${area}`,
        [`src/pages/${area}/**/*.{ts,vue}`],
        [
          { regex: aliasUnder(others), message: "a page area never imports another area's pages" },
          {
            regex: `^\\.\\./(\\.\\./|(${AREAS.filter((a) => a !== area).join('|')})(/|$))`,
            message: 'import another folder of src/ by "@/…"',
          },
          startUpPattern,
        ],
      ),
    )
  }
  return [...blocks, ...standInAreas()]
}

/**
 * The stand-in's areas share one world through its core: an area imports its own files, the
 * core and the app's reply records, never another area; the core never imports an area.
 */
function standInAreas(): LayerBlock[] {
  return [
    block(
      'stand-in/areas',
      ['devserver/src/areas/*/**/*.ts'],
      [
        { regex: '^\\.\\.(/[^.]|/?$)', message: 'an area asks another through the core' },
        {
          regex: '^\\.\\./\\.\\./(?!core(/|$)|\\.\\./\\.\\./src/api/types/)',
          message: 'an area imports only its own files, the core and the reply records',
        },
      ],
    ),
    block(
      'stand-in/core',
      ['devserver/src/core/**/*.ts'],
      [{ regex: '(^|/)areas(/|$)', message: 'the core never imports an area' }],
    ),
  ]
}
