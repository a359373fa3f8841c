// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { useFakeBackend } from '../runningBackend.fixture'
import { signedCaller } from './signedCall.fixture'

const SALT = 'h5k'
const fake = useFakeBackend({ salt: SALT })
const call = signedCaller(() => fake.origin, SALT)

beforeEach(async () => {
  await fetch(fake.origin + '/__fake/reset', { method: 'POST' })
})

/**
 * `objectList` stays untyped because its shape depends on the tag: either the items themselves or
 * one inner array holding them.
 */
interface Group {
  tag: string
  objectList: unknown[]
}

/**
 * Searches with an empty token, which works because these routes need no sign-in, and returns the
 * items keyed by group tag.
 */
async function search(path: string, keyWords: string): Promise<Record<string, Record<string, unknown>[]>> {
  const reply = await call(
    'post',
    path,
    { keyWords, identity: '志愿者', pushAreaName: '北京市', userId: '1' },
    '',
  )
  const groups = reply.data as Group[]
  // Evens out the two shapes: "活动" with [a, b] gives [a, b], while "认证" with [[c]] gives [c].
  return Object.fromEntries(
    groups.map(({ tag, objectList }) => [
      tag,
      (tag === '活动' ? objectList : objectList[0]) as Record<string, unknown>[],
    ]),
  )
}

describe('the searches', () => {
  it.each([
    ['/api/home/homeSeek', ['服务网点', '活动', '科普知识', '认证', '培训']],
    ['/api/home/homeSeekVolunteer', ['救援组织', '供应商', '慈善机构', '活动', '培训', '认证', '预警信息']],
    ['/api/home/homeSeekOrg', ['救援组织', '供应商', '慈善机构', '组织动态', '互惠信息', '预警信息']],
  ])('%s answers every group of its own, empty where nothing matches', async (path, tags) => {
    const found = await search(path, '没有这样的名字')
    // Object keys of this kind keep their insertion order, so this also checks the order of the
    // groups.
    expect(Object.keys(found)).toEqual(tags)
    // The array check catches a group whose inner list is missing, which would otherwise arrive
    // here as undefined.
    expect(Object.values(found).every((items) => Array.isArray(items) && !items.length)).toBe(true)
  })

  it('matches names literally and marks the recruiting teams', async () => {
    const found = await search('/api/home/homeSeekOrg', '救援队')
    const teams = found['救援组织']!
    expect(teams.find((team) => team.orgName === '蓝天救援队')).toMatchObject({ status: '招募中' })
    // The key itself must be absent; a leftover `status` from the stored team would fail here.
    expect(teams.find((team) => team.orgName === '朝阳救援队')).not.toHaveProperty('status')
    // An unclosed "(" is an invalid regular expression, so this passes only if the keyword is
    // compared as plain text.
    expect((await search('/api/home/homeSeek', '(泥'))['科普知识']).toEqual([
      expect.objectContaining({ title: '山洪(泥石流)来临时的逃生路线' }),
    ])
  })

  it.each([
    ['橙色', ['橙色']],
    ['白色', ['白色']],
  ])('finds the city warnings whose titles hold %s', async (keyword, levels) => {
    const warnings = (await search('/api/home/homeSeekVolunteer', keyword))['预警信息']!
    expect(warnings.map((one) => one.warnLevel)).toEqual(levels)
  })
})
