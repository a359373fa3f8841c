/**
 * The accessibility check every screen passes: axe (WCAG 2.1 A and AA, and best practice)
 * over the page as it is shown, failing on any serious or critical finding. The one finding
 * let through is the contrast of text drawn in a colour the screens are given by name: those
 * colours are kept as given, and each is listed here with where it is used.
 */
import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import type { NodeResult, Result } from 'axe-core'
import { expect } from './fixtures'

export interface GivenColour {
  /** The text colour, as axe reports it (lower-case #rrggbb). */
  text: string
  /** Only on this background; any background when absent. */
  on?: string
  /** Where the screens are given it. */
  givenFor: string
}

export const GIVEN_COLOURS: readonly GivenColour[] = [
  {
    text: '#999999',
    givenFor: 'the grey of secondary texts and of closed states ("已撤销", "已下架", "已驳回")',
  },
  { text: '#ffa740', givenFor: 'the orange of "预热中" and of waiting states' },
  { text: '#0dd88f', givenFor: 'the green of "报名中" and of passed states' },
  { text: '#ff4e44', givenFor: 'the red of warnings, hints and failed states' },
  { text: '#ff0000', givenFor: 'the red of "已驳回" and of counts in the post forms' },
  { text: '#ff5500', givenFor: 'the orange of "待发布"' },
  { text: '#007aff', givenFor: 'the blue of the current step and of "新增"' },
  { text: '#e68b16', givenFor: 'the orange of grade "Ⅱ级"' },
  { text: '#e9e216', givenFor: 'the yellow of grade "Ⅲ级"' },
  { text: '#00aaff', givenFor: 'the blue of a certificate\'s "已收件"' },
  { text: '#ff8a00', givenFor: "the orange of a report's heat badge" },
  { text: '#ffffff', on: '#ff3b30', givenFor: 'the red round badge of "我的任务"' },
  { text: '#ffffff', on: '#ff4e44', givenFor: "the red count badges of the task centre's rows" },
]

const SERIOUS = new Set(['serious', 'critical'])

/** The colours of a contrast finding, as axe measured them. */
function coloursOf(node: NodeResult): { fgColor?: string; bgColor?: string } {
  return (node.any.find((check) => check.id === 'color-contrast')?.data ?? {}) as {
    fgColor?: string
    bgColor?: string
  }
}

function isGiven(node: NodeResult, colours: readonly GivenColour[]): boolean {
  const { fgColor, bgColor } = coloursOf(node)
  return colours.some((given) => given.text === fgColor && (!given.on || given.on === bgColor))
}

/** The serious and critical findings, less the contrast of the given colours. */
export function seriousFindings(violations: readonly Result[], colours = GIVEN_COLOURS): string[] {
  return violations
    .filter((violation) => SERIOUS.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => violation.id !== 'color-contrast' || !isGiven(node, colours))
        .map((node) => `${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 160)}`),
    )
}

/** Fails when the page as shown has a serious or critical finding; `where` names it in the failure. */
export async function expectAccessible(page: Page, where: string = page.url()): Promise<void> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    // A toast caught while it fades in or out has the page's colours half through it.
    .exclude('.van-fade-enter-active')
    .exclude('.van-fade-leave-active')
    .analyze()
  expect(seriousFindings(violations), `accessibility of ${where}`).toEqual([])
}
