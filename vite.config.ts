import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import path from 'node:path';

/** Where a build goes: the phone shells copy `dist`, so only a product build is written there. */
export function buildOutDir(mode: string, override?: string): string {
  if (override) return override;
  return mode === 'product' ? 'dist' : 'dist-dev';
}

// Refuses a development build into the folder the phone shells copy (an explicit --outDir dist).
function productOnlyInDist(mode: string): Plugin {
  return {
    name: 'tornavel:product-only-in-dist',
    configResolved(config) {
      const dist = path.resolve(config.root, 'dist');
      // The bench's product build with developer pages (VITE_DEV_PAGES) is refused there too.
      const withDevPages = mode !== 'product' || process.env.VITE_DEV_PAGES === 'true';
      if (
        withDevPages &&
        config.command === 'build' &&
        path.resolve(config.root, config.build.outDir) === dist
      ) {
        throw new Error(
          'Only a product build (npm run build) may be written to dist: the phone shells copy it.',
        );
      }
    },
  };
}

// Running a script compiles only its top level: each function would be compiled on its first call,
// on the main thread, inside the render or the tap that first calls it (React's own functions in the
// welcome page's first render, a page's in the tap that opens it). This hint, a script's first line,
// makes V8 compile all its functions while it streams the script in, off the main thread. Lazy code
// is fetched at idle moments before it is first needed; the start-up bundle, small since it no longer
// carries the Ionic components, is compiled this way while it downloads. It goes in after minifying,
// which would drop it.
function eagerCompileChunks(): Plugin {
  return {
    name: 'tornavel:eager-compile-chunks',
    apply: 'build',
    outputOptions(options) {
      return {
        ...options,
        postBanner: () => '//# allFunctionsCalledOnLoad',
      };
    },
  };
}

// E2E_OUTDIR lets parallel e2e runs build into separate folders.
export default defineConfig(({ mode }) => ({
  plugins: [react(), productOnlyInDist(mode), eagerCompileChunks()],
  base: './',
  build: {
    outDir: buildOutDir(mode, process.env.E2E_OUTDIR),
    chunkSizeWarningLimit: 4000,
    // A lazy page's scripts come with its module graph; preload links for each of its many
    // dependencies cost the start more main-thread time than they save on local files.
    modulePreload: false,
    // One stylesheet for the whole app, loaded with the page: a lazy page's own sheets would be
    // added one link at a time as its code is fetched at idle, and each link costs the main thread
    // a few milliseconds on a slow phone while the welcome page is up.
    cssCodeSplit: false,
  },
  // The database worker loads sql.js on demand, so it needs a module worker.
  worker: { format: 'es' },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1', port: 4173 },
}));
