import { defineConfig, loadEnv } from 'vite'
import uni from '@dcloudio/vite-plugin-uni'
import TransformPages from 'uni-read-pages-vite'

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_')
  return {
    plugins: [uni()],
    define: {
      ROUTES: new TransformPages().routes,
      // compile-time switch, so the test-only bridge never reaches a production build
      __E2E__: JSON.stringify(env.VITE_E2E === 'true'),
    },
  }
})
