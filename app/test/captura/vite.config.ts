import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

/** The capture test page, built apart from the app into the folder the walk names; served under "/__captura/". */
export default defineConfig({
  root: import.meta.dirname,
  base: '/__captura/',
  plugins: [react()],
  worker: { format: 'es' },
  logLevel: 'warn',
  build: {
    outDir: process.env.CAPTURA_OUT ?? 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 5000,
  },
});
