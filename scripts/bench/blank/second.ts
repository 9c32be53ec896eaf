// the second component of the bench's blank page, in a chunk of its own
import { defineComponent, h } from 'vue'

export default defineComponent({
  name: 'Second',
  setup() {
    return () => h('section', { id: 'second' }, [h('h2', '第二页'), h('p', '内容')])
  },
})
