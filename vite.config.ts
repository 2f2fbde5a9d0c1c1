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
      '/trpc': `http://localhost:${process.env.PORT ?? '8080'}`,
    },
  },
});
