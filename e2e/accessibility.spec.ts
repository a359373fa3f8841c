/**
 * The accessibility check itself: what it lets through and what it fails on, and the two
 * screens every user passes first held to it.
 */
import type { Result } from 'axe-core'
import { expect, test } from './fixtures'
import { expectAccessible, seriousFindings } from './accessibility'
import { startWithHost, topScreen } from './seedSession'

/** One axe finding on one element; a contrast finding carries the colours axe measured. */
function finding(
  id: string,
  impact: Result['impact'],
  colours?: { fgColor: string; bgColor: string },
): Result {
  // The check repeats the finding's id because `coloursOf` looks for a check named
  // 'color-contrast' among the node's `any` checks. Without colours `data` is null, which
  // `coloursOf` reads as an empty object, so no given colour can match.
  const check = { id, impact: impact ?? 'minor', message: '', data: colours ?? null, relatedNodes: [] }
  return {
    id,
    impact,
    tags: [],
    description: '',
    help: '',
    helpUrl: '',
    nodes: [{ target: ['.spot'], html: '<span class="spot"></span>', any: [check], all: [], none: [] }],
  } as Result
}

test.describe('what the check fails on', () => {
  // Each row holds a name, one finding and whether it must fail. The last two pin the `on` rule:
  // white on #ff3b30 is let through because that pair is listed, while the same white on #ffa740
  // still fails.
  const cases: [string, Result, boolean][] = [
    ['a serious finding', finding('button-name', 'serious'), true],
    ['a critical finding', finding('image-alt', 'critical'), true],
    ['a moderate finding', finding('region', 'moderate'), false],
    [
      'the contrast of our own grey',
      finding('color-contrast', 'serious', { fgColor: '#c8c9cc', bgColor: '#ffffff' }),
      true,
    ],
    [
      'the contrast of a given colour',
      finding('color-contrast', 'serious', { fgColor: '#ffa740', bgColor: '#ffffff' }),
      false,
    ],
    [
      'a given colour on its own ground',
      finding('color-contrast', 'serious', { fgColor: '#ffffff', bgColor: '#ff3b30' }),
      false,
    ],
    [
      'that colour on another ground',
      finding('color-contrast', 'serious', { fgColor: '#ffffff', bgColor: '#ffa740' }),
      true,
    ],
  ]
  for (const [name, result, fails] of cases) {
    test(`${name} ${fails ? 'fails' : 'passes'}`, () => {
      // `seriousFindings` returns one string per failing node and each finding here has a single
      // node, so the length is 1 or 0.
      expect(seriousFindings([result]).length > 0).toBe(fails)
    })
  }
})

test('the login choice and the sign-in form pass the check', async ({ page }) => {
  await startWithHost(page)
  // Waiting for the address first keeps axe from measuring the screen before this one; the sign-in
  // form below is awaited the same way.
  await expect(page).toHaveURL(`/#/pages/login-select`)
  await expectAccessible(page, 'the login choice')
  await topScreen(page).getByTestId('agreement-box').click()
  await topScreen(page).getByRole('button', { name: '手机号登录/注册' }).click()
  await expect(page).toHaveURL(`/#/pages/login`)
  await expectAccessible(page, 'the sign-in form')
})
