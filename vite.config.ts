import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { simDevServicesPlugin } from './scripts/sim-dev-services.ts';
import { reactDomModules, startupCompileHintsPlugin } from './scripts/startup-compile-hints.ts';
import { startupPreloadPlugin } from './scripts/startup-preload.ts';

// The end-to-end run adds a test-only page (harness.html) that mounts shared views no screen
// shows yet; every other build leaves it out of dist/.
const withHarness = process.env.VITE_E2E_HARNESS === '1';
const page = (name: string) => fileURLToPath(new URL(name, import.meta.url));

// React DOM in a file of its own: the browser compiles it beside the app's own code, not after it,
// on the way to the first frame. What every start loads of the app's own code comes in two files,
// as without groups but for the split: the services with the platform ports, and the rest. Both
// carry V8's compile hint (scripts/startup-compile-hints.ts), so the two compile whole, side by
// side, on background threads. The end-to-end build, with its second page, keeps the default
// chunks: there the groups would join both pages' start code into files that each page runs.
const initial = ['$initial' as const];
const startupChunks = {
  groups: [
    { name: 'react-dom', test: reactDomModules, priority: 2 },
    { name: 'app-services', test: /src[\\/](services|platform)[\\/]/, tags: initial, priority: 2 },
    { name: 'app', tags: initial, priority: 1 },
  ],
};

// Chunks other than the entry are named by their hash alone: the code on the start-up road names
// every chunk it may import, several hundred names, which would otherwise each carry their
// module's name too.
const chunkFileNames = 'assets/[hash].js';

// The app is served by the simulated services from dist/; translation files and images are
// copied as static assets so that only the language in use is fetched.
export default defineConfig({
  plugins: [react(), startupPreloadPlugin(), startupCompileHintsPlugin(), simDevServicesPlugin()],
  base: './',
  publicDir: 'public',
  build: {
    outDir: 'dist',
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 800,
    // Every browser the app runs in preloads modules itself: no script on each start to stand in.
    modulePreload: { polyfill: false },
    rolldownOptions: withHarness
      ? { input: { main: page('index.html'), harness: page('harness.html') }, output: { chunkFileNames } }
      : { output: { codeSplitting: startupChunks, chunkFileNames } },
  },
  optimizeDeps: {
    exclude: ['@sqlite.org/sqlite-wasm'],
  },
});
