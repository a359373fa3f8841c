/**
 * The keyboard check of a screen: a field for a phone number, a code or a figure (a quantity,
 * a price or an amount, a size, a count of days) brings up the number pad (`type="tel"`,
 * `type="number"` or a numeric `inputmode`). A field is known by its name, its autocomplete
 * hint or the text of its label. Works on any screen.
 */
import type { Page } from '@playwright/test'
import { expect } from './fixtures'

const NUMBER_FIELD = new RegExp(
  [
    /手机|电话|联系方式|验证码|phone|mobile|\btel\b|\bcode\b/.source,
    // Figures: what they count or measure, or the unit in brackets after the label.
    /数量|件数|人数|规模|数额|金额|价格|主张价|原值|面积|载重|驾龄|时长|时限|库存|排序/.source,
    /[(（](?:元|万元|天|小时|米|吨|件|人|㎡)[)）]/.source,
  ].join('|'),
  'i',
)

/** The phone, code and figure fields of the page that would bring up the letter keyboard. */
export async function numberFieldsWithoutPad(page: Page): Promise<string[]> {
  return page.evaluate((pattern) => {
    const numberField = new RegExp(pattern, 'i')
    const wrong: string[] = []
    for (const input of Array.from(document.querySelectorAll('input'))) {
      const rect = input.getBoundingClientRect()
      if (rect.width === 0 || rect.height === 0 || input.readOnly || input.disabled) continue
      const label = Array.from(input.labels ?? [])
        .map((each) => each.textContent ?? '')
        .join(' ')
      const known = [input.name, input.autocomplete, input.getAttribute('aria-label') ?? '', label].join(' ')
      if (!numberField.test(known)) continue
      const pad =
        ['tel', 'number'].includes(input.type) || ['numeric', 'tel', 'decimal'].includes(input.inputMode)
      if (!pad) wrong.push(`${input.name || input.placeholder} (type ${input.type})`)
    }
    return wrong
  }, NUMBER_FIELD.source)
}

export async function expectNumberPads(page: Page, screen = page.url()): Promise<void> {
  expect(await numberFieldsWithoutPad(page), `fields without the number pad on ${screen}`).toEqual([])
}
