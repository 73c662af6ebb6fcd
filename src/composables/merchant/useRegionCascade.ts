import { ref, shallowRef } from 'vue'
import { fetchRegionTree, fetchStreets } from '@/api/regionTree'
import {
  choiceOf,
  regionOptions,
  streetOptions,
  type CascadeOption,
  type RegionChoice,
} from './regionOptions'

export interface CascadeChange {
  selectedOptions: CascadeOption[]
}

/**
 * The region picker of the application forms: the tree once per visit, a county's streets when
 * it is chosen. Every choice is handed to `picked`; a street closes the popup.
 */
export function useRegionCascade(picked: (choice: RegionChoice) => void) {
  // large and replaced, not edited: a new list when streets arrive redraws the picker
  const options = shallowRef<CascadeOption[]>([])
  const cascaderValue = ref<number | string>('')
  const shown = ref(false)

  async function initCity(): Promise<void> {
    const tree = await fetchRegionTree()
    if (tree) options.value = regionOptions(tree)
  }

  async function loadStreets(county: CascadeOption): Promise<void> {
    const streets = await fetchStreets(county.value)
    // lands on the county that asked, whichever is chosen now
    if (!streets || streets.length === 0 || county.children?.length) return
    county.children = streetOptions(streets)
    options.value = [...options.value]
  }

  function onChange({ selectedOptions }: CascadeChange): void {
    picked(choiceOf(selectedOptions))
    const county = selectedOptions[2]
    if (selectedOptions.length === 3 && county?.children?.length === 0) void loadStreets(county)
  }

  function onFinish(): void {
    shown.value = false
  }

  return { options, cascaderValue, shown, initCity, onChange, onFinish }
}
