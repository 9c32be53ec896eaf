// A stand-in for a native shell's bridge, for the tests of the shells' road: the page
// looks like an Android or iOS web view, and the shell's plugins answer from a table
// and record every call. The real plugin libraries run over it unchanged. The installer
// stands alone (no imports, nothing from outside its body), so a browser test can hand
// it to the page before the app's scripts run (`page.addInitScript`).

export interface BridgeCall {
  plugin: string
  method: string
  options: Record<string, unknown>
}

export interface FakeBridge {
  calls: BridgeCall[]
  /** what "Plugin.method" answers: a value to resolve with, or `{ reject: message }` */
  answers: Record<string, unknown>
  /** fires a plugin's event at its listeners; gives how many there were */
  emit(plugin: string, event: string, data?: unknown): number
  /** the calls of one method, "Plugin.method" */
  callsOf(name: string): BridgeCall[]
}

export interface BridgeSetup {
  platform: 'android' | 'ios'
  answers?: Record<string, unknown>
}

export function installFakeBridge(setup: BridgeSetup): void {
  const win = window as unknown as Record<string, unknown>
  const plugins: Record<string, string[]> = {
    App: ['exitApp', 'getInfo', 'getState', 'minimizeApp'],
    Browser: ['open', 'close'],
    Camera: ['getPhoto', 'pickImages', 'checkPermissions', 'requestPermissions'],
    Clipboard: ['write', 'read'],
    Filesystem: ['writeFile', 'readFile', 'deleteFile', 'getUri'],
    Share: ['share', 'canShare'],
    StatusBar: ['getInfo', 'setStyle', 'setBackgroundColor', 'setOverlaysWebView', 'show', 'hide'],
  }
  const answers: Record<string, unknown> = {
    'StatusBar.getInfo': { visible: true, style: 'LIGHT', color: '#FFFFFF', overlays: true, height: 24 },
    'Filesystem.writeFile': { uri: 'file:///cache/picture.png' },
    'Clipboard.read': { value: '', type: 'text/plain' },
    'App.exitApp': setup.platform === 'ios' ? { reject: 'Not implemented on iOS.' } : undefined,
    ...setup.answers,
  }
  const calls: BridgeCall[] = []
  const listeners: { plugin: string; event: string; callback: (data: unknown) => void }[] = []
  let nextId = 1

  if (setup.platform === 'android') win.androidBridge = { postMessage: () => undefined }
  else win.webkit = { messageHandlers: { bridge: { postMessage: () => undefined } } }

  // the shell's library keeps the bridge object it found first: a later install refits that one
  const cap = (win.Capacitor ??= {}) as Record<string, unknown>
  Object.assign(cap, {
    PluginHeaders: Object.entries(plugins).map(([name, methods]) => ({
      name,
      methods: [
        ...methods.map((m) => ({ name: m, rtype: 'promise' })),
        { name: 'addListener', rtype: 'callback' },
        { name: 'removeListener', rtype: 'promise' },
        { name: 'removeAllListeners', rtype: 'promise' },
      ],
    })),
    nativePromise(plugin: string, method: string, options: Record<string, unknown> = {}) {
      calls.push({ plugin, method, options })
      const answer = answers[`${plugin}.${method}`]
      if (answer && typeof answer === 'object' && 'reject' in answer) return Promise.reject(new Error(String((answer as { reject: unknown }).reject)))
      return Promise.resolve(answer)
    },
    nativeCallback(plugin: string, method: string, options: Record<string, unknown> = {}, callback?: (data: unknown) => void) {
      calls.push({ plugin, method, options })
      if (method === 'addListener' && callback) listeners.push({ plugin, event: String(options.eventName), callback })
      return String(nextId++)
    },
  })

  const bridge: FakeBridge = {
    calls,
    answers,
    emit(plugin, event, data = {}) {
      const hit = listeners.filter((l) => l.plugin === plugin && l.event === event)
      hit.forEach((l) => l.callback(data))
      return hit.length
    },
    callsOf: (name) => calls.filter((c) => `${c.plugin}.${c.method}` === name),
  }
  win.__bridge = bridge
}

/** Takes the shell out of the page again (unit tests share one window); the library's own object stays. */
export function removeFakeBridge(): void {
  const win = window as unknown as Record<string, unknown>
  for (const key of ['androidBridge', 'webkit', '__bridge']) delete win[key]
}

export function fakeBridge(): FakeBridge {
  return (window as unknown as { __bridge: FakeBridge }).__bridge
}
