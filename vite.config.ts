import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The dev server forwards API paths to a running demo feed (npm start, or the feed alone).
const feedOrigin = process.env.FEED_ORIGIN ?? 'http://127.0.0.1:8080';

export default defineConfig({
  plugins: [react()],
  build: { outDir: 'dist', sourcemap: false },
  server: {
    proxy: {
      '/webservices/': feedOrigin,
      '/api/': feedOrigin,
      '/media/': feedOrigin,
    },
  },
});
