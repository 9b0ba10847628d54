/*
 * Lints the scripts and Vue components and holds src/ to its layers. The order of LAYERS is turned
 * into one import rule per folder, and these join the general rules in the exported list. Outside
 * the host folder, platform globals and console calls are errors too, except in tests.
 */
import js from '@eslint/js'
import prettier from 'eslint-config-prettier'
import vue from 'eslint-plugin-vue'
import { defineConfig, globalIgnores } from 'eslint/config'
import ts from 'typescript-eslint'

/** Each layer may import only from those after it. */
const LAYERS = ['pages', 'components', 'common', 'request', 'store', 'host']

const layerRules = LAYERS.map((layer, position) => {
  // For 'common' this closes pages, components and the app's root files. 'pages' is named
  // separately because the slice is empty for the first layer, which must not import itself by
  // '@/pages/' either.
  const closed = ['pages', ...LAYERS.slice(0, position), 'App.vue', 'app.config', 'main']
  const patterns = [
    {
      regex: `^(@/|(\\.\\./)+)(${closed.join('|')})(/|$)`,
      message: `Imports run one way: ${LAYERS.join(' → ')}.`,
    },
  ]
  if (layer === 'pages') {
    // The pattern above needs a layer's name in the path, so '../login/login.vue' would slip past
    // it. Screens must therefore reach other layers through '@/'.
    patterns.push({ regex: '^\\.\\./', message: 'A screen imports nothing from another screen.' })
  }
  if (layer !== 'host') {
    // The lookahead leaves '@/host/views/…' and '@/host/regions' open; plain '@/host' has no slash
    // after it and passes as well.
    patterns.push({
      regex: '^(vant|@vant/|@capacitor/|@capgo/|@aparajita/|dompurify|@/host/(?!views/|regions))',
      message: "Reach the platform through '@/host' and its views.",
    })
  }
  return {
    files: [`src/${layer}/**/*.{ts,vue}`],
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns }] },
  }
})

export default defineConfig(
  globalIgnores(['dist', '.cache', 'android', 'ios']),
  {
    files: ['**/*.{js,ts,vue}'],
    extends: [js.configs.recommended, ts.configs.strict, vue.configs['flat/recommended'], prettier],
    languageOptions: { parserOptions: { parser: ts.parser } },
    rules: {
      eqeqeq: 'error',
      // The type check knows the globals better.
      'no-undef': 'off',
      // A screen's file is named after its route.
      'vue/multi-word-component-names': 'off',
      // The types already say that a property may be absent.
      'vue/require-default-prop': 'off',
      'vue/html-button-has-type': 'error',
    },
  },
  layerRules,
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/host/**', '**/*.test.ts'],
    rules: {
      'no-console': 'error',
      'no-restricted-globals': [
        'error',
        ...['window', 'document', 'navigator', 'location', 'history', 'fetch', 'localStorage'].map(
          (name) => ({ name, message: "Reach the platform through '@/host'." }),
        ),
      ],
    },
  },
)
