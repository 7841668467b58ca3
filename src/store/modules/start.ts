import { common } from './common';
import { shop } from './shop';

/** The modules that the launch and its start screens (consent, splash, home) use: registered at start-up. */
export const startModules = { common, shop };
