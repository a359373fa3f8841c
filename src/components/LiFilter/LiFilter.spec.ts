/*
 * Checks the filter bar through its titles, its option lists and its `select` event. Most cases
 * build a description from the column factories, mount a bar on it, tap a title to open a list and
 * then tap an option in it. An option can be tapped only while its list is open, so `tapTitle`
 * comes before `tapOption`. The last case mounts several bars together, since a rebuilt column
 * resets its title on other bars with the same column key too.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import LiFilter from './LiFilter.vue'
import type { FilterChoice, FilterColumn, FilterDescription } from '@/types/filter'

/**
 * A function, so that each description gets its own objects: the identity of a column matters to
 * the bar, and one test replaces a column in place.
 */
const wayColumn = (): FilterColumn => ({
  title: '智能筛选',
  value: 'a',
  type: 1,
  data: [
    { text: '全部', value: -1 },
    { text: '线上', value: '线上活动' },
    { text: '线下', value: '线下活动' },
  ],
})

/**
 * The three options differ on purpose: one has no value, one has a value unlike its text, and one
 * has its own text as value. The highlight case relies on the last two.
 */
const statusColumn = (): FilterColumn => ({
  title: '活动状态',
  value: 'c',
  type: 0,
  data: [{ text: '全部' }, { text: '报名中', value: 5 }, { text: '已结束', value: '已结束' }],
})

const description = (...data: FilterColumn[]): FilterDescription => ({ filterType: 1, data })

const mounted: VueWrapper[] = []

function bar(datalist: FilterDescription, props: Record<string, unknown> = {}) {
  const wrapper = mount(LiFilter, { props: { datalist, top: 380, ...props } })
  mounted.push(wrapper)
  return wrapper
}

afterEach(() => {
  // Bars with the same column key affect each other's titles, so none may stay mounted into the
  // next test.
  while (mounted.length) mounted.pop()!.unmount()
})

const titles = (wrapper: VueWrapper) => wrapper.findAll('[data-testid="filter-title"]').map((t) => t.text())
/**
 * Closed lists may stay in the document with `display: none`, so finding a list does not yet mean
 * that it is open.
 */
const visibleLists = (wrapper: VueWrapper) =>
  wrapper
    .findAll('[data-testid="filter-list"]')
    .filter((list) => (list.element as HTMLElement).style.display !== 'none')

async function tapTitle(wrapper: VueWrapper, index: number) {
  await wrapper.findAll('[data-testid="filter-title"]')[index]!.trigger('click')
}

async function tapOption(wrapper: VueWrapper, text: string) {
  // Takes the first open list; with none open this is undefined and the tap throws.
  const option = visibleLists(wrapper)[0]!
    .findAll('[data-testid="filter-option"]')
    .find((one) => one.text() === text)!
  await option.trigger('click')
}

