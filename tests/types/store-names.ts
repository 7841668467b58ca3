import type { AppStore } from '@/store/typed';
import type { ApiRefusal } from '@/types/api';

// Planted faults that the type check must reject: if a line below ever type-checks, its
// `@ts-expect-error` is unused and `vue-tsc` fails. Never imported, only type-checked.

declare const store: AppStore;

export async function plantedStoreFaults(): Promise<void> {
  // @ts-expect-error an action that no module defines
  await store.dispatch('setAddKart', { goods_id: 1, num: 1, spec: [], warehouse_id: 0, area_id: 0, parent_id: 0, rec_type: 0 });
  // @ts-expect-error a mutation that no module defines
  store.commit('toggleSplash', false);
  // @ts-expect-error a payload of the wrong shape
  await store.dispatch('setRegion', { region: 1, level: 9 });
  // @ts-expect-error a payload that an action needs, left out
  await store.dispatch('setMaterial');
  // @ts-expect-error a root mutation's payload of the wrong type
  store.commit('toggleHrefType', 'false');
  // @ts-expect-error an action's answer read as something it is not
  const sent: number = await store.dispatch('setSendVerify', { captcha: '1', client: 'c', mobile: '1' });
  void sent;
  // @ts-expect-error the object form of an action that no module defines
  await store.dispatch({ type: 'setRegin', region: 1, level: 1 });
  // @ts-expect-error the object form with a payload field of the wrong type
  await store.dispatch({ type: 'setRegion', region: 1, level: 9 });
  // @ts-expect-error the object form without a field the payload needs
  await store.dispatch({ type: 'setRegion', region: 1 });
}

/** What the names must still accept, so that the planted faults above fail for their own reason. */
export async function acceptedStoreUses(): Promise<void> {
  await store.dispatch('setAddCart', { goods_id: 1, num: 1, spec: [], warehouse_id: '0', area_id: '0', parent_id: '0', rec_type: 10 });
  await store.dispatch('setShopConfig');
  await store.dispatch('setShopConfig', { goods: true });
  const sent: 'success' | ApiRefusal = await store.dispatch('setSendVerify', { captcha: '1', client: 'c', mobile: '1' });
  void sent;
  store.commit('toggleSplashType', false);
  await store.dispatch({ type: 'setRegion', region: 1, level: 1 });
}
