// The app built once per run from the current sources with the project's Vite config, into the
// bench output folder rather than dist/, which the browser tests serve. "named" keeps function
// names through minification, so redraw counts can name their components.
import path from 'node:path';
import { build } from 'vite';
import { outDir, projectRoot } from './paths';

export type AppVariant = 'shipped' | 'named';

/** A folder whose dist/ holds the build: the demo feed serves dist/ of its working directory. */
export const appRoot = (variant: AppVariant): string => path.join(outDir, `app-${variant}`);
export const appDist = (variant: AppVariant): string => path.join(appRoot(variant), 'dist');

const builds = new Map<AppVariant, Promise<void>>();

export function buildApp(variant: AppVariant): Promise<void> {
  let built = builds.get(variant);
  if (!built) {
    built = build({
      root: projectRoot,
      configFile: path.join(projectRoot, 'vite.config.ts'),
      logLevel: 'warn',
      build: {
        outDir: appDist(variant),
        emptyOutDir: true,
        // The manifest tells what the entry imports statically; it changes nothing else.
        manifest: true,
        ...(variant === 'named' ? { rolldownOptions: { output: { keepNames: true } } } : {}),
      },
    }).then(() => undefined);
    builds.set(variant, built);
  }
  return built;
}
