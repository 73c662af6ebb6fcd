import { useTimeoutFn } from '@vueuse/core'
import { reactive, ref, shallowRef } from 'vue'
import { $Api } from '@/api/general'
import { $Api_Command } from '@/api/command'
import type { ArticleRow, FocusPicture, SiteNavigation } from '@/api/types/catalogue'
import { useAlive } from '@/composables/useAlive'
import { outcomeOf, type Outcome } from '@/http/outcome'
import { isRecord, listOf } from '@/http/replyFields'
import { readPageBlocks } from '@/widgets/blocks/pageBlocks'
import type { LandingConfig } from './landingTable'

export const PULL_DELAY_MS = 1000
const NEWS_POSITION = 'QMTNEWS'

/**
 * Whether the page takes an answer: a success; a refusal too where the page takes any answer
 * the service hands over. Not when no answer came.
 */
const taken = (outcome: Outcome<unknown>, successOnly: boolean): boolean =>
  outcome.ok || (!successOnly && outcome.reason === 'refused')

/** The payload of an answer the page takes; nothing when it takes none. */
function payloadOf<T>(outcome: Outcome<T>, successOnly: boolean): T | undefined {
  return taken(outcome, successOnly) ? (outcome.data as T) : undefined
}

const records = <T>(value: unknown): T[] => listOf(value).filter(isRecord) as T[]

/** The records of an answer the page takes, none when it holds no list; nothing when not taken. */
function takenRecords<T>(outcome: Outcome<unknown>, successOnly: boolean): T[] | undefined {
  return taken(outcome, successOnly) ? records<T>(outcome.data) : undefined
}

/** The grid, banners, headlines and blocks of a landing page, loaded together at each refresh. */
export function useLandingAreas(config: LandingConfig) {
  const areas = reactive({
    navigations: undefined as SiteNavigation[] | undefined,
    banners: [] as FocusPicture[],
    news: undefined as ArticleRow[] | undefined,
  })
  // the last page data that read as a block list, as its JSON text
  const pageData = shallowRef<string>('[]')
  const refreshing = ref(false)
  // the home tab takes banners and headlines only from a success
  const strict = config.home === true
  const alive = useAlive()
  const pullWait = useTimeoutFn(() => refresh(), PULL_DELAY_MS, { immediate: false })

  async function loadNavigations(): Promise<void> {
    const outcome = await outcomeOf($Api.API_10301({ client_type: config.navigationType }))
    const list = takenRecords<SiteNavigation>(outcome, false)
    if (alive() && list) areas.navigations = list
  }

  async function loadBanners(): Promise<void> {
    const outcome = await outcomeOf($Api.API_10101({ client_type: config.bannerType }))
    const list = takenRecords<FocusPicture>(outcome, strict)
    if (alive() && list) areas.banners = list
  }

  async function loadNews(): Promise<void> {
    const outcome = await outcomeOf($Api_Command.API_10401({ position: NEWS_POSITION }))
    if (alive() && outcome.ok) areas.news = records<ArticleRow>(outcome.data?.data)
  }

  async function loadBlocks(): Promise<void> {
    const outcome = await outcomeOf(
      $Api.API_10201({ client_type: config.pageDataType, page_type: 'INDEX' }),
    )
    if (!alive()) return
    // every completion ends the pull, whatever the answer held
    refreshing.value = false
    const data = payloadOf(outcome, false)
    if (!isRecord(data) || !('page_data' in data)) return
    if (data.page_data === null) pageData.value = '[]'
    else if (readPageBlocks(data.page_data)) pageData.value = data.page_data as string
  }

  function refresh(): void {
    if (config.pageCur) localStorage.setItem('PageCur', config.pageCur)
    void loadNavigations()
    void loadBanners()
    if (config.home) void loadNews()
    void loadBlocks()
  }

  /** Pull-to-refresh: everything but the goods again after a moment. */
  function onRefresh(): void {
    refreshing.value = true
    pullWait.start()
  }

  return { areas, pageData, refreshing, refresh, onRefresh }
}
