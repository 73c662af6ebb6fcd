import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref, withDirectives } from 'vue'
import { FAR_ATTRIBUTE, FAR_HEIGHT, NEAR_MARGIN, useFarBlocks } from './useFarBlocks'

/** An observer the test drives: it reports what the test says the browser saw. */
class ObserverAsTold {
  /**
   * Static, so a test can reach the observer that the composable made for itself inside the
   * component.
   */
  static made: ObserverAsTold[] = []
  readonly watched = new Set<Element>()
  disconnected = false

  constructor(
    readonly report: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit,
  ) {
    ObserverAsTold.made.push(this)
  }

  observe(target: Element): void {
    this.watched.add(target)
  }

  unobserve(target: Element): void {
    this.watched.delete(target)
  }

  disconnect(): void {
    this.disconnected = true
    // Emptied as in a browser, where a disconnected observer watches nothing.
    this.watched.clear()
  }

  /** blocks `near` or not, each with the top and height the browser measured */
  see(seen: [Element, boolean, number, number][]): void {
    // The screen runs from 0 to 800, so its middle is at 400; the order in which blocks are shown
    // is measured from there.
    const rootBounds = { top: 0, height: 800 } as DOMRectReadOnly
    const entries = seen.map(([target, near, top, height]) => ({
      target,
      isIntersecting: near,
      rootBounds,
      boundingClientRect: { top, bottom: top + height, height } as DOMRectReadOnly,
    }))
    // The callback runs synchronously here, so the queues are up to date as soon as `see` returns.
    this.report(entries as unknown as IntersectionObserverEntry[], this as never)
  }
}

const BlockList = defineComponent({
  props: { count: { type: Number, required: true } },
  setup(props) {
    // Called once in setup, so the blocks share one directive and with it one observer, and the
    // component's scope cleans up when the list unmounts.
    const vFarBlock = useFarBlocks()
    return () =>
      h(
        'div',
        Array.from({ length: props.count }, (_, index) =>
          withDirectives(h('div', { key: index, class: 'block' }), [[vFarBlock]]),
        ),
      )
  },
})

function blocksOf(wrapper: ReturnType<typeof mount>): HTMLElement[] {
  return wrapper.findAll<HTMLElement>('.block').map((block) => block.element)
}

/** a list of `count` blocks in the page, its blocks and the observer that watches them */
function listOf(count: number, attachTo: Element = document.body) {
  // The blocks must be in the page when they mount, since the scroller is found by walking up
  // their parents and reports for unconnected blocks are skipped. `made[0]` is this list's
  // observer as long as the test mounts no other list before it.
  const wrapper = mount(BlockList, { props: { count }, attachTo })
  return { wrapper, blocks: blocksOf(wrapper), observer: ObserverAsTold.made[0]! }
}

const farOnes = (blocks: HTMLElement[]) =>
  blocks
    .map((block, index) => (block.hasAttribute(FAR_ATTRIBUTE) ? index : -1))
    .filter((i) => i >= 0)

