import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { compressBuildPlugin } from './scripts/compress-build.mjs';

// The app lives at /shop-live but its assets, icons and pictures sit at the root,
// so the base stays "/" and the server maps /shop-live to index.html.
export default defineConfig({
  // The build writes .gz and .br copies of its files for the server to send.
  plugins: [react(), compressBuildPlugin()],
  base: '/',
  build: {
    outDir: 'dist',
    assetsDir: 'assets',
    sourcemap: false,
    manifest: true,
    rolldownOptions: {
      output: {
        // The framework (React, TanStack Query, the tRPC client) in a chunk of its own:
        // it changes only with the packages, and scripts/size.mjs measures the home
        // view's JavaScript against it.
        codeSplitting: {
          groups: [
            {
              name: 'framework',
              test: /[\\/]node_modules[\\/](react|react-dom|scheduler|@tanstack|@trpc)[\\/]/,
            },
          ],
        },
      },
    },
  },
  server: {
    port: 5173,
    proxy: {
      // The server listens on 127.0.0.1 by default; "localhost" may resolve to ::1 first.
      // The Host header is kept, so that the server sees a change from this page as
      // coming from its own origin.
      '/trpc': { target: `http://127.0.0.1:${process.env.PORT ?? '8080'}`, changeOrigin: false },
      // the market page is made by the server; its pictures come from public/
      '/en/market': {
        target: `http://127.0.0.1:${process.env.PORT ?? '8080'}`,
        changeOrigin: false,
      },
      // The demo payment page that card payments are sent to.
      '/demo-pay': {
        target: `http://127.0.0.1:${process.env.PORT ?? '8080'}`,
        changeOrigin: false,
      },
    },
  },
});
