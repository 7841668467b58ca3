/*
 * Builds one router and hands it to the imported route functions in turn. They share nothing here
 * but that router, on which a function such as goodsRoutes registers its paths and handlers. A new
 * area needs both an import and a call, since importing alone registers nothing.
 */
import type { Envelope } from '../envelope';
import { Router } from '../router';
import cartRoutes from './cart';
import catalogRoutes from './catalog';
import collectRoutes from './collect';
import miscRoutes from './misc';
import shopRoutes from './shop';
import visualRoutes from './visual';
import visualHomeRoutes from './visual-home';
import signInHashRoutes from './sign-in-hash';
import userRoutes from './user';
import oauthRoutes from './oauth';
import goodsRoutes from './goods';
import shopDetailRoutes from './shop-detail';
import brandRoutes from './brand';
import storeRoutes from './stores';
import articleRoutes from './articles';
import topicRoutes from './topics';
import qrSignInRoutes from './qr-sign-in';
import liveRoutes from './live';
import addressRoutes from './address';
import invoiceRoutes from './invoice';
import paymentRoutes from './payment';
import checkoutRoutes from './checkout';

/** Every endpoint of the mall API, by path below "/api/v4/". */
export function apiRouter(): Router<Envelope> {
  const router = new Router<Envelope>();
  for (const area of [shopRoutes, visualRoutes, miscRoutes, cartRoutes, collectRoutes, catalogRoutes]) area(router);
  visualHomeRoutes(router);
  signInHashRoutes(router);
  userRoutes(router);
  oauthRoutes(router);
  // Goods detail counts stores with `pieces` from ./stores; that is a plain import, so it doesn't
  // depend on storeRoutes having been called first.
  goodsRoutes(router);
  shopDetailRoutes(router);
  brandRoutes(router);
  storeRoutes(router);
  articleRoutes(router);
  topicRoutes(router);
  qrSignInRoutes(router);
  liveRoutes(router);
  addressRoutes(router);
  invoiceRoutes(router);
  paymentRoutes(router);
  checkoutRoutes(router);
  // Nothing above is awaited, so a route function has to register its paths before it returns.
  return router;
}
