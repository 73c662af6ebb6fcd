/*
 * Builds the floor from its own folder, with relative asset addresses and with routes supplied by
 * the floorPages plugin.
 */
import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import { floorPages } from './pages.ts'

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: './',
  plugins: [floorPages()],
  logLevel: 'warn',
  build: {
    target: ['es2019', 'chrome69', 'safari12'],
    cssTarget: ['chrome69', 'safari12'],
    chunkSizeWarningLimit: 600,
  },
})
