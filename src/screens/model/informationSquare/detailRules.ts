/**
 * The four detail screens of the square as one table of differences: what each loads, when
 * it counts a view, whether a shared item passes the gate, what it shares and records, and
 * its action button. Beside it the picture strips, the lines shown and the way to help.
 */
import type { Fundraiser } from '@/api/collection'
import type { PublicPost } from '@/api/reciprocity'
import { webviewUrl } from '@/utils/bannerTarget'
import { formatTime } from '@/utils/formatTime'
import { linkPattern } from '@/utils/patterns'
import { webViewAddress } from '@/utils/webAddress'

export type DetailScreen = 'notice' | 'dynamic' | 'reciprocity' | 'fundraiser'

export interface DetailDefinition {
  route: string
  /** "load": counted at opening; "detail": after the detail (and the gate when shared). */
  view: 'load' | 'detail'
  gate: boolean
  /** What "分享" records; none: no bottom bar. */
  share?: 'post' | 'fundraiser'
  /** The bar's button, and what a signed-out tap on it does. */
  action?: { text: '联系我们' | '去帮助'; signedOut: 'auth' | 'nothing' }
}

export const DETAILS: Readonly<Record<DetailScreen, DetailDefinition>> = {
  notice: { route: '/model/informationSquare/detail1', view: 'load', gate: false },
  dynamic: {
    route: '/model/informationSquare/detail2',
    view: 'detail',
    gate: true,
    share: 'post',
    action: { text: '联系我们', signedOut: 'auth' },
  },
  reciprocity: {
    route: '/model/informationSquare/detail3',
    view: 'detail',
    gate: true,
    share: 'post',
    action: { text: '联系我们', signedOut: 'nothing' },
  },
  fundraiser: {
    route: '/model/informationSquare/detail4',
    view: 'load',
    gate: false,
    share: 'fundraiser',
    action: { text: '去帮助', signedOut: 'auth' },
  },
}

/** Picture keys that come as a list or as a text joined by ";". */
export function pictureKeys(value: readonly string[] | string | null | undefined): string[] {
  const keys = Array.isArray(value) ? value : String(value ?? '').split(';')
  return keys.map((key) => String(key).trim()).filter((key) => key !== '')
}

/** The notice shows its head picture before its annex; the two other posts the head alone. */
export function postPictureStrip(screen: DetailScreen, post: PublicPost): string[] {
  const head = pictureKeys(post.image)
  return screen === 'notice' ? [...head, ...pictureKeys(post.annex)] : head
}

export function fundraiserPictureStrip(fundraiser: Fundraiser): string[] {
  return pictureKeys(fundraiser.image)
}

export interface DetailLines {
  title: string
  source: string
  timeLabel: '发布时间：' | '时间：'
  time: string
  body: string
}

const minutes = (text: string | null | undefined) => (text ? formatTime('YYYY-MM-DD HH:mm', text) : '')

export function postLines(post: PublicPost): DetailLines {
  return {
    title: post.title ?? '',
    source: post.source ?? '',
    timeLabel: '发布时间：',
    time: minutes(post.releaseTime || post.createTime),
    body: post.body ?? '',
  }
}

export function fundraiserLines(fundraiser: Fundraiser): DetailLines {
  return {
    title: fundraiser.title ?? '',
    source: fundraiser.charityName ?? '',
    timeLabel: '时间：',
    time: minutes(fundraiser.releaseTime),
    body: fundraiser.content ?? '',
  }
}

export type HelpStep =
  | { kind: 'miniProgram'; appId: string }
  | { kind: 'webView'; url: string }
  | { kind: 'invalid' }
  | { kind: 'none' }

/**
 * Where "去帮助" leads: a mini program by `sift` 2, the web view by `sift` 1 for an absolute
 * http(s) link only (a text that merely contains one, as "javascript:…//http://a.b", is
 * invalid), nothing for another `sift`.
 */
export function helpStep(fundraiser: Fundraiser): HelpStep {
  const sift = String(fundraiser.sift ?? '')
  if (sift === '2') return { kind: 'miniProgram', appId: fundraiser.appId ?? '' }
  if (sift !== '1') return { kind: 'none' }
  const link = fundraiser.link ?? ''
  const address = linkPattern.test(link) ? webViewAddress(link) : ''
  return address ? { kind: 'webView', url: webviewUrl(address) } : { kind: 'invalid' }
}
