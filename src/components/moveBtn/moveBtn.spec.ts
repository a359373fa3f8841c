/*
 * Tests the drag arithmetic of dragBy by itself, then the floating button through pointer events.
 * For the button, the sizes of the area and the handle are fixed by mocked rectangles, and its
 * position is read back from the handle's inline transform. Both slots report clicks to one spy,
 * so a test can tell a tap from the click that follows a drag.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { dragBy, type DragDirection } from './drag'
import MoveBtn from './moveBtn.vue'

describe('dragBy', () => {
  const room = { x: 300, y: 700 }
  // The last row leaves the room on both axes: 100 - 500 = -400 is raised to 0, and 200 + 900 =
  // 1100 is cut to 700. An axis the direction does not allow keeps its starting value.
  it.each<[DragDirection, { x: number; y: number }, { x: number; y: number }]>([
    ['all', { x: -40, y: 30 }, { x: 60, y: 230 }],
    ['vertical', { x: -40, y: 30 }, { x: 100, y: 230 }],
    ['horizontal', { x: -40, y: 30 }, { x: 60, y: 200 }],
    ['none', { x: -40, y: 30 }, { x: 100, y: 200 }],
    ['all', { x: -500, y: 900 }, { x: 0, y: 700 }],
  ])('%s by %j from (100, 200) ends at %j, never outside its room', (direction, delta, end) => {
    expect(dragBy({ x: 100, y: 200 }, delta, direction, room)).toEqual(end)
  })
})

describe('moveBtn', () => {
  let wrapper: VueWrapper | undefined
  // The button is attached to document.body, so without this it would stay in the page for the
  // next test.
  afterEach(() => wrapper?.unmount())

  function mountButton(props: Record<string, unknown> = {}) {
    const tapped = vi.fn()
    wrapper = mount(MoveBtn, {
      props,
      slots: {
        btn: () => h('button', { class: 'main', onClick: tapped }, 'main'),
        btn1: () => h('button', { class: 'other', onClick: tapped }, 'other'),
      },
      attachTo: document.body,
    })
    const rect = (width: number, height: number) => ({ width, height }) as DOMRect
    // These sizes are in place only after mounting, so a measurement made during the mount does
    // not see them. An area of 390 by 800 with a handle of 64 by 64 leaves 326 by 736 to move in.
    vi.spyOn(wrapper.get('[data-testid=move-btn]').element, 'getBoundingClientRect').mockReturnValue(
      rect(390, 800),
    )
    const handle = wrapper.get('.move-btn__handle')
    vi.spyOn(handle.element, 'getBoundingClientRect').mockReturnValue(rect(64, 64))
    return { tapped, handle }
  }

  const place = (handle: ReturnType<typeof mountButton>['handle']) =>
    (handle.element as HTMLElement).style.transform

  // The last two rows pass the same x and y, yet with `show` the handle stands at (0, 350): the
  // given start applies to the main slot only.
  it.each([
    [{}, 'translate(320px, 520px)', 'main'],
    [{ x: 308, y: 200 }, 'translate(308px, 200px)', 'main'],
    [{ show: true, x: 308, y: 200 }, 'translate(0px, 350px)', 'other'],
  ])('with %j stands at %s showing the %s slot', (props, transform, slot) => {
    const { handle } = mountButton(props)
    expect(place(handle)).toBe(transform)
    expect(handle.text()).toBe(slot)
  })

  it('a tap reaches the content; a drag moves the button and its click does not', async () => {
    const { tapped, handle } = mountButton({ x: 308, y: 200 })
    await handle.trigger('pointerdown', { pointerId: 1, clientX: 330, clientY: 230 })
    // The finger lifts one pixel away on both axes, and the click must still count as a tap.
    await handle.trigger('pointerup', { pointerId: 1, clientX: 331, clientY: 231 })
    await handle.get('button').trigger('click')
    expect(tapped).toHaveBeenCalledTimes(1)

    await handle.trigger('pointerdown', { pointerId: 2, clientX: 330, clientY: 230 })
    await handle.trigger('pointermove', { pointerId: 2, clientX: 200, clientY: 330 })
    await handle.trigger('pointerup', { pointerId: 2, clientX: 200, clientY: 330 })
    await handle.get('button').trigger('click')
    // The finger went from (330, 230) to (200, 330), so the handle moves by (-130, 100): 308 - 130
    // = 178 and 200 + 100 = 300. The spy stays at the one call from the tap above.
    expect(place(handle)).toBe('translate(178px, 300px)')
    expect(tapped).toHaveBeenCalledTimes(1)
  })

  it('the other slot moves up and down only', async () => {
    const { handle } = mountButton({ show: true })
    await handle.trigger('pointerdown', { pointerId: 1, clientX: 30, clientY: 380 })
    await handle.trigger('pointermove', { pointerId: 1, clientX: 130, clientY: 300 })
    // Only the vertical part counts: 350 + (300 - 380) = 270, while the 100 px to the right are
    // dropped.
    expect(place(handle)).toBe('translate(0px, 270px)')
  })
})
