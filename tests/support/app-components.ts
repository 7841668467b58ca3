import { createApp, type Component } from 'vue';
import { registerComponents } from '@/components';
import { preloadModal } from '@/platform/ui';

// The app-wide components and the modal load on first use. Loading them all once, before any
// test mounts, lets a screen draw them in the same render as itself (and a modal open in the
// tick of the tap that asks for it), so that waiting for the app needs no guess at how long a
// component takes to arrive.

const registry = createApp({});
registerComponents(registry);
const components = Object.values(registry._context.components) as Array<Component & { __asyncLoader?: () => Promise<unknown> }>;
await Promise.all([...components.map((component) => component.__asyncLoader?.()), preloadModal()]);
