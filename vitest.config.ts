import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // The kit ships directory imports that Node cannot resolve unless inlined.
    server: { deps: { inline: [/@ionic\/angular/, /@ionic\/core/] } },
    // As in the end-to-end runs: one retry in CI, and the test summary names whatever needed it.
    retry: process.env['CI'] ? 1 : 0,
  },
});
