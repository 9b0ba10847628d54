import './styles/base.css'
import { createApp } from 'vue'
import App from './App.vue'
import { appConfig } from './app.config'
import titlebar from './components/titlebar/titlebar.vue'
import { connectDevice, installHost, loadPageCode } from './host'
import { APIS, Apis } from './request/apis'
import { createUserStore } from './store/user'

declare module 'vue' {
  interface GlobalComponents {
    titlebar: typeof titlebar
  }
}

async function appEntry() {
  installHost(appConfig, await connectDevice())
  // With its code at hand the entry screen mounts, and asks for its content, in the first pass.
  await loadPageCode(appConfig.pages[0])
  createUserStore()
  createApp(App).component('titlebar', titlebar).provide(APIS, Apis).mount('#app')
}

void appEntry()
