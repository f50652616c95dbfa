import { createRoot } from 'react-dom/client';
import './constants/theme/app.css';
import { applyTheme } from './constants/theme/default_theme';
import { appTitle } from './constants/widgets/custom_app_bar';
import { printUnhandled } from './platform/log';
import { Navigator, type Reopen } from './platform/navigator';
import { isCodeMissing } from './platform/on_demand';
import { appFrameId } from './platform/screen_size';
import { registerServiceWorker } from './platform/service_worker';
import { UpdateNotice } from './platform/update_notice';
import { SplashScreen } from './screen/0_splash/splash_screen';
import { readAddress } from './screen/routes/addresses';
import { installRouteTable } from './screen/routes/open_route';
import { routeTable } from './screen/routes/route_table';
import { lookUp } from './screen/routes/start_up';

// A forward step opens a screen again from its address and the lists as they stand now.
const reopen: Reopen = (path) => {
  const found = lookUp(readAddress(path));
  if (!found || !('opened' in found)) return null;
  found.opened.start();
  return found.opened;
};

/** The app root: the navigation stack, starting on the splash, which leads to the address opened. */
export function MyApp() {
  const address = readAddress(window.location.pathname + window.location.search);
  return (
    <>
      <Navigator initial={<SplashScreen address={address} />} reopen={reopen} />
      <UpdateNotice />
    </>
  );
}

// Controllers do not catch failed loads: the error ends here, is logged and nothing more.
function installUnhandledRejectionLog(): void {
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    printUnhandled(event.reason);
  });
}

export function main(): void {
  installUnhandledRejectionLog();
  installRouteTable(routeTable);
  document.title = appTitle;
  document.documentElement.lang = 'en-US';
  applyTheme(document.documentElement);
  const container = document.getElementById(appFrameId);
  // React logs every error a boundary caught as an error; code that did not come is told in a
  // plain line of its own, and anything else caught is logged as unhandled.
  const onCaughtError = (error: unknown) => {
    if (!isCodeMissing(error)) printUnhandled(error);
  };
  if (container) createRoot(container, { onCaughtError }).render(<MyApp />);
  registerServiceWorker();
}

main();
