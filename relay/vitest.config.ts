import { defineConfig } from 'vitest/config';

// The Worker runs in workerd under `wrangler dev` (see local-relay.mjs); the
// tests drive it over HTTP from Node, with the model stand-in as its upstream.
export default defineConfig({
  test: {
    include: ['test/**/*.test.ts'],
    testTimeout: 30_000,
    hookTimeout: 120_000,
    fileParallelism: false,
  },
});
