import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { insertCollection } from '@/api/collection'
import { uploadFileToOss } from '@/api/files'
import { installGlobalComponents, loadGlobalComponents } from '@/components'
import DayRangePicker from '@/components/DayRangePicker/DayRangePicker.vue'
import ImageCropper from '@/components/ImageCropper/ImageCropper.vue'
import * as feedback from '@/platform/feedback'
import { chooseImages } from '@/platform/media/chooseMedia'
import { getCurrentPages, reLaunch } from '@/platform/navigation'
import { TransportError } from '@/platform/transport'
import { loadingOpen, loadingTitles, toastsWithDuration } from '@/test/feedback.fixture'
import { mountStack, settle, topScreen, unmountStack } from '@/test/pageStack.fixture'
import { NETWORK_FAILURE } from '@/utils/reply'
import Fundraising from './index.vue'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/platform/media/chooseMedia', () => ({ chooseImages: vi.fn() }))
vi.mock('@/api/collection', () => ({ insertCollection: vi.fn() }))
vi.mock('@/api/files', () => ({ uploadFileToOss: vi.fn() }))

const PAGE = '/model/fundraising/index'
const MANAGE = '/topModel/fundraisingManage/index'
const HOME = '/pages/index/index'
const CHARITY = '1790000000000000323'

let wrapper: VueWrapper

beforeAll(() => loadGlobalComponents())

beforeEach(() => {
  vi.clearAllMocks()
  let picked = 0
  vi.mocked(chooseImages).mockImplementation(async () => ({
    status: 'picked' as const,
    files: [
      { path: `blob:picked-${++picked}`, name: 'p.png', type: 'image/png', size: 10, file: new Blob(['x']) },
    ],
  }))
  vi.mocked(insertCollection).mockResolvedValue({ code: 0, msg: '成功', data: null })
  localStorage.setItem('user_info', JSON.stringify({ userId: 'u23', realName: '周芳', phone: '13800000023' }))
  localStorage.setItem('organize', JSON.stringify({ id: CHARITY, name: '仁爱慈善基金会' }))
})

afterEach(() => {
  unmountStack(wrapper)
  localStorage.clear()
  document.body.innerHTML = ''
})

async function open(url = PAGE): Promise<void> {
  wrapper = mountStack({ [PAGE]: Fundraising }, [{ install: installGlobalComponents }])
  reLaunch(url)
  await settle()
  await settle()
}

const screen = () => topScreen(wrapper)
const button = (name: string) =>
  screen()
    .findAll('button')
    .find((one) => one.text().trim() === name)!
const tap = async (name: string) => {
  await button(name).trigger('click')
  await settle()
}
const errors = () =>
  screen()
    .findAll('.van-field__error-message')
    .map((one) => one.text())
const toasts = () => toastsWithDuration(feedback).map(([title]) => title)
const fill = (placeholder: string, value: string) =>
  screen().find(`[placeholder="${placeholder}"]`).setValue(value)
const openCropper = () => wrapper.findAllComponents(ImageCropper).find((one) => one.props('src'))

/** Picks a picture for the slot and confirms its crop; the upload answers `reply`, or fails. */
async function crop(
  slot: 'head-picture' | 'carousel',
  reply: string | { code: number } | Error,
): Promise<void> {
  await screen()
    .find(`[data-testid=${slot}]`)
    .findAll('button')
    .find((one) => one.text().includes('添加'))!
    .trigger('click')
  await settle()
  if (reply instanceof Error) vi.mocked(uploadFileToOss).mockRejectedValueOnce(reply)
  else
    vi.mocked(uploadFileToOss).mockResolvedValueOnce(
      typeof reply === 'string' ? { code: 0, msg: '', data: reply } : { ...reply, msg: '', data: '' },
    )
  openCropper()!.vm.$emit('ok', { path: 'blob:cropped', file: new File(['x'], 'c.jpg'), suffix: 'jpg' })
  await settle()
}

async function fillAll(): Promise<void> {
  await fill('请填写募捐标题名称', '冬衣募捐')
  await fill('请添加网站跳转链接', 'https://donate.example.com')
  await fill('请输入募捐正文内容', '为山区儿童募集冬衣')
  wrapper.findComponent(DayRangePicker).vm.$emit('update:modelValue', ['2026-12-30', '2026-12-30'])
  await settle()
  await crop('head-picture', 'upload/head.jpg')
}

