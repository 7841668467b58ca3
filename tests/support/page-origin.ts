import { inject } from 'vitest';

// Runs before each screen test file imports the app: the page's origin becomes the demo
// mall's, so the app's `websiteUrl` (taken from the page's origin) points at it.
(globalThis as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(inject('mallOrigin') + '/');
