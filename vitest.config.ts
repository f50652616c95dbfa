import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  // Screens load on demand in the app; in unit tests they load at once (src/screen/eager_screens.ts).
  resolve: { alias: [{ find: /^(.*)\/lazy_screens$/, replacement: '$1/eager_screens' }] },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'feed/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/test_setup.ts'],
    // Node 20 keeps the JSON.parse source-text argument behind a flag; browsers ship it.
    execArgv: ['--harmony-json-parse-with-source'],
    restoreMocks: true,
    // A machine busy with other work starves a test's worker for seconds; 5 s timed out there.
    testTimeout: 20_000,
    hookTimeout: 20_000,
  },
});
