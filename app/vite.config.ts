import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
// Through the package's own imports map: Vite bundles a "#" import into the config, while a bare package
// import would be left to Node, which cannot load the tree's TypeScript.
import { SERVER_ROUTE_PATTERN } from '#tree';
import { primeraCarga } from './build/primera-carga';

/** Compressed KiB the welcome screen may load on a first visit. */
const PRESUPUESTO_PRIMERA_CARGA_KB = Number(process.env.FIRST_LOAD_BUDGET_KB ?? 170);

export default defineConfig({
  plugins: [
    react(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: false,
      includeAssets: ['icon.svg', 'icon-192.png', 'icon-512.png'],
      manifest: {
        name: 'Terravia',
        short_name: 'Terravia',
        lang: 'es',
        start_url: '/',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#3B2515',
        background_color: '#F6F1E7',
        icons: [
          { src: '/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: '/icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png,woff2,webmanifest}'],
        navigateFallback: '/index.html',
        navigateFallbackDenylist: [SERVER_ROUTE_PATTERN],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      },
    }),
    primeraCarga({
      pantalla: 'src/features/auth/screens/welcome-screen.tsx',
      presupuestoKb: PRESUPUESTO_PRIMERA_CARGA_KB,
      // The landscape cover: a phone held upright shows the tall one.
      omitir: [/terravia_portada_horizontal-[^/]*\.svg$/],
    }),
  ],
  build: {
    // Every browser the app runs on preloads modules itself.
    modulePreload: { polyfill: false },
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 900,
  },
});
