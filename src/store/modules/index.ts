import { startModules } from './start';
import { laterModules } from './later';

/** The fifteen store modules: those registered at start-up, then those registered when first needed. */
export const modules = { ...startModules, ...laterModules };
