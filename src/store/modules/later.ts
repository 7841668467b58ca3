import { user } from './user';
import { category } from './category';
import { goods } from './goods';
import { shopping } from './shopping';
import { article } from './article';
import { brand } from './brand';
import { discover } from './discover';
import { kefu } from './kefu';

/** The other modules: loaded as one chunk and registered together when something first needs one (../launch-store). */
export const laterModules = {
  user,
  category,
  goods,
  shopping,
  article,
  brand,
  discover,
  kefu,
};
