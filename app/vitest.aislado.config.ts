import { defineProject } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { importesMui } from './test/importes-mui';
import { comunes, conModulosPropios } from './vitest.config';

// The component tests that replace modules with `vi.mock`, each file with its own module graph.
export default defineProject({
  plugins: [importesMui(), react()],
  test: {
    ...comunes,
    name: 'app-aislado',
    include: conModulosPropios,
    isolate: true,
  },
});
