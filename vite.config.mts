import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import reactNativeWeb from 'vite-plugin-react-native-web';

// The browser build: react-native-web, with `.web.ts` twins picked first.
export default defineConfig(({ mode }) => ({
  root: 'web',
  publicDir: false,
  plugins: [react(), reactNativeWeb()],
  // The audio server's address, when the build is given one (see src/config).
  define: { __STAVORA_AUDIO_BASE_URL__: JSON.stringify(process.env.STAVORA_AUDIO_BASE_URL ?? '') },
  resolve: {
    extensions: ['.web.tsx', '.web.ts', '.web.mjs', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
  },
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    // Debug builds keep component names, which the navigator checks.
    minify: mode !== 'development',
  },
  server: { host: '127.0.0.1', strictPort: true },
  preview: { host: '127.0.0.1', strictPort: true },
}));
