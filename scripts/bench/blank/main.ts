// The baseline of the bench: the same stack (Vue 3 + Vite) with one component. Its
// buttons mount a second component: from a chunk of its own, as a screen push loads
// one, or from the bundle already loaded.
import { createApp, defineComponent, h, shallowRef, type Component } from 'vue'
import Here from './here'

const Blank = defineComponent({
  name: 'Blank',
  setup() {
    const second = shallowRef<Component | null>(null)
    async function openChunk() {
      second.value = (await import('./second')).default
    }
    return () =>
      h('main', { class: 'blank' }, [
        h('h1', 'Vorlo Mart'),
        h('button', { type: 'button', id: 'open', onClick: openChunk }, '打开'),
        h('button', { type: 'button', id: 'open-here', onClick: () => (second.value = Here) }, '打开本页'),
        second.value ? h(second.value) : null,
      ])
  },
})

createApp(Blank).mount('#app')
