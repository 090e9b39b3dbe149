import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// E2E_OUTDIR lets parallel e2e runs build into separate folders.
export default defineConfig({
  plugins: [react()],
  base: './',
  build: {
    outDir: process.env.E2E_OUTDIR ?? 'dist',
    chunkSizeWarningLimit: 4000,
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1', port: 4173 },
});
