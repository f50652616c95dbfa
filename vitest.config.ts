import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'feed/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/test_setup.ts'],
    // Node 20 keeps the JSON.parse source-text argument behind a flag; browsers ship it.
    execArgv: ['--harmony-json-parse-with-source'],
    restoreMocks: true,
  },
});
