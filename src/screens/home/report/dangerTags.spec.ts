/*
 * Drives the tag composable against mocked dictionary calls. Each test loads two default tags,
 * marks one, then queues an answer for a danger name and reads the label again. That answer
 * decides the outcome: a list of its own replaces the shown tags, an empty one brings the defaults
 * back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useDangerTags } from './dangerTags'

const api = vi.hoisted(() => ({ downDictionary: vi.fn(), downDictionaryByDangerId: vi.fn() }))
vi.mock('@/api/dictionary', () => api)

const entries = (...names: string[]) => names.map((name, i) => ({ id: `${name}-${i}`, name }))
const reply = (data: unknown) => ({ code: 0, msg: '', data })

beforeEach(() => {
  api.downDictionary.mockResolvedValue(reply(entries('积水', '塌方')))
})

describe('the tags a report carries', () => {
  it('drops marks of the default list once a danger name shows its own tags', async () => {
    const tags = useDangerTags()
    await tags.loadDefaults()
    tags.toggle(tags.labelList.value[0]!)
    expect(tags.currentLabel()).toBe('积水')
    api.downDictionaryByDangerId.mockResolvedValueOnce(reply(entries('漏电')))
    await tags.showTagsOf('name-1')
    // 积水 stays marked in the default list, but the label reads the shown list, now 漏电 alone.
    expect(tags.currentLabel()).toBe('')
    tags.toggle(tags.labelList.value[0]!)
    expect(tags.currentLabel()).toBe('漏电')
  })

  it('shows the defaults again, marks kept, for a name without tags of its own', async () => {
    const tags = useDangerTags()
    await tags.loadDefaults()
    tags.toggle(tags.labelList.value[1]!)
    api.downDictionaryByDangerId.mockResolvedValueOnce(reply([]))
    await tags.showTagsOf('name-2')
    expect(tags.currentLabel()).toBe('塌方')
  })
})
