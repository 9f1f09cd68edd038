import { defineConfig } from 'vitest/config';
import { ALIAS_PREACT } from './alias-preact.ts';

export default defineConfig({
  resolve: { alias: ALIAS_PREACT },
  test: {
    include: ['tests/unit/**/*.test.{ts,tsx}'],
    environment: 'node',
  },
});
