import type { RegionProvince, RegionStreet } from '@/api/types/regions'

/** One option of the kit's cascading picker; a county always carries a list, so it is never final. */
export interface CascadeOption {
  text: string
  value: number
  children?: CascadeOption[]
}

/** One chosen level: its name and code (the street's id on the fourth level). */
export interface RegionLevel {
  name: string
  id: number | ''
}

/** Province, city, county and street; a level not chosen is empty. */
export type RegionChoice = [RegionLevel, RegionLevel, RegionLevel, RegionLevel]

/** The three levels of the tree, in its order; every county starts without streets. */
export function regionOptions(tree: readonly RegionProvince[]): CascadeOption[] {
  return tree.map((province) => ({
    text: province.name,
    value: province.code,
    children: province.city_vos.map((city) => ({
      text: city.name,
      value: city.code,
      children: city.area_vo_list.map((county) => ({
        text: county.name,
        value: county.code,
        children: [],
      })),
    })),
  }))
}

export function streetOptions(streets: readonly RegionStreet[]): CascadeOption[] {
  return streets.map((street) => ({ text: street.local_name, value: street.id }))
}

const EMPTY: RegionLevel = { name: '', id: '' }

/** The four levels of a choice in the picker, however deep it went. */
export function choiceOf(selected: readonly CascadeOption[]): RegionChoice {
  const level = (i: number): RegionLevel => {
    const option = selected[i]
    return option ? { name: option.text, id: option.value } : EMPTY
  }
  return [level(0), level(1), level(2), level(3)]
}

/** The region text: the chosen names with nothing between them. */
export const regionText = (choice: readonly RegionLevel[]): string =>
  choice.map((level) => level.name).join('')

/** Province, city and county columns of a plain picker: no level below the county. */
export function cityColumns(tree: readonly RegionProvince[]): CascadeOption[] {
  return tree.map((province) => ({
    text: province.name,
    value: province.code,
    children: province.city_vos.map((city) => ({
      text: city.name,
      value: city.code,
      children: city.area_vo_list.map((county) => ({ text: county.name, value: county.code })),
    })),
  }))
}
