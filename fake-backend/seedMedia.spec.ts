// @vitest-environment node
/**
 * The pictures and videos the seed records name are the stand-in's own: every video key plays
 * from its CDN, and every picture a seed body shows loads from it, so no screen waits on a host
 * that never answers or shows a broken video.
 */
import { describe, expect, it } from 'vitest'
import { SEED_STATEMENTS } from './routes/corePowerSeed'
import { seedLaws } from './routes/courseandlegalSeed'
import { SEED_STUDY } from './routes/examUser'
import { seedNewsList } from './routes/newsListSeed'
import { SEED_ORG_MOMENTS } from './routes/orgMomentStore'
import { SEED_PLACE_VIDEO } from './routes/placesSeed'
import { SEED_HELP_VIDEO } from './routes/seekHelpData'
import { listedWarnings } from './routes/warningSeed'
import { useFakeBackend } from './runningBackend.fixture'

const fake = useFakeBackend({ salt: 'k3w' })

/** The addresses of a body's pictures, but the deliberately broken "x" of the hostile markup. */
const picturesOf = (html: string) =>
  [...html.matchAll(/<img[^>]*\ssrc="([^"]+)"/gi)].map((match) => match[1]!).filter((src) => src !== 'x')

describe('the seed media', () => {
  it.each([
    [
      'the team highlight video',
      SEED_ORG_MOMENTS.filter((one) => one.type === 1).map((one) => one.momentUrl),
    ],
    ['the help request video', [SEED_HELP_VIDEO]],
    ['the place video', [SEED_PLACE_VIDEO]],
    ['the onboarding study video', SEED_STUDY.flatMap((page) => (page.videoUrl ? [page.videoUrl] : []))],
  ])('%s plays from the CDN', async (_case, keys) => {
    expect(keys).not.toEqual([])
    for (const key of keys) {
      const reply = await fetch(`${fake.origin}/cdn/public/${key}`)
      expect([key, reply.status, reply.headers.get('content-type')]).toEqual([key, 200, 'video/webm'])
    }
  })

  it.each([
    ['the news bodies', () => seedNewsList().map((entry) => entry.body)],
    ['the warning bodies', () => listedWarnings().map((warning) => warning.detail)],
    ['the law bodies', () => seedLaws().map((law) => law.contents)],
    ['the expert statements', () => SEED_STATEMENTS.map((statement) => statement.content)],
  ])('the pictures of %s load from the stand-in', async (_case, bodies) => {
    const pictures = bodies().flatMap(picturesOf)
    expect(pictures).not.toEqual([])
    for (const src of pictures) {
      const reply = await fetch(new URL(src, fake.origin))
      expect([src, reply.status]).toEqual([src, 200])
      expect(reply.headers.get('content-type')).toBe('image/png')
    }
  })
})
