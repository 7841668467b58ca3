/** The injection key through which an entry of the quick navigation closes its panel. */
export const CLOSE_QUICK_NAV = 'hlvCloseQuickNav';
