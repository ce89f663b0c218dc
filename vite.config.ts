import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { barrelImports } from './scripts/barrel_imports.ts';
import { precompress } from './scripts/precompress.ts';
import { startChunk } from './scripts/start_chunk.ts';

/** Build settings reach the app only through the VITE_ prefix; nothing secret is written in the source. */
export default defineConfig({
  plugins: [barrelImports(['antd-mobile', 'antd-mobile-icons', 'ahooks']), react(), startChunk(), precompress()],
  build: {
    outDir: 'dist',
    sourcemap: true,
    // The vendor's browser voice SDK is one module of about 1.5 MB, loaded only when a voice app id is set.
    chunkSizeWarningLimit: 1600,
    rolldownOptions: {
      onLog(level, log, handler) {
        // The SVGA player's own build calls `eval`; it is not our code and the warning has nothing to mend here.
        if (log.code === 'EVAL' && (log.id ?? log.message).includes('node_modules/svga/')) return;
        handler(level, log);
      },
    },
  },
  server: { host: '127.0.0.1' },
});