describe('LiFilter', () => {
  it('reports the option as tapped, shows its text, and "全部" puts the column title back', async () => {
    const wrapper = bar(description(wayColumn(), statusColumn()))
    expect(titles(wrapper)).toEqual(['智能筛选', '活动状态'])

    await tapTitle(wrapper, 0)
    await tapOption(wrapper, '线上')
    expect(titles(wrapper)).toEqual(['线上', '活动状态'])
    expect(visibleLists(wrapper)).toHaveLength(0)

    await tapTitle(wrapper, 0)
    await tapOption(wrapper, '全部')
    expect(titles(wrapper)).toEqual(['智能筛选', '活动状态'])
    const choices = wrapper.emitted('select')!.map(([choice]) => choice as FilterChoice)
    expect(choices[0]).toEqual({
      root: { value: 'a', title: '智能筛选', name: '智能筛选' },
      nodes: { text: '线上', value: '线上活动' },
      data: { text: '线上', value: '线上活动' },
    })
    // "全部" resets the title but is still reported as an ordinary choice, with its own value -1.
    expect(choices[1]!.data).toEqual({ text: '全部', value: -1 })
  })

  it('hands out a copy: changing the payload changes neither the bar nor the next payload', async () => {
    const datalist = description(wayColumn())
    const wrapper = bar(datalist)
    await tapTitle(wrapper, 0)
    await tapOption(wrapper, '线下')
    const first = wrapper.emitted('select')![0]![0] as FilterChoice
    first.data.text = 'changed'
    first.root.value = 'z'
    // `data[2]` is the tapped option, "线下"; it would read "changed" if the payload shared the
    // bar's object.
    expect(datalist.data![0]!.data[2]!.text).toBe('线下')
    await tapTitle(wrapper, 0)
    await tapOption(wrapper, '线下')
    expect((wrapper.emitted('select')![1]![0] as FilterChoice).root.value).toBe('a')
  })

  it('opens and closes on its title, switches between titles in one tap, and reopens after the mask', async () => {
    // The second column is given type 1 as well, because its usual type 0 draws no mask and the
    // test later closes it by the mask.
    const wrapper = bar(description(wayColumn(), { ...statusColumn(), type: 1 }))
    await tapTitle(wrapper, 0)
    expect(visibleLists(wrapper)).toHaveLength(1)
    expect(wrapper.find('[data-testid="filter-mask"]').attributes('style')).toContain('top: 380px')
    await tapTitle(wrapper, 0)
    expect(visibleLists(wrapper)).toHaveLength(0)
    expect(wrapper.find('[data-testid="filter-mask"]').exists()).toBe(false)

    await tapTitle(wrapper, 0)
    await tapTitle(wrapper, 1)
    expect(visibleLists(wrapper)).toHaveLength(1)
    // The second tap both closes the first list and opens this one, so no extra tap is needed
    // between titles.
    expect(visibleLists(wrapper)[0]!.text()).toContain('报名中')

    await wrapper.get('[data-testid="filter-mask"]').trigger('click')
    expect(visibleLists(wrapper)).toHaveLength(0)
    // Closing by the mask must also forget the open title; otherwise this tap would count as
    // closing it and show nothing.
    await tapTitle(wrapper, 1)
    expect(visibleLists(wrapper)[0]!.text()).toContain('报名中')
  })

  it('dims nothing for a column of type 0, and closes when `show` turns false', async () => {
    const wrapper = bar(description(statusColumn()))
    await tapTitle(wrapper, 0)
    expect(visibleLists(wrapper)).toHaveLength(1)
    expect(wrapper.find('[data-testid="filter-mask"]').exists()).toBe(false)
    await wrapper.setProps({ show: false })
    expect(visibleLists(wrapper)).toHaveLength(0)
  })

  it.each<[string, FilterDescription, string[], string]>([
    [
      'a column without options opens onto "暂无数据"',
      description({ ...wayColumn(), data: [] }),
      ['智能筛选'],
      '暂无数据',
    ],
    ['a description without data shows no title and opens nothing', { filterType: 1 }, [], ''],
  ])('%s', async (_case, datalist, expectedTitles, shown) => {
    const wrapper = bar(datalist)
    expect(titles(wrapper)).toEqual(expectedTitles)
    if (expectedTitles.length) await tapTitle(wrapper, 0)
    // An empty `shown` stands for no open list at all, unlike a list that is open and says "暂无数据".
    expect(visibleLists(wrapper).map((list) => list.text())).toEqual(shown ? [shown] : [])
  })

  it('highlights again only an option whose value is its own text when its column reopens', async () => {
    const wrapper = bar(description(statusColumn()))
    const active = () => wrapper.findAll('.filter-list__option--active').map((one) => one.text())
    await tapTitle(wrapper, 0)
    await tapOption(wrapper, '报名中')
    // The list has closed after the tap, but `findAll` reads hidden options too.
    expect(active()).toEqual(['报名中'])
    await tapTitle(wrapper, 0)
    // "报名中" has the value 5, which is not its text, so the highlight is gone on reopening; "已结束"
    // below keeps its own.
    expect(active()).toEqual([])
    await tapOption(wrapper, '已结束')
    await tapTitle(wrapper, 0)
    expect(active()).toEqual(['已结束'])
  })

  it('applies a choice given through selectEvent as if tapped', async () => {
    const wrapper = bar(description(wayColumn(), statusColumn()))
    const choice: FilterChoice = {
      root: { value: 'c', title: '活动状态', name: '活动状态' },
      nodes: { text: '报名中', value: 5 },
      data: { text: '报名中', value: 5 },
    }
    ;(wrapper.vm as unknown as { selectEvent(choice: FilterChoice): void }).selectEvent(choice)
    // The method is called directly, without an awaited tap, so the titles need a tick to redraw.
    await nextTick()
    expect(titles(wrapper)).toEqual(['智能筛选', '报名中'])
    expect(wrapper.emitted('select')![0]![0]).toEqual(choice)
  })

  it('a rebuilt column shows its reset title on every bar with that key, also after another bar is gone', async () => {
    const lower = bar(description(wayColumn(), statusColumn()))
    const upper = bar(description(wayColumn()))
    const other = bar(description(wayColumn()))
    for (const wrapper of [lower, upper]) {
      await tapTitle(wrapper, 0)
      await tapOption(wrapper, '线上')
    }
    await tapTitle(lower, 1)
    await tapOption(lower, '报名中')
    other.unmount()
    // Taken off the list because it is already unmounted, and `afterEach` would unmount it again.
    mounted.splice(mounted.indexOf(other), 1)

    // Same content as before but new objects, which is enough to bring the column title back.
    const rebuilt = description(wayColumn())
    await upper.setProps({ datalist: rebuilt })
    expect(titles(upper)).toEqual(['智能筛选'])
    // Only the column with key "a" is reset; the choice under key "c" stays.
    expect(titles(lower)).toEqual(['智能筛选', '报名中'])

    await tapTitle(upper, 0)
    await tapOption(upper, '线下')
    // The column is replaced inside the same `data` array, and the spread below gives the bar a
    // new outer object, so the change must be noticed by the column itself.
    rebuilt.data![0] = { ...wayColumn(), title: '方式' }
    await upper.setProps({ datalist: { ...rebuilt } })
    await nextTick()
    expect(titles(lower)).toEqual(['方式', '报名中'])
  })
})
