import { ESLint } from 'eslint'
import { describe, expect, it } from 'vitest'

const eslint = new ESLint({ cwd: process.cwd() })

// each case runs the whole lint set-up on its fixture, which takes a while on a busy machine
const LINT_MS = 60_000

/** The layer rule's complaints about one import line, as if written in the given file. */
async function complaints(file: string, line: string): Promise<string[]> {
  const code = `${line}\nexport const used = value\n`
  const text = file.endsWith('.vue') ? `<script lang="ts">\n${code}</script>\n` : code
  const [result] = await eslint.lintText(text, { filePath: file })
  return (result?.messages ?? [])
    .filter((m) => m.ruleId === 'no-restricted-imports')
    .map((m) => m.message)
}

describe('import layers', () => {
  it.each([
    ['src/config/zz.ts', "import { value } from '@/http/zz'"],
    ['src/http/zz.ts', "import { value } from '@/api'"],
    ['src/http/zz.ts', "import { value } from '@/app/filters'"],
    ['src/platform/zz.ts', "import { value } from '@/http/cookies'"],
    ['src/api/zz.ts', "import { value } from '@/widgets/countBadge'"],
    ['src/api/zz.ts', "import { value } from '../shell/zz'"],
    ['src/app/zz.ts', "import { value } from '@/shell/zz'"],
    ['src/widgets/zz/Card.vue', "import { value } from '@/shell/header/flags'"],
    ['src/shell/zz.ts', "import { value } from '@/pages/account/zz'"],
    ['src/pages/orders/zz.ts', "import { value } from '@/pages/account/loginSuccess'"],
    ['src/pages/orders/zz.ts', "import { value } from '../account/loginSuccess'"],
    ['src/widgets/zz.ts', "import { value } from '@/app/setup/services'"],
    ['devserver/src/areas/orders/zz.ts', "import { value } from '../checkout/seed'"],
    ['devserver/src/areas/orders/zz.ts', "import { value } from '..'"],
    ['devserver/src/areas/orders/zz.ts', "import { value } from '../../standIn'"],
    ['devserver/src/areas/orders/zz.ts', "import { value } from '../../../../src/http/zz'"],
    ['devserver/src/core/world/zz.ts', "import { value } from '../../areas/orders'"],
  ])(
    'refuses an upward import in %s: %s',
    async (file, line) => {
      expect(await complaints(file, line)).toHaveLength(1)
    },
    LINT_MS,
  )

  it.each([
    ['src/http/zz.ts', "import { value } from '@/config/settings'"],
    ['src/api/zz.ts', "import { value } from '@/http/types'"],
    ['src/shell/zz.ts', "import { value } from '@/widgets/countBadge'"],
    ['src/pages/orders/zz.ts', "import { value } from '@/pages/orders/zz2'"],
    ['src/pages/orders/zz.ts', "import { value } from '@/shell/zz'"],
    ['src/app/setup/zz.ts', "import { value } from '@/shell/zz'"],
    ['devserver/src/areas/orders/zz.ts', "import { value } from './seed'"],
    ['devserver/src/areas/orders/zz.ts', "import { value } from '../../core/world/orders'"],
    ['devserver/src/areas/orders/zz.ts', "import { value } from '../../../../src/api/types/zz'"],
  ])(
    'lets %s import downward: %s',
    async (file, line) => {
      expect(await complaints(file, line)).toEqual([])
    },
    LINT_MS,
  )
})
