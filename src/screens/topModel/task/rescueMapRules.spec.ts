/*
 * Checks the map's rules as plain functions, with no screen or store mounted. Tables cover the
 * dialog buttons, position split, clustering and zoom limits, where the edges matter most. Dialog
 * cases pass a reply through mapDetailOf and then mapDialogOf, as the view expects lists rather
 * than joined strings. Marker cases share one task list and vary the identity, which decides the
 * field a task's state is read from.
 */
import { describe, expect, it } from 'vitest'
import type { SeekHelp } from '@/types/help'
import {
  feedbackUrlOf,
  flipClusters,
  mapButtonsOf,
  mapDialogOf,
  mapDetailOf,
  markersOf,
  picturesUrlOf,
  splitPosition,
  stepScale,
  tipOf,
  type MapButton,
} from './rescueMapRules'

const TEAM = '救援队'
const VOLUNTEER = '志愿者'
/**
 * The prefix makes the chosen file name visible in each iconPath.
 */
const picture = (name: string) => `cdn/${name}`
const own = { latitude: 39.9, longitude: 116.4 }

describe('the dialog buttons', () => {
  // Each row's buttons are compared in order. For a team with status 1 and taskType 0, "delegate"
  // is added first and "feedback" follows because the status is not 0. With taskType 1 the status
  // no longer matters: "update" stands unless handleStatus is 3.
  const ROWS: [
    identity: string,
    status: number,
    taskType: number,
    handleStatus: number | null,
    buttons: MapButton[],
  ][] = [
    [TEAM, 0, 0, null, ['join']],
    [TEAM, 1, 0, null, ['delegate', 'feedback']],
    [TEAM, 2, 0, null, ['feedback']],
    [TEAM, 1, 1, 1, ['update']],
    [TEAM, 1, 1, 3, []],
    [VOLUNTEER, 0, 0, null, []],
    [VOLUNTEER, 1, 0, null, ['feedback']],
    [VOLUNTEER, 2, 0, null, ['feedback']],
    [VOLUNTEER, 2, 1, 2, ['update']],
    [VOLUNTEER, 2, 1, 3, []],
  ]
  it.each(ROWS)(
    '%s, status %i, taskType %i, handleStatus %s',
    (identity, status, taskType, handleStatus, buttons) => {
      expect(mapButtonsOf({ status, taskType, handleStatus }, identity)).toEqual(buttons)
    },
  )

  // Only "update" sends type 2. Delegating shares type 1 with a first feedback, so btnType=2 is
  // what tells those two apart.
  it('opens the feedback screen with the task, its type and the organisation', () => {
    expect(feedbackUrlOf('delegate', 'h1', 'o1')).toBe(
      '/topModel/task/updateFeedback?helpId=h1&type=1&orgId=o1&btnType=2',
    )
    expect(feedbackUrlOf('feedback', 'h1', 'o1')).toBe(
      '/topModel/task/updateFeedback?helpId=h1&type=1&orgId=o1',
    )
    expect(feedbackUrlOf('update', 'h1', 'o1')).toBe(
      '/topModel/task/updateFeedback?helpId=h1&type=2&orgId=o1',
    )
    expect(picturesUrlOf(['a.jpg', 'b.jpg'])).toBe(
      '/topModel/task/updateFeedback?imgs=["a.jpg","b.jpg"]&btnType=3',
    )
  })
})

describe('the position in the dialog', () => {
  // Exactly as long as the first line may be, so one more character must move to the second line.
  const SIXTEEN = '北京市东城区东华门街道天安门广场'
  it.each([
    ['exactly 16 characters stay on one line', SIXTEEN, [SIXTEEN, '']],
    ['17 characters show 16 and then 1', `${SIXTEEN}东`, [SIXTEEN, '东']],
    ['a short one stays whole', '天安门', ['天安门', '']],
    ['a missing one is empty', undefined, ['', '']],
  ] as const)('%s', (_, name, split) => {
    expect(splitPosition(name)).toEqual(split)
  })

  it('titles the task by its state and reads handling state 2 as "处理中"', () => {
    const view = mapDialogOf(
      mapDetailOf({ helpName: '求助', taskType: 1, handleStatus: 2, image: 'a.jpg;b.mp4' }),
    )
    // The reply carries no response number, which reads as "0支" rather than an empty or undefined
    // count.
    expect(view).toMatchObject({
      title: '求助(已办)',
      state: { text: '处理中', colour: '#FFA740' },
      responseText: '0支',
      done: true,
    })
    expect(mapDialogOf(mapDetailOf({ helpName: '求助', taskType: 0 }))).toMatchObject({
      title: '求助(待办)',
      done: false,
    })
    // An unknown tab reads "已办" in the title but shows no handling rows.
    expect(mapDialogOf(mapDetailOf({ helpName: '求助', taskType: 2 }))).toMatchObject({
      title: '求助(已办)',
      done: false,
    })
    // An empty label string must give an empty list, not a list holding one empty label.
    expect(mapDetailOf({ image: 'a.jpg;b.mp4', labelName: '' })).toMatchObject({
      image: ['a.jpg', 'b.mp4'],
      labelName: [],
    })
  })
})

