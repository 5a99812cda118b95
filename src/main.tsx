import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

function StartingScreen() {
  return <p>The app is starting…</p>;
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <StartingScreen />
  </StrictMode>,
);
