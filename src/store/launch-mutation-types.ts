// The mutation names of the launch's modules, common and shop: part of the one table of mutation
// names (./mutation-types.ts, which every other module takes its names from). A file of their
// own, so that the launch carries these names only, not the whole table, which grows with every
// module that lands.

// common
export const SET_SHOP_CONFIG = 'SET_SHOP_CONFIG';
export const SET_SPLASH_AD_POSITION = 'SET_SPLASH_AD_POSITION';
export const SET_COMMON_CART_NUMBER = 'SET_COMMON_CART_NUMBER';
export const SET_REGION = 'SET_REGION';
export const SET_BONUS_DATA = 'SET_BONUS_DATA';
export const SET_IMG_VERIFY = 'SET_IMG_VERIFY';

// shop
export const SET_HOME_MODULES = 'SET_HOME_MODULES';
export const SET_VISUAL_STOREIN = 'SET_VISUAL_STOREIN';
export const SET_SHOP_CAT_LIST = 'SET_SHOP_CAT_LIST';
export const SET_SHOP_LIST = 'SET_SHOP_LIST';
export const SET_SHOP_DETAIL = 'SET_SHOP_DETAIL';
export const SET_SHOP_GOODS_LIST = 'SET_SHOP_GOODS_LIST';
