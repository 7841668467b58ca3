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
import brandRoutes from './brand';
import storeRoutes from './stores';
import addressRoutes from './address';
import invoiceRoutes from './invoice';
import paymentRoutes from './payment';

/** Every endpoint of the mall API, by path below "/api/v4/". */
export function apiRouter(): Router<Envelope> {
  const router = new Router<Envelope>();
  for (const area of [shopRoutes, visualRoutes, miscRoutes, cartRoutes, collectRoutes, catalogRoutes]) area(router);
  visualHomeRoutes(router);
  signInHashRoutes(router);
  userRoutes(router);
  oauthRoutes(router);
  brandRoutes(router);
  storeRoutes(router);
  addressRoutes(router);
  invoiceRoutes(router);
  paymentRoutes(router);
  return router;
}
