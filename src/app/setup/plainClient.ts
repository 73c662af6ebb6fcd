/*
 * Configures the shared plain client, then exposes it to components as `$axios`.
 */
import type { App } from 'vue'
import { configurePlainClient, plainClient } from '@/http/plainClient'

export function installPlainClient(app: App): void {
  configurePlainClient()
  app.config.globalProperties.$axios = plainClient
}
