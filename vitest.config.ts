import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    projects: ['tree', 'docdb', 'server', 'app', 'scripts'],
    allowOnly: false,
  },
});
