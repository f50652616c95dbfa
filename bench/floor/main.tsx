// The bundle floor: the least a React 19 page ships, built with the app's Vite config.
import { createRoot } from 'react-dom/client';

function Floor() {
  return <p>React 19</p>;
}

const container = document.getElementById('root');
if (container) createRoot(container).render(<Floor />);
