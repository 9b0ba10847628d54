import './styles/base.css'
import { createPinia } from 'pinia'
import { createApp } from 'vue'
import App from './App.vue'
import { appConfig } from './app.config'
import titlebar from './components/titlebar/titlebar.vue'
import { connectDevice, installHost } from './host'
import { APIS, Apis } from './request/apis'

declare module 'vue' {
  interface GlobalComponents {
    titlebar: typeof titlebar
  }
}

async function appEntry() {
  installHost(appConfig, await connectDevice())
  createApp(App)
    .component('titlebar', titlebar)
    .provide(APIS, Apis)
    .use(createPinia())
    .mount('#app')
}

void appEntry()
