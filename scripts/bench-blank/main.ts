// The bench's yardstick: a page with only Vue mounted.
import { createApp, h } from 'vue';

createApp({ render: () => h('p', { id: 'ready' }, 'ready') }).mount('#app');
