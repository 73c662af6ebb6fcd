import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import mobileForever from 'postcss-mobile-forever'
import { widgetFileFor } from './src/app/widgetTable.ts'
import { vantIconFont } from './build/vantIconFont.ts'
import { entryScripts } from './build/entryScripts.ts'
import { vueForI18n } from './build/vueForI18n.ts'
import { pageLinks } from './build/pageLinks.ts'
import { axiosXhrOnly } from './build/axiosXhrOnly.ts'
import { compileHints } from './build/compileHints.ts'

// times in tests are read in one fixed zone
process.env.TZ = 'Asia/Shanghai'

const srcDir = fileURLToPath(new URL('./src', import.meta.url))
const cacheDir = fileURLToPath(new URL('./node_modules/.cache/vant-icon', import.meta.url))

export default defineConfig({
  base: './',
  plugins: [
    axiosXhrOnly(),
    vantIconFont(cacheDir),
    entryScripts(),
    vueForI18n(),
    pageLinks(srcDir),
    compileHints(),
    vue(),
    Components({
      dts: false,
      dirs: [],
      resolvers: [
        VantResolver({ importStyle: true }),
        (name: string) => {
          const file = widgetFileFor(name)
          return file ? { name: 'default', from: `${srcDir}/${file}` } : undefined
        },
      ],
    }),
  ],
  resolve: {
    alias: [
      { find: '@', replacement: srcDir },
      // messages are plain functions, so the message compiler stays out of the app
      { find: /^vue-i18n$/, replacement: 'vue-i18n/dist/vue-i18n.runtime.esm-bundler.js' },
    ],
  },
  define: {
    __INTLIFY_PROD_DEVTOOLS__: false,
    __INTLIFY_DROP_MESSAGE_COMPILER__: true,
    __VUE_PROD_DEVTOOLS__: false,
    __VUE_OPTIONS_API__: false,
    __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: false,
  },
  css: {
    postcss: {
      plugins: [mobileForever({ viewportWidth: 375, maxDisplayWidth: 600, appSelector: '#app' })],
    },
  },
  build: {
    // phone web views lag behind desktop browsers
    target: ['es2019', 'chrome69', 'safari12'],
    cssTarget: ['chrome69', 'safari12'],
    chunkSizeWarningLimit: 600,
    rolldownOptions: {
      output: {
        // everything the first page needs in the one entry file: one request, not two. The
        // bundler's interop helpers stay in it too as long as every lazy chunk that holds a
        // CommonJS package also imports from the entry (src/widgets/qr/drawQr.ts does)
        codeSplitting: {
          groups: [
            { name: 'index', tags: ['$initial'], priority: 30 },
            // the kit's components and their styles that the first page does not draw: one
            // script and one style sheet for every later page, not one pair per component
            { name: 'kit', test: /node_modules[\\/](vant|@vant)[\\/]/, priority: 20 },
            // the app's own widgets and helpers that several pages share
            {
              name: 'shared',
              test: /[\\/]src[\\/](?!pages[\\/])/,
              minShareCount: 3,
              priority: 10,
            },
          ],
        },
      },
    },
  },
  test: {
    environment: 'jsdom',
    environmentOptions: { jsdom: { url: 'http://127.0.0.1:28080/' } },
    server: { deps: { inline: ['vant'] } },
    setupFiles: ['src/test/setup.ts'],
    reporters: ['default', ['json', { outputFile: 'reports/unit.json' }]],
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: [
            'src/**/*.test.ts',
            'build/**/*.test.ts',
            'bench/**/*.test.ts',
            'devserver/**/*.test.ts',
          ],
          exclude: ['src/**/*.wire.test.ts'],
        },
      },
      {
        // against a real stand-in back end, one per file on ports the system has free
        extends: true,
        test: {
          name: 'wire',
          include: ['src/**/*.wire.test.ts'],
          setupFiles: ['src/test/wireSetup.ts'],
        },
      },
    ],
  },
})
