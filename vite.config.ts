import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { pagePolicyMeta } from './scripts/page_policy.ts';
import { precompress } from './scripts/precompress.ts';
import { withIntegrity } from './scripts/shell_integrity.ts';

// The dev server forwards API paths to a running demo feed (npm start, or the feed alone).
const feedOrigin = process.env.FEED_ORIGIN ?? 'http://127.0.0.1:8080';

// The shell's file hashes are read from wherever this build writes (the bench builds elsewhere).
let builtDir = path.resolve('dist');
const noteBuiltDir: Plugin = {
  name: 'note-built-dir',
  configResolved: (config) => {
    builtDir = path.resolve(config.root, config.build.outDir);
  },
};

export default defineConfig({
  plugins: [
    noteBuiltDir,
    react(),
    VitePWA({
      // Registered by the app itself, through a Trusted Types policy (src/platform/service_worker.ts).
      injectRegister: false,
      // A worker of the app's own: it checks each file's type and routes the polled requests around itself.
      strategies: 'injectManifest',
      // Beside this file, so that a build of another root (the bench's floor page) finds it too.
      srcDir: fileURLToPath(new URL('./src/service_worker', import.meta.url)),
      filename: 'sw.ts',
      manifest: {
        name: 'TRELVO LIVE LINE',
        short_name: 'TRELVO LIVE LINE',
        lang: 'en-US',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#DBB03D',
        background_color: '#F3EFE4',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      injectManifest: {
        // The app shell only: match data, ads and their pictures are never cached.
        globPatterns: ['**/*.{js,css,html,png,webp,webmanifest}'],
        manifestTransforms: [withIntegrity(() => builtDir)],
      },
    }),
    precompress(),
    pagePolicyMeta(),
  ],
  build: { outDir: 'dist', sourcemap: false },
  server: {
    proxy: {
      '/webservices/': feedOrigin,
      '/api/': feedOrigin,
      '/media/': feedOrigin,
    },
  },
});
