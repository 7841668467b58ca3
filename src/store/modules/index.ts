import { startModules } from './start';
import { laterModules } from './later';

/** The store modules registered at start-up, then those registered when first needed; the others register with their screens (../screen-modules). */
export const modules = { ...startModules, ...laterModules };
