import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // The kit ships directory imports that Node cannot resolve unless inlined.
    server: { deps: { inline: [/@ionic\/angular/, /@ionic\/core/] } },
  },
});
