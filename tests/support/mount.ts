import { afterEach } from 'vitest';
import { enableAutoUnmount, mount, type ComponentMountingOptions } from '@vue/test-utils';
import type { Component } from 'vue';
import { installApp } from '@/app-setup';
import { createAppStore } from '@/store';
import './app-components';

// Mounts one shared component the way screens get it: with the app's globals, components and
// a fresh real store that talks to the demo mall. It is unmounted after its test.

enableAutoUnmount(afterEach);

/** The box a mounted component is drawn in, to search it as a shopper would (the component's own root included). */
export function viewOf(wrapper: { element: Node }): HTMLElement {
  return wrapper.element.parentElement as HTMLElement;
}

export function mountWithApp<C extends Component>(component: C, options: ComponentMountingOptions<C> = {} as ComponentMountingOptions<C>) {
  const store = createAppStore();
  const wrapper = mount(component, {
    attachTo: document.body,
    ...options,
    global: { ...options.global, plugins: [{ install: (app) => installApp(app, store) }] },
  } as ComponentMountingOptions<C>);
  return { store, wrapper, view: viewOf(wrapper) };
}
