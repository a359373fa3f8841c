/*
 * Runs reportProgress over a table in which each row gives a report's codes and the complete
 * expected result. The whole object is compared, so a change to the message, a step, a line or a
 * flag fails the row it touches.
 */
import { describe, expect, it } from 'vitest'
import { reportProgress, type ReportProgress } from './reportProgress'

/**
 * The codes may be numbers or texts, as reportProgress converts both before comparing.
 */
type Case = [
  string,
  { state?: number | string; status?: number | string; quashFlag?: number | string },
  ReportProgress,
]

describe('reportProgress', () => {
  // For state 2, status 0 and flag 0, the first step is done because the stage is past 1, the
  // second is current and the third pending; 2 > 0 and 2 > 1 pass both lines. The first two rows
  // differ in quashFlag alone: 1 takes back the first line and closes the report. Status 5 matches
  // no condition in messageOf and gets its final message.
  it.each<Case>([
    [
      'withdrawn',
      { state: 1, status: 0, quashFlag: 1 },
      {
        open: false,
        message: '您已撤销此条隐患信息！',
        steps: ['current', 'pending', 'pending'],
        lines: ['pending', 'pending'],
        mayWithdraw: false,
      },
    ],
    [
      'submitted and waiting',
      { state: 1, status: 0, quashFlag: 0 },
      {
        open: true,
        message: '您的隐患信息已提交，累计追加一定条即推送专业组织进行核实，请耐心等待！',
        steps: ['current', 'pending', 'pending'],
        lines: ['passed', 'pending'],
        mayWithdraw: true,
      },
    ],
    [
      'pushed (codes as text)',
      { state: '2', status: '0', quashFlag: '0' },
      {
        open: true,
        message: '您的隐患信息已推送至专业组织，请确保手机畅通！',
        steps: ['done', 'current', 'pending'],
        lines: ['passed', 'passed'],
        mayWithdraw: false,
      },
    ],
    [
      'verified',
      { state: 3, status: 3, quashFlag: 0 },
      {
        open: true,
        message: '您的隐患信息已核实，感谢您的上报！',
        steps: ['done', 'done', 'current'],
        lines: ['passed', 'passed'],
        mayWithdraw: false,
      },
    ],
    [
      'stage 1 closed for want of a verification',
      { state: 1, status: 4, quashFlag: 0 },
      {
        open: true,
        message: '您的隐患信息超时未核实，已关闭！感谢您的上报！',
        steps: ['current', 'pending', 'pending'],
        lines: ['passed', 'pending'],
        mayWithdraw: true,
      },
    ],
    [
      'closed for too few appended reports',
      { state: 1, status: 1, quashFlag: 0 },
      {
        open: false,
        message: '您的隐患信息在规定时间内，累计追加不足一定条数，未达到推送条件，已关闭！感谢您的上报！',
        steps: ['current', 'pending', 'pending'],
        lines: ['passed', 'pending'],
        mayWithdraw: false,
      },
    ],
    [
      'verification ended',
      { state: 2, status: 6, quashFlag: 0 },
      {
        open: false,
        message: '核实已结束，感谢您的上报！',
        steps: ['done', 'current', 'pending'],
        lines: ['passed', 'passed'],
        mayWithdraw: false,
      },
    ],
    [
      'at a stage and status no other line covers',
      { state: 2, status: 5, quashFlag: 0 },
      {
        open: true,
        message: '您的隐患信息已进入核实环节，请确保手机畅通！感谢您的上报！',
        steps: ['done', 'current', 'pending'],
        lines: ['passed', 'passed'],
        mayWithdraw: false,
      },
    ],
  ])('%s', (_, detail, expected) => {
    expect(reportProgress(detail)).toEqual(expected)
  })
})
