import { startModules } from './start';
import { laterModules } from './later';

/** The store modules registered at start-up, then those registered when first needed; the screen modules (../screen-modules) come with their screens. */
export const modules = { ...startModules, ...laterModules };
