// What the message library imports from Vue, and `getCurrentInstance`, which it reads through
// its namespace; nothing else, so that a computed key cannot keep the rest of Vue alive.
export {
  computed,
  createVNode,
  defineComponent,
  effectScope,
  Fragment,
  getCurrentInstance,
  getCurrentScope,
  h,
  inject,
  isRef,
  onMounted,
  onScopeDispose,
  onUnmounted,
  ref,
  shallowRef,
  Text,
  watch,
} from 'vue'
