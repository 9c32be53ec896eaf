import { defineComponent, h } from 'vue'

// the second component of the bench's blank page, already in its bundle
export default defineComponent({
  name: 'Here',
  setup: () => () => h('section', { id: 'here' }, [h('h2', '第二页'), h('p', '内容')]),
})
