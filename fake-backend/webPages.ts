/**
 * The platform's own web pages (user agreement, privacy policy) that the app shows in its
 * web view: placeholders with a heading, so development shows a page rather than the app.
 */
import type { ServerResponse } from 'node:http'

export const WEB_PREFIX = '/web/'

const TITLES: Readonly<Record<string, string>> = {
  '/web/app/agreementindex.html': '平台用户服务协议',
  '/web/venue/live.html': '活动直播间',
  '/web/course/outside.html': '课程外部页面',
}

function titleOf(pathname: string): string {
  return TITLES[pathname] ?? (pathname.includes('privacy') ? '隐私政策' : '平台页面')
}

export function answerWebPage(response: ServerResponse, pathname: string): void {
  const title = titleOf(pathname)
  const body = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head><body><h1>${title}</h1><p>开发用的占位页面。</p></body></html>`
  response.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
  })
  response.end(body)
}
