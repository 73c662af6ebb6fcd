/*
 * Tests the two halves of the page-link scan. The record reader, which works on source text, is
 * compared with the records the app really exports; the scan itself runs on small source trees
 * written to a temporary folder, with records made up for each case.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { pageRecords } from '../src/config/pages'
import { readPageRecords, scanPageLinks } from './pageLinks'

function sourceTree(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'page-links-'))
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, file)), { recursive: true })
    writeFileSync(join(root, file), text)
  }
  return root
}

describe('the pages a page leads to', () => {
  it('reads the page records as the app has them', () => {
    const read = readPageRecords(join(__dirname, '../src/config/pages'))
    // Compared as JSON text, so the keys must stand in the reader's order, path, page, name, and a
    // missing name must be left out.
    const own = pageRecords.map(({ path, name, page }) => ({
      path,
      page,
      ...(name ? { name } : {}),
    }))
    // Sets, because the reader goes file by file and its order need not be that of the app.
    expect(new Set(read.map((r) => JSON.stringify(r)))).toEqual(
      new Set(own.map((r) => JSON.stringify(r))),
    )
  })

  it('finds paths and route names in the page and in what it imports, nearest first', () => {
    const src = sourceTree({
      'pages/a/HomePage.vue': `<script setup lang="ts">
import GoodsCard from '@/widgets/GoodsCard.vue'
import { helper } from './helper'
const go = () => push('/cart?from=home')
</script>`,
      'pages/a/helper.ts': `export const helper = () => push({ name: 'MyCar' })`,
      'widgets/GoodsCard.vue': `<script setup lang="ts">
import { open } from '../composables/open'
</script>`,
      'composables/open.ts': `export const open = () => push('/details')
export const back = () => push('/home')`,
      'pages/b/CartPage.vue': `<template><p>'/nowhere'</p></template>`,
    })
    // The scan of HomePage finds '/cart?from=home' in its own file, cut to '/cart', then MyCar one
    // import away and '/details' two away. DetailsPage and MyCarPage have no file in the tree, so
    // they can be link targets but get no entry of their own.
    const records = [
      { path: '/home', page: 'a/HomePage' },
      { path: '/cart', page: 'b/CartPage' },
      { path: '/details', page: 'b/DetailsPage' },
      { path: '/car', name: 'MyCar', page: 'b/MyCarPage' },
    ]
    expect(scanPageLinks(src, records)).toEqual({
      // its own address is no link; the nearest file's links come first
      'a/HomePage': ['b/CartPage', 'b/MyCarPage', 'b/DetailsPage'],
      'b/CartPage': [],
    })
  })

  it('leads nowhere through the table of pages or through type imports', () => {
    const src = sourceTree({
      'pages/a/HomePage.vue': `<script setup lang="ts">
import type { Typed } from '@/widgets/typed'
import { go } from '@/http/navigation'
const open = () => go('/cart')
</script>`,
      'widgets/typed.ts': `export type Typed = '/details'`,
      'http/navigation.ts': `import { pageRecords } from '@/config/pages'
export const go = (path: string) => pageRecords.find((r) => r.path === path)`,
      'config/pages/index.ts': `export const pageRecords = [{ path: '/home' }, { path: '/details' }, { path: '/cart' }]`,
    })
    const records = [
      { path: '/home', page: 'a/HomePage' },
      { path: '/cart', page: 'b/CartPage' },
      { path: '/details', page: 'b/DetailsPage' },
    ]
    // '/details' is written only in the type module and the page table; were either followed,
    // DetailsPage would show up here.
    expect(scanPageLinks(src, records)['a/HomePage']).toEqual(['b/CartPage'])
  })
})
