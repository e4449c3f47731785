import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ValmoraApp } from './app';
import { registrarServiceWorker } from './platform/service-worker';

const raiz = document.getElementById('root');
if (!raiz) throw new Error('Falta el elemento raíz de la página');

createRoot(raiz).render(
  <StrictMode>
    <ValmoraApp />
  </StrictMode>,
);

registrarServiceWorker();
