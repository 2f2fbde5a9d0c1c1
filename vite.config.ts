import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The app lives at /shop-live but its assets, icons and pictures sit at the root,
// so the base stays "/" and the server maps /shop-live to index.html.
export default defineConfig({
  plugins: [react()],
  base: '/',
  build: {
    outDir: 'dist',
    assetsDir: 'assets',
    sourcemap: false,
    manifest: true,
  },
  server: {
    port: 5173,
    proxy: {
      '/trpc': `http://localhost:${process.env.PORT ?? '8080'}`,
      // The demo payment page that card payments are sent to.
      '/demo-pay': `http://localhost:${process.env.PORT ?? '8080'}`,
    },
  },
});
