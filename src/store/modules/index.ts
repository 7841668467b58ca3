import { startModules } from './start';
import { laterModules } from './later';

/** The store modules registered at start-up, then those registered when first needed; screen modules register with their screens. */
export const modules = { ...startModules, ...laterModules };
