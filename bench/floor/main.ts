// The floor: a bare Vue app with the app's router size, the kit's tab bar and axios, and no
// business code. It is what the app is measured against; it is never shipped.
import axios from 'axios'
import { createApp, defineComponent, h, ref } from 'vue'
import { RouterView, createRouter, createWebHashHistory, type RouteRecordRaw } from 'vue-router'
import { Tabbar, TabbarItem } from 'vant'
import 'vant/es/tabbar/style'
import 'vant/es/tabbar-item/style'
// @ts-expect-error made by the floor-pages plugin
import { routes } from 'virtual:floor-routes'

const TABS = [
  { name: '首页', icon: 'home-o', path: '/p/0' },
  { name: '商城', icon: 'shop-o', path: '/p/1' },
  { name: '圈子', icon: 'friends-o', path: '/p/2' },
  { name: '我的', icon: 'user-o', path: '/p/3' },
]

const router = createRouter({
  history: createWebHashHistory(),
  routes: routes as RouteRecordRaw[],
})

const App = defineComponent({
  setup() {
    const active = ref(0)
    return () => [
      h(RouterView),
      h(
        Tabbar,
        {
          modelValue: active.value,
          'onUpdate:modelValue': (value: number) => (active.value = value),
          'data-testid': 'nav-bar',
        },
        () => TABS.map((tab) => h(TabbarItem, { icon: tab.icon, to: tab.path }, () => tab.name)),
      ),
    ]
  },
})

const app = createApp(App)
app.config.globalProperties.$http = axios.create({ timeout: 10_000 })
app.use(router)
app.mount('#app')
