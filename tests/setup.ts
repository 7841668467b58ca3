import { beforeEach } from 'vitest';

// Every test starts with empty local storage, as on a fresh install.
beforeEach(() => {
  globalThis.localStorage?.clear();
});
