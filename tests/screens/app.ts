// Kept for the screen tests that still import from here; new tests import tests/support.
export { openScreen, idle, resetMall, mall } from '../support';
