/*
 * Checks managesAtlas with a table of viewers, nearly all variations of one signed-in team that
 * passes.
 */
import { describe, expect, it } from 'vitest'
import { managesAtlas, type AtlasViewer } from './atlasRules'

/**
 * The passing base: the rows spread it and change one field, so a false result points to that
 * field or to the mark.
 */
const TEAM: AtlasViewer = { isLogin: true, role: 1, organize: { id: '301', name: '蓝天救援队' } }

describe('managesAtlas', () => {
  it.each<[string, string | undefined, AtlasViewer, boolean]>([
    ['a rescue team with the mark', 'upload', TEAM, true],
    ['a supplier', 'upload', { ...TEAM, role: 2 }, true],
    ['a charity, any mark', '1', { ...TEAM, role: 4 }, true],
    ['without the mark', undefined, TEAM, false],
    ['an empty mark', '', TEAM, false],
    ['the public role', 'upload', { ...TEAM, role: 0 }, false],
    ['a volunteer', 'upload', { ...TEAM, role: 3 }, false],
    ['signed out', 'upload', { ...TEAM, isLogin: false }, false],
    ['without an organisation', 'upload', { ...TEAM, organize: '' }, false],
  ])('%s', (_name, from, viewer, expected) => {
    // The first column only names the test.
    expect(managesAtlas(from, viewer)).toBe(expected)
  })
})
