import { createRoot } from 'react-dom/client';

// The yardstick: the smallest React page, built and served like the app.
const root = document.getElementById('root');
if (root) createRoot(root).render(<p id="blank-ready">ready</p>);