describe('useFarBlocks', () => {
  beforeEach(() => {
    ObserverAsTold.made = []
    vi.stubGlobal('IntersectionObserver', ObserverAsTold)
    // Only the frame functions are faked; promises and Vue's `nextTick` keep working as usual.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] })
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.unstubAllGlobals()
  })

  /** runs `frames` frames and tells, after each, which blocks are far */
  function farAfterEachFrame(blocks: HTMLElement[], frames: number): number[][] {
    // Each entry holds the full set of far blocks after that frame, not the change it made, so
    // `[[0], [0, 1]]` means that the second frame added block 1.
    return Array.from({ length: frames }, () => {
      vi.advanceTimersToNextFrame()
      return farOnes(blocks)
    })
  }

  it('watches every block with one observer, on the screen widened where the page scrolls', () => {
    const { wrapper, blocks, observer } = listOf(3)
    expect(ObserverAsTold.made).toHaveLength(1)
    expect(observer.options).toEqual({ root: null, rootMargin: NEAR_MARGIN })
    expect([...observer.watched]).toEqual(blocks)
    wrapper.unmount()
  })

  it('watches the blocks on the box the list scrolls in, where it has one', () => {
    const scroller = document.createElement('div')
    scroller.style.overflowY = 'auto'
    // The inner section has no overflow of its own, so the search has to pass it and go on up to
    // the scroller.
    const inner = scroller.appendChild(document.createElement('section'))
    document.body.append(scroller)
    const { wrapper, observer } = listOf(2, inner)
    expect(observer.options.root).toBe(scroller)
    wrapper.unmount()
    scroller.remove()
  })

  it('marks a block that leaves with the height it had, and shows it again a frame after it comes near', () => {
    const { wrapper, blocks, observer } = listOf(3)
    observer.see([[blocks[0]!, false, -3000, 1350.5]])
    // The report alone changes nothing; mark and height are written together in the next frame.
    expect(farOnes(blocks)).toEqual([])
    expect(farAfterEachFrame(blocks, 1)).toEqual([[0]])
    expect(blocks[0]!.style.getPropertyValue(FAR_HEIGHT)).toBe('1350.5px')

    observer.see([[blocks[0]!, true, -1100, 1350.5]])
    expect(farOnes(blocks)).toEqual([0])
    expect(farAfterEachFrame(blocks, 1)).toEqual([[]])
    wrapper.unmount()
  })

  it('changes one block a frame: those coming near first, nearest first, then those gone far', () => {
    const { wrapper, blocks, observer } = listOf(6)
    // Blocks are hidden in the order they were reported: a Map keeps insertion order and one entry
    // is taken per frame.
    observer.see([0, 1, 2].map((index) => [blocks[index]!, false, 2000 + index * 1400, 1350]))
    expect(farAfterEachFrame(blocks, 3)).toEqual([[0], [0, 1], [0, 1, 2]])

    // back to the top: the first block is on the screen, the next two within the margin, and
    // the three the member was looking at are left far behind
    observer.see([
      [blocks[2]!, true, 2800, 1350],
      [blocks[3]!, false, 4200, 1350],
      [blocks[0]!, true, 0, 1350],
      [blocks[4]!, false, 5600, 1350],
      [blocks[1]!, true, 1400, 1350],
      [blocks[5]!, false, 7000, 1350],
    ])
    // Block 0 spans the middle at 400 and so has distance 0, block 1 starts 1000 below it and
    // block 2 starts 2400 below it. They are shown in that order although block 2 was reported
    // first. Blocks 3, 4 and 5 wait until nothing is left to show, and the seventh frame finds
    // nothing to do.
    expect(farAfterEachFrame(blocks, 7)).toEqual([
      [1, 2],
      [2],
      [],
      [3],
      [3, 4],
      [3, 4, 5],
      [3, 4, 5],
    ])
    wrapper.unmount()
  })

  it('drops a change that the next report undoes before its frame', () => {
    const { wrapper, blocks, observer } = listOf(2)
    observer.see([[blocks[1]!, false, 3000, 1350]])
    vi.advanceTimersToNextFrame()
    observer.see([[blocks[1]!, true, 1500, 1350]])
    observer.see([[blocks[1]!, false, 2600, 1350]])
    // Block 1 is still marked when the second report comes, so that report takes it out of the
    // show queue and has no need to queue a hide. The frame already asked for runs and finds both
    // queues empty.
    expect(farAfterEachFrame(blocks, 2)).toEqual([[1], [1]])
    // and the other way: a block that comes back before it was hidden is never hidden
    observer.see([[blocks[0]!, false, -3000, 1350]])
    observer.see([[blocks[0]!, true, -1000, 1350]])
    expect(farAfterEachFrame(blocks, 2)).toEqual([[1], [1]])
    wrapper.unmount()
  })

  it('stops watching a block that is taken away, and everything when the list goes', async () => {
    const count = ref(3)
    const wrapper = mount(
      defineComponent(() => () => h(BlockList, { count: count.value })),
      { attachTo: document.body },
    )
    const observer = ObserverAsTold.made[0]!
    const [, , last] = blocksOf(wrapper)
    // Leaves a hide waiting for the very block that is removed next; removal has to drop it from
    // the queue as well as from the observer.
    observer.see([[last!, false, 4000, 1350]])
    count.value = 2
    await wrapper.vm.$nextTick()
    expect(observer.watched.has(last!)).toBe(false)

    const [first] = blocksOf(wrapper)
    observer.see([[first!, false, -3000, 1350]])
    vi.advanceTimersToNextFrame()
    observer.see([[first!, true, -1000, 1350]])
    wrapper.unmount()
    // The unmount cancelled the frame that would have shown the first block, so its mark is still
    // there below.
    vi.advanceTimersToNextFrame()
    expect(observer.disconnected).toBe(true)
    expect(first!.hasAttribute(FAR_ATTRIBUTE)).toBe(true)
  })

  it('leaves the blocks of a list taken out of the page as they were', () => {
    const { wrapper, blocks, observer } = listOf(2)
    observer.see([[blocks[1]!, false, 3000, 1350]])
    vi.advanceTimersToNextFrame()
    const list = wrapper.element as HTMLElement
    const kept = document.createElement('div')
    // Appending moves the list into a div that is not in the document, so `isConnected` is false
    // for its blocks.
    kept.append(list)
    // out of the document every block reads as out of sight, with no size
    observer.see([
      [blocks[0]!, false, 0, 0],
      [blocks[1]!, true, 0, 0],
    ])
    // Had the report counted, block 0 would have been hidden with a height of 0px and block 1
    // shown; the far set stays at block 1 instead.
    expect(farAfterEachFrame(blocks, 2)).toEqual([[1], [1]])
    document.body.append(list)
    wrapper.unmount()
  })

  it('draws every block where the browser has no intersection observer', () => {
    // Replaces the stub from `beforeEach` before mounting. No observer is made, so `observer` from
    // `listOf` is undefined here and is not used.
    vi.stubGlobal('IntersectionObserver', undefined)
    const { wrapper, blocks } = listOf(2)
    expect(farOnes(blocks)).toEqual([])
    wrapper.unmount()
  })
})
