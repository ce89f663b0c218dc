import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { barrelImports } from './scripts/barrel_imports';
import { precompress } from './scripts/precompress';
import { startChunk } from './scripts/start_chunk';

/** Build settings reach the app only through the VITE_ prefix; nothing secret is written in the source. */
export default defineConfig({
  plugins: [barrelImports(['antd-mobile', 'antd-mobile-icons', 'ahooks']), react(), startChunk(), precompress()],
  build: { outDir: 'dist', sourcemap: true, chunkSizeWarningLimit: 1500 },
  server: { host: '127.0.0.1' },
});
