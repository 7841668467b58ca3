import './launch-requests';
import { createApp } from 'vue';
import App from './App.vue';
import { createLaunchStore } from './store/launch-store';
import { installApp } from './app-setup';
import { setScreenNeeds } from './platform/router';
import { isStartScreen } from './utils/launch';
import './styles/base.css';
import './styles/theme.css';

const { store, laterModules } = createLaunchStore();
// The start screens draw from the start-up modules alone; every other screen opens with all of them.
setScreenNeeds((path) => (isStartScreen(path) ? undefined : laterModules()));
installApp(createApp(App), store).mount('#app');
