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
const firstRequests = () => import('./first-requests');
// The start screens draw from the start-up modules alone; every other screen opens with all of
// them, and its opening asks for its first answers beside its code.
setScreenNeeds((path, query) => (isStartScreen(path) ? undefined : Promise.all([
  laterModules(),
  firstRequests().then(({ askFirstRequests }) => query && askFirstRequests(path, query)),
])));
installApp(createApp(App), store).mount('#app');