describe('the markers', () => {
  // The first and last tasks have opposite taskType and status, so changing the identity swaps
  // their pictures. The second has a null latitude, which Number() alone would turn into a finite
  // 0; the third has text that is no number. The last has numeric strings, which are accepted.
  const tasks: SeekHelp[] = [
    { helpId: 'h1', lat: 39.91, lon: 116.41, taskType: 0, status: 1, orgId: 'o1' },
    { helpId: 'h2', lat: null, lon: 116.41, taskType: 1 },
    { helpId: 'h3', lat: 'x', lon: '116.4', taskType: 1 },
    { helpId: 'h4', lat: '39.92', lon: '116.42', taskType: 1, status: 0, orgId: 'o2' },
  ]

  it('leave out tasks without finite coordinates, and every id stays the task position in the reply', () => {
    const drawn = markersOf(own, tasks, TEAM, picture)
    // The last task is the third marker drawn but keeps id 4, its index 3 plus 1. Numbering only
    // the drawn markers would make a tapped id name the wrong task.
    expect(drawn.map((marker) => [marker.id, marker.helpId, marker.iconPath, marker.joinCluster])).toEqual([
      [0, '0', 'cdn/map-location.png', false],
      [1, 'h1', 'cdn/map-daiban.png', true],
      [4, 'h4', 'cdn/map-user.png', true],
    ])
    // For a team the own position lies under the task markers, whose zIndex is 6; for a member it
    // is 8 and lies above them.
    expect(drawn[0]!.zIndex).toBe(1)
  })

  it("picture a member's tasks by their own state and carry the task's organisation", () => {
    const drawn = markersOf(own, tasks, VOLUNTEER, picture)
    expect(drawn[0]!.zIndex).toBe(8)
    // The own-position marker comes first and has no orgId, so it is left out of the comparison.
    expect(drawn.slice(1).map((marker) => [marker.iconPath, marker.orgId])).toEqual([
      ['cdn/map-user.png', 'o1'],
      ['cdn/map-daiban.png', 'o2'],
    ])
  })

  // The limit itself belongs to the side that stands apart: 7.9 still joins, 8 does not. The flip
  // covers the own-position marker too, although it starts with joinCluster false.
  it.each([
    [3, true],
    [7, true],
    [7.9, true],
    [8, false],
    [13, false],
  ])('at scale %d every marker joins the clusters: %s', (scale, joined) => {
    const flipped = flipClusters(markersOf(own, tasks, TEAM, picture), scale)
    expect(flipped.map((marker) => marker.joinCluster)).toEqual(flipped.map(() => joined))
  })

  // The tip goes by the tasks answered, so a task that cannot be drawn still counts.
  it.each([
    ['no task', [], '暂无求助任务'],
    ['tasks', tasks, '您所在区域有求助任务等待处理，请尽快响应，安排救援！'],
    ['only a task without coordinates', [tasks[1]!], '您所在区域有求助任务等待处理，请尽快响应，安排救援！'],
  ])('tell whether there are tasks: %s', (_, answered, tip) => {
    expect(tipOf(answered)).toBe(tip)
  })
})

describe('the zoom buttons', () => {
  // A step past either end stays at the end: 20 + 1 gives 20 and 2 - 1 gives 2.
  it.each([
    [13, 1, 14],
    [13, -1, 12],
    [20, 1, 20],
    [2, -1, 2],
  ] as const)('from %i by %i gives %i', (scale, step, next) => {
    expect(stepScale(scale, step)).toBe(next)
  })
})
