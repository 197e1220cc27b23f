/*
 * Runs the tests with the plugins, defines and resolve settings of the Vite config.
 */
import { defineConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

/**
 * A function config is called without await, so it must return its object synchronously.
 */
const base = typeof viteConfig === 'function' ? viteConfig({ mode: 'test', command: 'serve' }) : viteConfig;

/**
 * Other base fields are dropped; mainFields follows the spread, so it overrides the base list.
 */
export default defineConfig({
  plugins: base.plugins,
  define: base.define,
  resolve: { ...base.resolve, mainFields: ['module', 'jsnext:main', 'jsnext'] },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'emulator/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['./src/testing/setup.ts'],
    server: { deps: { inline: [/react-native/, /@react-navigation/] } },
    testTimeout: 15000,
  },
});
