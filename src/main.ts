import { createApp } from 'vue'
import './styles/tokens.css'
import App from './App.vue'
import store, { storeKey } from './store'
import { session } from './store/session'
import { configureRequest } from './utils/request'
import { handleLoginFailure } from './utils/auth'
import { navigator, yrouter } from './utils/router'
import { installGlobals } from './globals'
import { startShell } from './platform/shell'

async function boot() {
  // the sandbox answers in development and test builds only; production has none of it
  if (__SANDBOX__) {
    const { startSandbox } = await import('../sandbox/browser')
    await startSandbox()
  }
  // a native shell's services replace the web's, chosen once, before the first screen
  await startShell()
  // 1. the store reads the token and the member record from storage as it is created
  const app = createApp(App)
  app.use(store, storeKey)
  app.provide('store', store)
  // 2-4. the controls kit is imported on demand; the globals and the page hooks
  installGlobals(app)
  configureRequest({ storedToken: session.storedToken, handleLoginFailure, relaunch: (path) => void yrouter.reLaunch(path) })
  // 5.
  store.commit('updateDevicetype', 'app')
  // 6.
  app.mount('#app')
  // the speed bench drives a move from outside; only `--mode bench` builds keep this
  if (import.meta.env.MODE === 'bench') {
    Object.assign(window, { __bench: { push: (p: string) => navigator.push(p), idle: () => navigator.idle() } })
  }
}

void boot()
