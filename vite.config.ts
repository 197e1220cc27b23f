import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.mjs', '.web.js', '.tsx', '.ts', '.jsx', '.mjs', '.js', '.json'];
const svgSoundModuleStub = fileURLToPath(new URL('./src/platform/stubs/NativeSvgSoundModule.ts', import.meta.url));

// react-native-svg lazily requires a TurboModule spec that react-native-web does not have.
function stubSvgSoundModule(): Plugin {
  return {
    name: 'stub-svg-sound-module',
    enforce: 'pre',
    resolveId(source) {
      return /fabric\/NativeSvgSoundModule/.test(source) ? svgSoundModuleStub : null;
    },
  };
}

export const alias = [{ find: /^react-native$/, replacement: 'react-native-web' }];

export default defineConfig(({ mode }) => ({
  plugins: [stubSvgSoundModule(), react()],
  resolve: { alias, extensions: webExtensions },
  define: { global: 'globalThis', __DEV__: JSON.stringify(mode !== 'production') },
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions: webExtensions },
      plugins: [stubSvgSoundModule()],
    },
  },
  build: { outDir: 'dist', sourcemap: false, chunkSizeWarningLimit: 1500 },
  server: { host: '127.0.0.1', port: Number(process.env.PORT ?? 8080), strictPort: true },
  preview: { host: '127.0.0.1', port: Number(process.env.PORT ?? 8080), strictPort: true },
}));
