// Runs the browser tests with the system Chromium (installed first where that is possible).
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './find_chromium';

const chromium = ensureChromium();
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
