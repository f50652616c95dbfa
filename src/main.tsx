import { createRoot } from 'react-dom/client';
import { print } from './platform/log';

/** The app root; later screens hang below it. */
export function MyApp() {
  return <main aria-label="TRELVO LIVE LINE" />;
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
  document.title = 'TRELVO LIVE LINE';
  const container = document.getElementById('root');
  if (container) createRoot(container).render(<MyApp />);
}

main();
