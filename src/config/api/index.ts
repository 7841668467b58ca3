// The API index: one API object per store module, plus the settings. The API objects of the
// modules that register with their screens (the member centre's, the reseller programme's
// `apiDrp`, the promotions' `apiUmp`) are imported from their own files, so that they travel
// with those screens.
export { apiUser } from './user';
/** The member module's orders. */
export { apiOrder } from './order';
export { apiCategory } from './category';
export { apiGoods } from './goods';
export { apiShop } from './shop';
export { apiShopping } from './shopping';
export { apiTeam } from './team';
export { apiBargain } from './bargain';
export { apiArticle } from './article';
export { apiBrand } from './brand';
export { apiCommon } from './common';
export { apiDiscover } from './discover';
export { default as localConfig } from '@/config';
export { apiCrowdfunding } from './crowdfunding';
export { apiKefu } from './kefu';
export { apiReview } from './review';
