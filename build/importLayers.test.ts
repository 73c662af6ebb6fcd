/*
 * Runs the project's real ESLint set-up over small made-up sources and counts what the layer rules
 * say about them. Each case names a file and the import it makes; complaints() wraps the import
 * into a module, lints it under that file's name and keeps only the layer rules' messages. The big
 * tables are crossed with every form of import, so that static imports and those only the layers
 * plugin sees are held to the same borders. The later groups cover the router's page tables and
 * the addresses that pass unjudged.
 */
import { ESLint } from 'eslint'
import { describe, expect, it } from 'vitest'

/**
 * Shared by all cases. The configuration is looked up from the working directory, so the tests
 * have to start in the project's root.
 */
const eslint = new ESLint({ cwd: process.cwd() })

// each case runs the whole lint set-up on its fixture, which takes a while on a busy machine
const LINT_MS = 60_000

/**
 * Other rules may well object to such artificial code; their messages must not change the counts.
 */
const LAYER_RULES = ['no-restricted-imports', 'layers/dynamic-imports']

/** The layer rules' complaints about some lines that define `value`, as if in the given file. */
async function complaints(file: string, lines: string): Promise<string[]> {
  const code = `${lines}\nexport const used = value\n`
  const text = file.endsWith('.vue') ? `<script lang="ts">\n${code}</script>\n` : code
  // The file need not exist: its path only selects the blocks of the configuration that apply, and
  // with them the patterns.
  const [result] = await eslint.lintText(text, { filePath: file })
  return (result?.messages ?? [])
    .filter((m) => m.ruleId !== null && LAYER_RULES.includes(m.ruleId))
    .map((m) => m.message)
}

/** Every way a file can ask for a module; each must be judged the same. */
const FORMS: [string, (source: string) => string][] = [
  ['import … from', (s) => `import { value } from '${s}'`],
  ['import()', (s) => `const value = () => import('${s}')`],
  ['import() of a template', (s) => `const value = () => import(\`${s}\`)`],
  ['import.meta.glob', (s) => `const value = import.meta.glob('${s}')`],
  ['import.meta.glob of a list', (s) => `const value = import.meta.glob(['./zz/*.ts', '${s}'])`],
  ['typeof import()', (s) => `type Value = typeof import('${s}')\nconst value = {} as Value`],
  ['import().Name', (s) => `const value = {} as import('${s}').Value`],
]

/**
 * Importing file, then the module asked for. For 'src/http/zz.ts' only config is allowed, so
 * '@/api' falls under the upward pattern; '../shell/zz' from src/api is caught by the relative
 * one. Each pair should break a single pattern.
 */
const REFUSED: [string, string][] = [
  ['src/config/zz.ts', '@/http/zz'],
  ['src/http/zz.ts', '@/api'],
  ['src/http/zz.ts', '@/app/filters'],
  ['src/platform/zz.ts', '@/http/cookies'],
  ['src/api/zz.ts', '@/widgets/countBadge'],
  ['src/api/zz.ts', '../shell/zz'],
  ['src/app/zz.ts', '@/shell/zz'],
  ['src/widgets/zz/Card.vue', '@/shell/header/flags'],
  ['src/widgets/zz/Card.vue', '@/shell/header/MinHead.vue'],
  ['src/shell/zz.ts', '@/pages/account/zz'],
  ['src/router/routes.ts', '../pages/**/held/*Page.vue'],
  ['src/router/routes.ts', '@/pages/app/widgetTest/WidgetTestPage.vue'],
  ['src/pages/orders/zz.ts', '@/pages/account/loginSuccess'],
  ['src/pages/orders/zz.ts', '../account/loginSuccess'],
  ['src/pages/orders/zz.ts', '@/pages/account/*Page.vue'],
  ['src/widgets/zz.ts', '@/app/setup/services'],
  ['src/widgets/zz.ts', '@/app/boot/afterFirstPage'],
  ['devserver/src/areas/orders/zz.ts', '../checkout/seed'],
  ['devserver/src/areas/orders/zz.ts', '..'],
  ['devserver/src/areas/orders/zz.ts', '../../standIn'],
  ['devserver/src/areas/orders/zz.ts', '../../../../src/http/zz'],
  ['devserver/src/core/world/zz.ts', '../../areas/orders'],
]

