import { mobileSiteUrl, pictureUrl } from './addresses';
import type { Category } from './fixtures/categories';

// What the category lists show of a node beside its id and name: the top level's advert
// (picture and the mobile web site's address it opens) and a node's icon.

export function advertFields(category: Category, origin: string) {
  return {
    touch_catads: category.advert ? pictureUrl(origin, 'category-ad', category.cat_id) : '',
    touch_catads_url: category.advert?.link ? mobileSiteUrl(origin, category.advert.link) : '',
  };
}

export function iconOf(category: Category, origin: string): string {
  return pictureUrl(origin, 'category', category.cat_id);
}
