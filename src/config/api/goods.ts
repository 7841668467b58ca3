// Goods detail, attribute prices, goods coupons and the share poster; its endpoints join as those screens land.
export const apiGoods = {};