/**
 * Some sit close to a border: '../orderList/…' stays within the orders area, and src/app/setup may
 * reach the shell because the start-up files are ignored by the layer blocks.
 */
const ALLOWED: [string, string][] = [
  ['src/http/zz.ts', '@/config/settings'],
  ['src/api/zz.ts', '@/http/types'],
  ['src/app/zz.ts', '@/platform'],
  ['src/shell/zz.ts', '@/widgets/countBadge'],
  ['src/widgets/zz/Card.vue', '@/widgets/qr/drawQr'],
  ['src/pages/orders/zz.ts', '@/pages/orders/zz2'],
  ['src/pages/orders/held/ZzPage.vue', '../orderList/GoodsOrderList.vue'],
  ['src/pages/orders/zz.ts', '@/shell/zz'],
  ['src/pages/club/zz.ts', './pictures/job*.svg'],
  ['src/app/setup/zz.ts', '@/shell/zz'],
  ['devserver/src/areas/orders/zz.ts', './seed'],
  ['devserver/src/areas/orders/zz.ts', '../../core/world/orders'],
  ['devserver/src/areas/orders/zz.ts', '../../../../src/api/types/zz'],
]

/**
 * Every pair in every form: 22 refused pairs in 7 forms give 154 cases. The order form, file,
 * lines fills the %s marks of the titles.
 */
const each = (cases: [string, string][]) =>
  FORMS.flatMap(([form, write]) => cases.map(([file, source]) => [form, file, write(source)]))

describe('import layers', () => {
  it.each(each(REFUSED))(
    'refuses an upward %s in %s: %s',
    async (_form, file, lines) => {
      // Exactly one: none means the form slipped through, two that it was reported twice.
      expect(await complaints(file, lines)).toHaveLength(1)
    },
    LINT_MS,
  )

  it.each(each(ALLOWED))(
    'lets %s reach downward in %s: %s',
    async (_form, file, lines) => {
      expect(await complaints(file, lines)).toEqual([])
    },
    LINT_MS,
  )
})

describe("the router's page tables", () => {
  it.each([
    ['src/router/pageFiles.ts', "import.meta.glob('../pages/**/held/*Page.vue', { eager: true })"],
    [
      'src/router/fetchedPages.ts',
      "import.meta.glob(['../pages/**/*Page.vue', '!../pages/**/held/**', '!../shell/**'])",
    ],
    ['src/router/testRoutes.ts', "() => import('@/pages/app/widgetTest/WidgetTestPage.vue')"],
  ])(
    'let %s load page files: %s',
    async (file, call) => {
      expect(await complaints(file, `const value = ${call}`)).toEqual([])
    },
    LINT_MS,
  )

  it.each([
    ['src/router/pageFiles.ts', "import { value } from '@/pages/account/loginSuccess'"],
    ['src/router/pageFiles.ts', "const value = import.meta.glob('../pages/**/*.ts')"],
    ['src/router/testRoutes.ts', "const value = () => import('@/pages')"],
    ['src/router/fetchedPages.ts', "const value = import.meta.glob('../shell/**/*.vue')"],
    ['src/router/fetchedPages.ts', "const value = () => import('@/app/setup/services')"],
  ])(
    'keep %s to page files and the layers below: %s',
    async (file, lines) => {
      expect(await complaints(file, lines)).toHaveLength(1)
    },
    LINT_MS,
  )
})

describe('what the lint cannot judge', () => {
  // Without its "!" the second address would be refused, as widgets sit below pages; with it, the
  // entry loads nothing.
  it.each([
    ['a computed address', 'const fresh = String(Date.now())\nconst value = () => import(fresh)'],
    [
      'a glob that only leaves files out',
      "const value = import.meta.glob(['./zz/*.ts', '!@/pages/**'])",
    ],
  ])(
    'lets %s pass',
    async (_case, lines) => {
      expect(await complaints('src/widgets/zz.ts', lines)).toEqual([])
    },
    LINT_MS,
  )
})
