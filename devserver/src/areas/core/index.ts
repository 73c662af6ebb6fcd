import { defineArea } from '../../core/area'
import { registerArticles } from './articles'
import { registerPopups } from './popups'
import { seedCore, seedPopups } from './seed'
import { registerVersions } from './versions'

/** What the shell asks for on every page: articles, the version check, the popup centre. */
export const core = defineArea({
  name: 'core',
  populate(world) {
    world.popups = seedPopups()
  },
  seed: seedCore,
  register(r) {
    registerArticles(r)
    registerVersions(r)
    registerPopups(r)
  },
})