describe('the fundraiser form', () => {
  it('is titled "我要捐赠" with type 1 only', async () => {
    const title = () => wrapper.findAll('.page-container').at(-1)!.find('.system-bar__title').text()
    await open(`${PAGE}?type=1`)
    expect(title()).toBe('我要捐赠')
    unmountStack(wrapper)
    await open(`${PAGE}?type=2`)
    expect(title()).toBe('公益募捐')
  })

  it('checks the fields shown, then the push groups, and sends nothing until both pass', async () => {
    await open()
    await tap('发布')
    expect(errors()).toEqual(['请输入标题', '请添加网址', '请输入正文', '请选择发布周期', '请上传头图'])
    await fillAll()
    await tap('发布')
    expect(errors()).toEqual([])
    expect(toasts()).toEqual(['请选择发起范围'])
    expect(insertCollection).not.toHaveBeenCalled()
  })

  it('files every group, the mini program with the typed link as its path, the pictures and the whole days', async () => {
    await open()
    await fillAll()
    await tap('全部')
    expect(screen().findAll('[aria-pressed=true]')).toHaveLength(10)
    await tap('捐物')
    await tap('小程序')
    expect((screen().find('[placeholder="请添加小程序跳转路径"]').element as HTMLInputElement).value).toBe(
      'https://donate.example.com',
    )
    await tap('发布')
    expect(errors()).toEqual(['请添加小程序appid'])
    await fill('请添加小程序appid', 'wx123')
    for (const key of ['c1.jpg', 'c2.jpg', 'c3.jpg']) await crop('carousel', `upload/${key}`)
    const picks = vi.mocked(chooseImages).mock.calls.length
    await screen().find('[data-testid=carousel] button').trigger('click')
    await settle()
    expect(vi.mocked(chooseImages).mock.calls).toHaveLength(picks)
    expect(toastsWithDuration(feedback).at(-1)).toEqual(['头图轮播图最多上传三张', 1000])

    await tap('发布')
    expect(insertCollection).toHaveBeenCalledExactlyOnceWith({
      charityId: CHARITY,
      kind: 2,
      link: 'https://donate.example.com',
      title: '冬衣募捐',
      content: '为山区儿童募集冬衣',
      startTime: '2026-12-30 00:00:00',
      endTime: '2026-12-30 23:59:59',
      header: '周芳',
      phone: '13800000023',
      image: 'upload/head.jpg',
      annex: 'upload/c1.jpg;upload/c2.jpg;upload/c3.jpg',
      pushPerson: '1,2,6,7,3,4,5,8,9',
      note: '',
      sift: 2,
      appId: 'wx123',
    })
    expect(loadingTitles(feedback).at(-1)).toBe('提交中...')
    expect(loadingOpen(feedback)).toBe(false)
    expect(toasts().at(-1)).toBe('发布成功')
    expect(wrapper.find('[data-testid=launch-success]').text()).toContain('发布成功，您可在募捐管理查看')
    expect((screen().find('[placeholder="请填写募捐标题名称"]').element as HTMLInputElement).value).toBe(
      '冬衣募捐',
    )
  })

  it.each([
    ['"募捐管理" opens the list', '.launch-success__manage', [PAGE, MANAGE]],
    ['the close mark relaunches home', '.launch-success__close', [HOME]],
  ])('%s', async (_, target, stack) => {
    await open()
    await fillAll()
    await tap('社会公众')
    await tap('发布')
    ;(wrapper.find(`[data-testid=launch-success] ${target}`).element as HTMLElement).click()
    await settle()
    expect(getCurrentPages().map((page) => page.route)).toEqual(stack)
  })

  it.each([
    [
      "shows a refused filing's msg",
      () => vi.mocked(insertCollection).mockResolvedValueOnce({ code: 1, msg: '标题重复', data: null }),
      [['标题重复', 1000]],
    ],
    [
      'tells a failed transport once',
      () => vi.mocked(insertCollection).mockRejectedValueOnce(new TransportError('network', 'offline')),
      [[NETWORK_FAILURE, 2000]],
    ],
  ])('%s and keeps every value, pictures included', async (_, answer, said) => {
    answer()
    await open()
    await fillAll()
    await crop('carousel', 'upload/c1.jpg')
    await tap('志愿者')
    await tap('发布')
    expect(toastsWithDuration(feedback)).toEqual(said)
    expect(loadingOpen(feedback)).toBe(false)
    expect(wrapper.find('[data-testid=launch-success]').exists()).toBe(false)
    await tap('发布')
    expect(vi.mocked(insertCollection).mock.calls[1]?.[0]).toMatchObject({
      image: 'upload/head.jpg',
      annex: 'upload/c1.jpg',
      pushPerson: '2',
      title: '冬衣募捐',
    })
  })

  it('says "上传失败" for another upload code and closes the cropper; a transport failure keeps the picture in it', async () => {
    await open()
    await crop('head-picture', { code: 1 })
    expect(toastsWithDuration(feedback)).toEqual([['上传失败', 1000]])
    expect(openCropper()).toBeUndefined()
    expect(screen().find('[data-testid=head-picture] img[alt="头图"]').exists()).toBe(false)
    await crop('carousel', new Error('offline'))
    expect(openCropper()?.props('src')).toBe('blob:picked-2')
    expect(screen().findAll('[data-testid=carousel] img[alt="轮播图"]')).toHaveLength(0)
    expect(uploadFileToOss).toHaveBeenLastCalledWith(expect.any(File))
  })
})
