import { createRoot } from 'react-dom/client';
import './constants/theme/app.css';
import { applyTheme } from './constants/theme/default_theme';
import { appTitle } from './constants/widgets/custom_app_bar';
import { print } from './platform/log';
import { Navigator } from './platform/navigator';
import { appFrameId } from './platform/screen_size';
import { registerServiceWorker } from './platform/service_worker';
import { SplashScreen } from './screen/0_splash/splash_screen';

/** The app root: the navigation stack, starting on the splash. */
export function MyApp() {
  return <Navigator initial={<SplashScreen />} />;
}

// Controllers do not catch failed loads: the error ends here, is logged and nothing more.
function installUnhandledRejectionLog(): void {
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    print(`Unhandled error: ${String(event.reason)}`);
  });
}

export function main(): void {
  installUnhandledRejectionLog();
  document.title = appTitle;
  document.documentElement.lang = 'en-US';
  applyTheme(document.documentElement);
  const container = document.getElementById(appFrameId);
  if (container) createRoot(container).render(<MyApp />);
  registerServiceWorker();
}

main();
