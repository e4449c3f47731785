import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    projects: ['docdb', 'server', 'app'],
    allowOnly: false,
  },
});
