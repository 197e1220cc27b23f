import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { START_MARKER_KEYS, startAreaOf, type StartArea } from './src/app/start/startArea.ts';
import { pagePreloadScript } from './src/platform/chunkImport/pagePreload.ts';

const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.mjs', '.web.js', '.tsx', '.ts', '.jsx', '.mjs', '.js', '.json'];
const svgSoundModuleStub = fileURLToPath(new URL('./src/platform/stubs/NativeSvgSoundModule.ts', import.meta.url));
const stackElementsStub = fileURLToPath(new URL('./src/platform/stubs/stackElements.ts', import.meta.url));
const animatedListStub = fileURLToPath(new URL('./src/platform/stubs/AnimatedListStub.ts', import.meta.url));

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

// react-native-web's Animated builds animated copies of the virtualized lists when it loads; the app uses neither,
// and leaving them out keeps the list code with the screens that draw lists (see the stub).
function leaveOutAnimatedLists(): Plugin {
  return {
    name: 'leave-out-animated-lists',
    enforce: 'pre',
    resolveId(source, importer) {
      const fromAnimated = importer !== undefined && /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/.test(importer);
      return fromAnimated && /components\/Animated(FlatList|SectionList)\.js$/.test(source) ? animatedListStub : null;
    },
  };
}

// The native stack's browser view without the navigator header that no navigator of the app shows (see the stub).
function leaveOutStackHeader(): Plugin {
  return {
    name: 'leave-out-stack-header',
    enforce: 'pre',
    resolveId(source, importer) {
      const fromStackView = importer !== undefined && /native-stack[\\/]lib[\\/]module[\\/]views[\\/]NativeStackView\.js$/.test(importer);
      return fromStackView && source === '@react-navigation/elements' ? stackElementsStub : null;
    },
  };
}

const LIST_EXPORTS = ['FlatList', 'SectionList', 'VirtualizedList'];

// The lists imported from the package's own files rather than through its index, whose static imports would put
// them in the start's script wherever they are drawn. Only the build needs it (the development server serves the
// package whole, pre-bundled).
function importListsDirectly(): Plugin {
  const declaration = /import\s*\{([^}]*)\}\s*from\s*'react-native';/g;
  return {
    name: 'import-lists-directly',
    enforce: 'pre',
    apply: 'build',
    transform(code, id) {
      if (id.includes('node_modules') || !/\.(tsx?|jsx?)$/.test(id) || !LIST_EXPORTS.some((name) => code.includes(name))) return null;
      let changed = false;
      const result = code.replace(declaration, (whole, names: string) => {
        const specifiers = names.split(',').map((name) => name.trim()).filter(Boolean);
        const lists = specifiers.filter((name) => LIST_EXPORTS.includes(name));
        if (lists.length === 0) return whole;
        changed = true;
        const rest = specifiers.filter((name) => !LIST_EXPORTS.includes(name));
        const direct = lists.map((name) => `import ${name} from 'react-native-web/dist/exports/${name}/index.js';`).join(' ');
        return `${rest.length > 0 ? `import { ${rest.join(', ')} } from 'react-native';` : ''} ${direct}`;
      });
      return changed ? { code: result, map: null } : null;
    },
  };
}

// The module of each area of the root switch (see src/app/navigators/areas.tsx).
const AREA_MODULES: Readonly<Record<StartArea, string>> = {
  Education: 'src/signin/onboarding/EducationScreen.tsx',
  Unauthorized: 'src/app/navigators/AuthLayer.tsx',
  Authorized: 'src/app/navigators/MainLayerDispatchEnabled.tsx',
};

// The built page names, in an inline script before the main one, the chunks of each area (the area's own and those
// it imports, less the main script's), so that the page preloads the area its stored start marker opens.
function preloadStartArea(): Plugin {
  return {
    name: 'preload-start-area',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        if (!bundle) return html;
        const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const entry = chunks.find((chunk) => chunk.isEntry);
        const inEntry = new Set<string>();
        const walk = (file: string, into: Set<string>) => {
          if (into.has(file) || inEntry.has(file)) return;
          into.add(file);
          for (const imported of byFile.get(file)?.imports ?? []) walk(imported, into);
        };
        if (entry) walk(entry.fileName, inEntry);
        const chunksOf = {} as Record<StartArea, string[]>;
        const areas = Object.entries(AREA_MODULES) as Array<[StartArea, string]>;
        const ownChunk = (module: string) => chunks.find((chunk) => chunk.facadeModuleId?.endsWith(module));
        // A page of another build (a test harness) has none of the areas.
        if (areas.every(([, module]) => !ownChunk(module))) return html;
        for (const [area, module] of areas) {
          const own = ownChunk(module);
          if (!own) throw new Error(`no chunk of the area ${area} (${module})`);
          const files = new Set<string>();
          walk(own.fileName, files);
          chunksOf[area] = [...files].map((file) => `/${file}`);
        }
        return [{ tag: 'script', children: pagePreloadScript(chunksOf, startAreaOf, START_MARKER_KEYS), injectTo: 'head' }];
      },
    },
  };
}

export const alias = [{ find: /^react-native$/, replacement: 'react-native-web' }];

export default defineConfig(({ mode }) => ({
  plugins: [stubSvgSoundModule(), leaveOutAnimatedLists(), leaveOutStackHeader(), importListsDirectly(), react(), preloadStartArea()],
  resolve: { alias, extensions: webExtensions },
  define: { global: 'globalThis', __DEV__: JSON.stringify(mode !== 'production') },
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions: webExtensions },
      plugins: [stubSvgSoundModule(), leaveOutAnimatedLists(), leaveOutStackHeader()],
    },
  },
  // Pictures stay files of their own, fetched (and cached) when drawn, rather than text inside the scripts.
  build: { outDir: 'dist', sourcemap: false, chunkSizeWarningLimit: 1500, assetsInlineLimit: 0 },
  server: { host: '127.0.0.1', port: Number(process.env.PORT ?? 8080), strictPort: true },
  preview: { host: '127.0.0.1', port: Number(process.env.PORT ?? 8080), strictPort: true },
}));
