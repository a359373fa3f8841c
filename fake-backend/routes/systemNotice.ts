/** System notices to every user: the newest one the user has not read pops up on the home. */
import { BAD_PARAMS, success } from '../envelope'
import { textParam } from '../params'
import { defineArea } from '../state'
import { ReadMarks } from './readMarks'
import type { RouteTable } from './route'

export interface NoticeRecord {
  noticeId: string
  content: string
  /** "YYYY-MM-DD HH:mm:ss". */
  submitTime: string
}

interface NoticeArea {
  /** Newest first. */
  notices: NoticeRecord[]
  read: ReadMarks
}

function seedNotices(): NoticeArea {
  return {
    notices: [
      {
        noticeId: '1790000000000000501',
        content:
          '为提供更稳定的服务，平台将于5月25日 23:00 至次日 01:00 进行系统升级维护，期间部分功能可能无法使用，给您带来的不便敬请谅解。',
        submitTime: '2024-05-19 18:30:00',
      },
      {
        noticeId: '1790000000000000502',
        content: '志愿服务时长统计规则已更新，详情请在“我的”中查看。',
        submitTime: '2024-04-30 09:00:00',
      },
    ],
    read: new ReadMarks(),
  }
}

export const systemNotices = defineArea('systemNotices', seedNotices)

export const systemNoticeRoutes: RouteTable = {
  // Sent with nothing; `data` null once the user has read every notice.
  '/api/systemNotice/getLatestPopupNotice': {
    method: 'POST',
    signIn: true,
    handle({ state, account }) {
      const { notices, read } = state.area(systemNotices)
      return success(notices.find((notice) => !read.has(account.userId, notice.noticeId)) ?? null)
    },
  },
  '/api/systemNotice/readNotice': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const { notices, read } = state.area(systemNotices)
      const noticeId = textParam(params, 'noticeId')
      if (noticeId === undefined || !notices.some((notice) => notice.noticeId === noticeId)) return BAD_PARAMS
      read.mark(account.userId, noticeId)
      return success()
    },
  },
}
