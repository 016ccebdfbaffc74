import { defineConfig } from 'vitest/config';

// Ionic ships ES modules with directory imports that Node cannot load: let Vitest inline them.
export default defineConfig({
  test: {
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
  },
});
