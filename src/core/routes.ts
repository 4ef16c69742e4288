import type { RouteDef } from '@/kit'
import choose_lang from '@/components/choose_lang.vue'
import HomePage from '@/pages/HomePage.vue'
import NotFound from '@/pages/404.vue'

// Ordered: the first entry that matches a path wins, so the catch-all stays last.
export const routes: RouteDef[] = [
  { path: '/', component: choose_lang },
  { path: '/home', component: HomePage },
  { path: '(.*)', component: NotFound },
]
