import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import importX from 'eslint-plugin-import-x'
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript'

// Imports run one way: pages -> components -> router -> store/request -> utils/platform.
const PAGES = ['./src/pages', './src/App.vue', './src/main.ts']
const COMPONENTS = ['./src/components']
const ROUTER = ['./src/router']
const STATE = ['./src/store', './src/request']
const layerZones = [
  { target: ['./src/utils', './src/platform', './src/settings.ts'], from: [...PAGES, ...COMPONENTS, ...ROUTER, ...STATE] },
  { target: STATE, from: [...PAGES, ...COMPONENTS, ...ROUTER] },
  { target: ROUTER, from: [...PAGES, ...COMPONENTS] },
  { target: COMPONENTS, from: PAGES },
  // the home page's shared widgets (the module search beside them is a page)
  { target: ['./src/pages/homePage/components/!(searching)/**', './src/pages/homePage/components/*.vue'], from: './src/pages', except: ['./homePage/components'] },
].map((zone) => ({ ...zone, message: 'Imports run one way: pages -> components -> router -> store/request -> utils/platform.' }))

export default tseslint.config(
  { ignores: ['dist/**', 'bench/bare/dist/**', 'bench/bare/node_modules/**', 'unpackage/**', 'node_modules/**', 'e2e/.artifacts/**', 'bench/.artifacts/**', 'src/static/**', 'src/hybrid/**'] },
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } },
  },
  {
    languageOptions: { globals: { uni: 'readonly', getCurrentPages: 'readonly', ROUTES: 'readonly', __E2E__: 'readonly' } },
    rules: {
      // uni's built-in tags and the widget names the app was given (dialog_box, topHeader) are not ours to rename
      'vue/multi-word-component-names': 'off',
      'vue/no-reserved-component-names': 'off',
      'vue/attribute-hyphenation': 'off',
      'vue/v-on-event-hyphenation': 'off',
      'vue/prop-name-casing': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/html-closing-bracket-newline': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.vue'],
    rules: {
      // 1rem is 1/7.5 of the screen; uni scales rpx in inline styles against a root of its own
      'no-restricted-syntax': ['error', { selector: 'Literal[value=/\\d\\s*rpx\\b/]', message: 'Size inline styles in rem (100rpx = 1rem).' }],
      'vue/no-restricted-syntax': ['error', { selector: 'Literal[value=/\\d\\s*rpx\\b/]', message: 'Size inline styles in rem (100rpx = 1rem).' }],
      'vue/no-restricted-static-attribute': ['error', { key: 'style', value: '/\\d\\s*rpx\\b/', message: 'Size inline styles in rem (100rpx = 1rem).' }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.vue'],
    plugins: { 'import-x': importX },
    // the rules read the .vue files a file imports with this file's parser options: they need the TypeScript parser inside
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
      'import-x/extensions': ['.ts', '.vue', '.js', '.mjs'],
      'import-x/parsers': { 'vue-eslint-parser': ['.vue'], '@typescript-eslint/parser': ['.ts'] },
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // a test wires its module to the layer it serves (the loader to the request layer's endings)
    files: ['src/**/*.test.ts'],
    rules: { 'import-x/no-restricted-paths': 'off' },
  },
)
