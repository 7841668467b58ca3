import { push, relaunch, replace } from '@/platform/router';
import { outerHref } from '@/utils/outer-href';
import { GOODS_DETAIL_ROUTE, pathOf, SIGN_IN_ROUTE } from '@/routes';

// Faults the type check must reject, one per `@ts-expect-error`: should a check ever loosen,
// its directive is left unused and `vue-tsc` fails. Beside them, the forms that must pass.
// Nothing here runs.

export function plantedRouteFaults(id: string, fromData: string): void {
  // @ts-expect-error a misspelt route
  void push('/pages/goodsDetial/goodsDetail');
  // @ts-expect-error a misspelt route whose query is built in a template literal
  void replace(`/pages/goodsDetial/goodsDetail?id=${id}`);
  // @ts-expect-error a misspelt route written without the leading "/"
  void relaunch('pages/idx/index');
  // @ts-expect-error a route the page table does not have
  void push('/pages/discover/list/list?id=3');
  // @ts-expect-error a shared route must be a route of the page table
  pathOf('/pages/idx/index');

  void push(`${GOODS_DETAIL_ROUTE}?id=${id}`);
  void push(`${SIGN_IN_ROUTE}?delta=1`);
  void push('pagesB/order/order?tab=1');
  void push('../../pagesB/order/order?tab=1');
  void push(fromData);
}

export function plantedModeFaults(url: string, signedIn: boolean): void {
  // @ts-expect-error a misspelt mode
  outerHref(url, 'ap');
  // @ts-expect-error a mode text the opener does not know
  outerHref(url, 'web');
  // @ts-expect-error a mode that is no mode
  outerHref(url, 1);

  outerHref(url, 'app');
  outerHref(url, 'onback');
  outerHref(url, signedIn);
  outerHref(url);
}
