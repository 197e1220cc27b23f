import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import path from 'node:path';

// The layers of src/ and which others each may import (its own always). Tests and the test kits are exempt.
const FEATURES = ['home', 'payment', 'meters', 'receipts', 'requests', 'profile', 'signin'];
const SHARED = ['theme', 'platform', 'assets', 'config', 'app/navigation'];
const LAYER_USES = {
  app: 'everything',
  'app/navigation': 'everything',
  ...Object.fromEntries(FEATURES.map((feature) => [feature, ['widgets', 'server', 'state', ...SHARED]])),
  widgets: ['state', ...SHARED],
  server: ['state', 'platform', 'config'],
  state: [],
  platform: [],
  theme: ['platform', 'config'],
  assets: ['state', 'theme'],
  config: [],
};

// Arrows that go against the layers today and are kept knowingly: the navigator pieces that the sign-in stack builds
// on, and the payment and meter screens that the services without sign-in show in their tabs.
const KNOWN_ARROWS = [
  { from: ['signin'], to: 'app/navigators/renderScreen' },
  { from: ['signin'], to: 'app/navigators/screenOptions' },
  { from: ['signin'], to: 'payment/Unauthorized' },
  { from: ['signin'], to: 'meters/Unauthorized' },
];

const srcDir = path.resolve(import.meta.dirname, 'src');

/** The layer of a file under src/ (null outside src/). */
function layerOf(file) {
  const relative = path.relative(srcDir, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  const [first, second] = relative.split(path.sep);
  if (first === 'app' && second === 'navigation') return 'app/navigation';
  if (first === 'config.ts' || first === 'config') return 'config';
  if (first === 'index.web.tsx') return 'app';
  return first;
}

const layers = {
  rules: {
    'import-direction': {
      meta: { type: 'problem', messages: { forbidden: 'The {{from}} layer may not import {{to}} ({{source}}).' } },
      create(context) {
        const file = context.filename;
        const from = layerOf(file);
        const allowed = from === null ? 'everything' : LAYER_USES[from];
        if (allowed === undefined || allowed === 'everything') return {};
        const check = (node) => {
          const source = node.source?.value;
          if (typeof source !== 'string' || !source.startsWith('.')) return;
          const target = path.resolve(path.dirname(file), source);
          const to = layerOf(target);
          if (to === null || to === from || allowed.includes(to)) return;
          const within = path.relative(srcDir, target).split(path.sep).join('/');
          if (KNOWN_ARROWS.some((arrow) => arrow.from.includes(from) && within.startsWith(arrow.to))) return;
          context.report({ node, messageId: 'forbidden', data: { from, to, source } });
        };
        return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
      },
    },
  },
};

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**', '.e2e-artifacts/**', '.test-results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: { ...globals.node } } },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Screens and widgets reach the browser only through the platform layer.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/testing/**', 'src/index.web.tsx', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': ['error', 'fetch', 'window', 'document', 'localStorage', 'indexedDB', 'navigator'],
    },
  },
  {
    // The layers' import directions (design.md): app uses everything, features use widgets, server and the shared
    // layers, server uses state and platform, state and platform use nothing of the app.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/testing/**', 'src/**/*.test.{ts,tsx}', 'src/**/testKit.{ts,tsx}', 'src/**/testing/**'],
    plugins: { layers },
    rules: { 'layers/import-direction': 'error' },
  },
);
