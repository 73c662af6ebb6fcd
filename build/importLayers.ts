/**
 * Which folders of src/ may import which: the layers point one way. Lower layers never reach up;
 * pages sit on top and never import another area's pages; only the start-up reaches everything.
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

/** The app's start-up: only main.ts and the root reach it. */
const START_UP = ['@/main', '@/app/App.vue', '@/app/setup', '@/app/setup/*', '@/app/boot/*']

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

interface Pattern {
  group?: string[]
  regex?: string
  message: string
}

function forbidden(folder: string, allowed: readonly Top[]): Pattern[] {
  const own = folder.slice('src/'.length)
  const above = TOP.filter((t) => t !== own && !allowed.includes(t))
  return [
    {
      group: above.flatMap((t) => [`@/${t}`, `@/${t}/*`]),
      message: `${folder} imports only from ${allowed.join(', ') || 'itself'}`,
    },
    {
      regex: `^(\\.\\./)+(${TOP.join('|')})(/|$)`,
      message: 'import another folder of src/ by "@/…"',
    },
  ]
}

const startUpPattern: Pattern = { group: START_UP, message: 'only the start-up reaches it' }

export interface LayerBlock {
  name: string
  files: string[]
  ignores: string[]
  rules: { 'no-restricted-imports': ['error', { patterns: Pattern[] }] }
}

function block(
  name: string,
  files: string[],
  patterns: Pattern[],
  ignores: string[] = [],
): LayerBlock {
  return {
    name,
    files,
    ignores: [...TESTS, ...START_UP_FILES, ...ignores],
    rules: { 'no-restricted-imports': ['error', { patterns }] },
  }
}

export function importLayers(): LayerBlock[] {
  const blocks = Object.entries(below).map(([folder, allowed]) =>
    block(
      `layers/${folder}`,
      [`${folder}/**/*.{ts,vue}`],
      [...forbidden(folder, allowed), startUpPattern],
    ),
  )
  for (const area of AREAS) {
    const others = AREAS.filter((a) => a !== area).flatMap((a) => [
      `@/pages/${a}`,
      `@/pages/${a}/*`,
    ])
    blocks.push(
      block(
        `layers/pages/${area}`,
        [`src/pages/${area}/**/*.{ts,vue}`],
        [
          { group: others, message: "a page area never imports another area's pages" },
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
