/*
 * Follows the region picker from loading the tree to filling in a county's streets, with both API
 * calls mocked. The composable changes the option objects in place, so the tests hold on to the
 * counties taken from the first list and watch their `children`. A county with an empty `children`
 * list is one whose streets are still to be asked for. Street requests run in the background,
 * which is why the tests poll for their effect.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { RegionStreet } from '@/api/types/regions'
import type { CascadeOption } from './regionOptions'
import { useRegionCascade } from './useRegionCascade'

const api = vi.hoisted(() => ({ fetchRegionTree: vi.fn(), fetchStreets: vi.fn() }))
vi.mock('@/api/regionTree', () => api)

afterEach(() => {
  api.fetchRegionTree.mockReset()
  api.fetchStreets.mockReset()
})

const TREE = [
  {
    code: 110000,
    name: '北京市',
    city_vos: [
      {
        code: 110100,
        name: '北京市',
        area_vo_list: [
          { code: 110101, name: '东城区' },
          { code: 110102, name: '西城区' },
        ],
      },
    ],
  },
]

/**
 * Gives the test control over when a reply arrives. The promise executor runs synchronously, so
 * `resolve` is set before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

async function loaded() {
  api.fetchRegionTree.mockResolvedValue(TREE)
  const picked = vi.fn()
  const cascade = useRegionCascade(picked)
  await cascade.initCity()
  const [province] = cascade.options.value as [CascadeOption]
  const city = province.children![0]!
  return { cascade, picked, province, city, counties: city.children! }
}

const street = (id: number, local_name: string): RegionStreet => ({ id, local_name })

describe('useRegionCascade', () => {
  it('hands over every choice and asks a county for its streets', async () => {
    const { cascade, picked, province, city, counties } = await loaded()
    api.fetchStreets.mockResolvedValue([street(1, '东华门街道')])
    cascade.onChange({ selectedOptions: [province] })
    // The choice always has four places; levels not chosen yet are filled with empty names and
    // ids.
    expect(picked).toHaveBeenLastCalledWith([
      { name: '北京市', id: 110000 },
      { name: '', id: '' },
      { name: '', id: '' },
      { name: '', id: '' },
    ])
    // One selected option is a province; streets are asked for only when exactly three levels are
    // selected.
    expect(api.fetchStreets).not.toHaveBeenCalled()
    cascade.onChange({ selectedOptions: [province, city, counties[0]!] })
    await vi.waitFor(() =>
      expect(counties[0]!.children).toEqual([{ text: '东华门街道', value: 1 }]),
    )
    expect(api.fetchStreets).toHaveBeenCalledWith(110101)
  })

  it('lands late streets on the county that asked, and asks again after an empty answer', async () => {
    const { cascade, province, city, counties } = await loaded()
    const first = deferred<RegionStreet[] | null>()
    // The first county's reply stays open while the second county is answered at once with an
    // empty list.
    api.fetchStreets.mockReturnValueOnce(first.promise).mockResolvedValueOnce([])
    cascade.onChange({ selectedOptions: [province, city, counties[0]!] })
    cascade.onChange({ selectedOptions: [province, city, counties[1]!] })
    await vi.waitFor(() => expect(api.fetchStreets).toHaveBeenCalledTimes(2))
    // The second county is the chosen one by now, yet these streets must land on the first, which
    // asked for them.
    first.resolve([street(7, '新街口街道')])
    await vi.waitFor(() => expect(counties[0]!.children).toHaveLength(1))
    // Still empty, so the `children.length === 0` condition holds and choosing this county again
    // sends a new request.
    expect(counties[1]!.children).toEqual([])
    api.fetchStreets.mockResolvedValueOnce([street(8, '金融街街道')])
    cascade.onChange({ selectedOptions: [province, city, counties[1]!] })
    await vi.waitFor(() => expect(counties[1]!.children).toHaveLength(1))
  })

  it('leaves the picker empty when the tree does not come, and a street closes it', async () => {
    // A null tree leaves `options` at its initial empty list instead of being converted.
    api.fetchRegionTree.mockResolvedValue(null)
    const cascade = useRegionCascade(vi.fn())
    await cascade.initCity()
    expect(cascade.options.value).toEqual([])
    cascade.shown.value = true
    cascade.onFinish()
    expect(cascade.shown.value).toBe(false)
  })
})
