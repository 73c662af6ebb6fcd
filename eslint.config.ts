import pluginVue from 'eslint-plugin-vue'
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript'
import skipFormatting from 'eslint-config-prettier/flat'
import { importLayers } from './build/importLayers'

export default defineConfigWithVueTs(
  {
    name: 'app/files',
    files: ['**/*.{ts,mts,tsx,vue}'],
  },
  {
    name: 'app/ignores',
    ignores: [
      'dist/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'reports/**',
    ],
  },
  pluginVue.configs['flat/recommended'],
  vueTsConfigs.recommended,
  {
    name: 'app/rules',
    rules: {
      // names of the back end and of the platform (snake case, leading "$") are kept as they are
      'vue/multi-word-component-names': 'off',
      'vue/component-definition-name-casing': 'off',
      'vue/prop-name-casing': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    name: 'app/one-toast',
    files: ['src/**/*.{ts,vue}'],
    rules: {
      // toasts go through src/http/feedback.ts, which keeps one on screen and none behind
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[source.value='vant'] > ImportSpecifier[imported.name=/^(show\\w*Toast|closeToast|allowMultipleToast|setToastDefaultOptions)$/]",
          message: 'Show toasts through @/http/feedback.',
        },
      ],
    },
  },
  ...importLayers(),
  skipFormatting,
)
