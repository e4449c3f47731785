import { createBrowserRouter } from 'react-router';

async function cargar(modulo: Promise<{ default: React.ComponentType }>) {
  const m = await modulo;
  return { Component: m.default };
}

const router = createBrowserRouter([
  { path: '/', lazy: () => cargar(import('../../shared/screens/inicio-screen')) },
  { path: '*', lazy: () => cargar(import('../../shared/screens/inicio-screen')) },
]);

export const AppRouter = { router } as const;
