// Shop list, shop homes, shop detail, shop goods and the home page's modules; its endpoints join as those screens land.
export const apiShop = {};
