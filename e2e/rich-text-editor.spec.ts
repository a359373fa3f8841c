/**
 * The rich-text editor over the launch form: its placeholder, pictures entering in the order
 * their uploads end, the size refusal, the alignment buttons following the cursor, and
 * "close" keeping the field.
 */
import type { Page, Route } from '@playwright/test'
import { expect, test } from './fixtures'
import { resetFake } from './fake'
import { SLOW, toast } from './dangerReportSteps'
import { topScreen } from './seedSession'
import { greyPng, LAUNCH_FORM, openAsOrganisation } from './launchSteps'

/**
 * An upload stopped on its way: the route to let it through, the size of its whole body and its
 * object key.
 */
interface HeldUpload {
  route: Route
  size: number
  key: string
}

/** Holds every upload to the object store until the test lets it through. */
async function holdUploads(page: Page): Promise<HeldUpload[]> {
  // Returned while still empty and filled later by the handler, so callers poll its length.
  const held: HeldUpload[] = []
  await page.route('**/*', async (route) => {
    const request = route.request()
    const body = request.method() === 'POST' ? request.postDataBuffer() : null
    // Latin-1 maps each byte to one character, so the form fields stay readable beside the binary
    // picture.
    const text = body?.toString('latin1') ?? ''
    // Only a form with a policy field counts as an upload; other requests pass on untouched.
    if (!text.includes('name="policy"')) return route.fallback()
    const key = /name="key"\r\n\r\n([^\r]+)\r\n/.exec(text)?.[1] ?? ''
    held.push({ route, size: body!.length, key })
  })
  return held
}

const editor = (page: Page) => page.getByTestId('rich-editor')
const tool = (page: Page, name: string) => editor(page).getByRole('button', { name, exact: true })

test.beforeEach(async ({ request }) => {
  await resetFake(request)
})

test('pictures enter as their uploads end, a large one is refused once, alignment follows the cursor', async ({
  page,
}) => {
  await openAsOrganisation(page, LAUNCH_FORM)
  const held = await holdUploads(page)
  await topScreen(page).getByTestId('rich-field').click()
  await expect(editor(page).locator('[data-placeholder="开始输入..."]')).toBeVisible(SLOW)
  await editor(page).locator('.tiptap').click()

  const chooser = page.waitForEvent('filechooser')
  await tool(page, '插入图片').click()
  await (
    await chooser
  ).setFiles([
    { name: 'first.png', mimeType: 'image/png', buffer: greyPng(60) },
    { name: 'large.png', mimeType: 'image/png', buffer: Buffer.alloc(25 * 1024 * 1024) },
    { name: 'second.png', mimeType: 'image/png', buffer: greyPng(90) },
    { name: 'third.png', mimeType: 'image/png', buffer: greyPng(120) },
  ])
  // The 25 MB file exceeds the limit of 20M and is refused before any upload, which is why three
  // requests and not four are held below.
  await expect(toast(page, '文件超过系统上传限制大小：20M')).toHaveCount(1)
  await expect.poll(() => held.length, SLOW).toBe(3)
  // Uploads may arrive in any order, so they are told apart by size: the pictures were made with
  // 60, 90 and 120.
  const [first, second, third] = [...held].sort((a, b) => a.size - b.size)
  const pictures = editor(page).locator('.tiptap img')
  // Released as third, first, second, and each picture must appear before the next upload goes on.
  // That fixes the order in which they end, and makes it differ from the order chosen.
  for (const [index, upload] of [third!, first!, second!].entries()) {
    await upload.route.continue()
    await expect(pictures).toHaveCount(index + 1, SLOW)
  }
  const sources = await pictures.evaluateAll((images) =>
    images.map((image) => image.getAttribute('src') ?? ''),
  )
  // Turns each source into its place in the release order; a source with no matching key would
  // give -1.
  expect(
    sources.map((src) => [third, first, second].findIndex((upload) => src.includes(upload!.key))),
  ).toEqual([0, 1, 2])
  await expect(pictures.first()).toHaveAttribute('alt', '图片')

  // Moves past the last picture to a fresh line, so the text typed next has a paragraph of its own
  // to align.
  await page.keyboard.press('End')
  await page.keyboard.press('Enter')
  await page.keyboard.type('居中的一行')
  await tool(page, '文字样式').click()
  await tool(page, '居中').click()
  await page.keyboard.press('Enter')
  await page.keyboard.type('居右的一行')
  await tool(page, '居右').click()
  await expect(tool(page, '居右')).toHaveAttribute('aria-pressed', 'true')
  // Only the cursor moves here, back to the centred line, and the pressed button has to change
  // with it.
  await editor(page).getByText('居中的一行').click()
  await expect(tool(page, '居中')).toHaveAttribute('aria-pressed', 'true')
  await expect(tool(page, '居右')).toHaveAttribute('aria-pressed', 'false')

  await tool(page, '完成').click()
  const field = topScreen(page).getByTestId('rich-field')
  await expect(field).toContainText('居右的一行')
  // Reopens the saved text and types more, so that closing has an unsaved change to discard.
  await field.click()
  await editor(page).locator('.tiptap').click()
  await page.keyboard.type('不要的内容')
  await tool(page, '关闭').click()
  await expect(editor(page)).toHaveCount(0)
  await expect(field).toContainText('居中的一行')
  await expect(field).not.toContainText('不要的内容')
})
