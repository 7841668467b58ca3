import { createApp } from 'vue';
import App from './App.vue';
import { store } from './store';
import { installApp } from './app-setup';
import './styles/base.css';
import './styles/theme.css';

installApp(createApp(App), store).mount('#app');
