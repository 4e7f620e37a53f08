import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The app is served by the simulated services from dist/; translation files and images are
// copied as static assets so that only the language in use is fetched.
export default defineConfig({
  plugins: [react()],
  base: './',
  publicDir: 'public',
  build: {
    outDir: 'dist',
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 800,
  },
  optimizeDeps: {
    exclude: ['@sqlite.org/sqlite-wasm'],
  },
});
