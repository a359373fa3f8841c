/*
 * Pins the menu tables of the roles '1' to '4' and the rule that picks a tile for a grid entry.
 * The expected rows are written out here as plain tuples, not derived from the module's own
 * tables, so a changed label, route, picture or position fails a test. Real entries are flattened
 * to the same tuple shape before they are compared. The last block takes real entries from the
 * grids and passes them to gridTileOf with different gates, so it covers both the table data and
 * the order of the gate checks.
 */
import { describe, expect, it } from 'vitest'
import { gridTileOf, menuRowOf, roleMenus, type GridGates, type MenuEntry } from './roleMenus'

type Row = [label: string, path: string, img: string, noimg?: string]

/**
 * An entry without a noimg becomes a tuple of three, not of four with undefined at the end:
 * toEqual compares array lengths, so the longer form would not match the expected rows.
 */
const asRows = (entries: readonly MenuEntry[]): Row[] =>
  entries.map(({ label, path, img, noimg }) => (noimg ? [label, path, img, noimg] : [label, path, img]))

const TASKS: Row = ['我的任务', '/topModel/task/index', 'icon-task.png']

/**
 * The pictures follow the position, not the label: topMenu hands them out by index. That is why
 * '募捐管理' and '仓库管理', both first in their row, expect icon-task.png just as '我的任务' does.
 */
const TOP_MENUS: Record<string, Row[]> = {
  '1': [
    TASKS,
    ['活动管理', '/topModel/activity/index', 'icon-activity.png'],
    ['培训管理', '/topModel/train/index', 'icon-train.png'],
    ['认证管理', '/topModel/authentication/index', 'icon-auth.png'],
  ],
  '2': [
    ['募捐管理', '/topModel/fundraisingManage/index', 'icon-task.png'],
    ['活动管理', '/my/gysmylaunch/launchActivities', 'icon-activity.png'],
    ['培训管理', '/my/gysmylaunch/launchTraining', 'icon-train.png'],
    ['认证管理', '/my/gysmylaunch/launchAuth', 'icon-auth.png'],
  ],
  '3': [
    TASKS,
    ['我的活动', '/my/volunteermyactivity/index', 'icon-activity.png'],
    ['我的培训', '/my/study/index', 'icon-train.png'],
    ['我的认证', '/my/volunteerauth/index', 'icon-auth.png'],
  ],
  '4': [
    ['仓库管理', '/topModel/warehouseManage/index', 'icon-task.png'],
    ['物资管理', '/topModel/materialManage/index', 'icon-activity.png'],
    ['物流管理', '/topModel/logisticsManage/index', 'icon-train.png'],
    ['我的认证', '/my/myrenzhenggz', 'icon-auth.png'],
  ],
}

const WARNINGS: Row = ['预警信息', '/model/earlyWarning/index', 'icon-1.png']
/**
 * Carries the disabled picture that grid() adds for roles '2', '3' and '4'. Role '1' is not in
 * that list, so its grid below spells the entry out without one.
 */
const RESCUE_MAP: Row = ['救援地图', '/rescueMap/index', 'icon-2.png', 'no-jydt.png']
const SKILLS: Row = ['技能中心', '/model/skillsCenter/index', 'icon-3.png']
const HOT_EVENTS: Row = ['热门活动', '/model/hotEvents/index', 'icon-4.png']
const ALLIANCE: Row = ['公益联盟', '/model/commonwealAlliance/index', 'icon-5.png']
const SQUARE: Row = ['信息广场', '/model/informationSquare/index', 'icon-6.png']
const KNOWLEDGE: Row = ['知识库', '/model/knowledgeBase/index', 'icon-8.png']
const SERVICES: Row = ['专业服务', '/topModel/moreservices/index', 'icon-9.png']
const PUBLISH: Row = ['我要发布', '/model/publish/index', 'icon-10.png']
const LAUNCH: Row = ['我要发起', '/model/launch/index', 'icon-12.png']

/**
 * Array order is grid order, so swapping two labels in a grid fails the comparison. Role '3'
 * differs from the shared rows in two entries: its '预警信息' has a disabled picture and its '信息广场'
 * leads to zyzindex, the path chosen by role.
 */
const GRIDS: Record<string, Row[]> = {
  '1': [
    WARNINGS,
    ['救援地图', '/rescueMap/index', 'icon-2.png'],
    SKILLS,
    HOT_EVENTS,
    ALLIANCE,
    SQUARE,
    ['组织管理', '/model/OM/index', 'icon-7.png'],
    KNOWLEDGE,
    SERVICES,
  ],
  '2': [
    WARNINGS,
    RESCUE_MAP,
    SQUARE,
    PUBLISH,
    ALLIANCE,
    LAUNCH,
    ['公益募捐', '/model/fundraising/index', 'icon-13.png'],
    KNOWLEDGE,
    SERVICES,
  ],
  '3': [
    ['预警信息', '/model/earlyWarning/index', 'icon-1.png', 'no-yujingxinxi.png'],
    RESCUE_MAP,
    SKILLS,
    HOT_EVENTS,
    ALLIANCE,
    ['信息广场', '/model/informationSquare/zyzindex', 'icon-6.png'],
    ['我的组织', '/home/zyzorg/myOrganization', 'myzuzhi.png', 'no-myzuzhi.png'],
    KNOWLEDGE,
    SERVICES,
  ],
  '4': [
    WARNINGS,
    RESCUE_MAP,
    SQUARE,
    PUBLISH,
    ALLIANCE,
    LAUNCH,
    ['产品认证', '/model/productAuth/index', 'icon-11.png'],
    KNOWLEDGE,
    SERVICES,
  ],
}

describe('roleMenus', () => {
  it('has one row for each of the roles 1 to 4, in that order', () => {
    expect(roleMenus.map((row) => row.role)).toEqual(['1', '2', '3', '4'])
  })

  // The role is text as a key of the expected tables but a number for menuRowOf, which turns it
  // back into text to find the row.
  it.each(['1', '2', '3', '4'])('role %s: the four top-menu entries', (role) => {
    expect(asRows(menuRowOf(Number(role))!.topMenu)).toEqual(TOP_MENUS[role])
  })

  it.each(['1', '2', '3', '4'])('role %s: the nine grid entries in grid order', (role) => {
    expect(asRows(menuRowOf(Number(role))!.menu)).toEqual(GRIDS[role])
  })

  it.each([0, 5, -1])('role %i has no row (the public sees the public home)', (role) => {
    expect(menuRowOf(role)).toBeUndefined()
  })
})

describe('gridTileOf: the gates of a grid entry', () => {
  // Searches one role's own grid, so the label must be in it. The assertion only silences the type
  // check: a missing label would give undefined, and gridTileOf would throw on reading its noimg.
  const entry = (role: string, label: string) => menuRowOf(Number(role))!.menu.find((e) => e.label === label)!

  const gates = (role: number, isZUZHi: boolean, isEvent: boolean): GridGates => ({ role, isZUZHi, isEvent })

  it.each([
    // A volunteer outside every organisation: three entries offer to join a team, with or without an event.
    [3, '预警信息', gates(3, false, false), 'joinTeam', 'no-yujingxinxi.png'],
    [3, '救援地图', gates(3, false, true), 'joinTeam', 'no-jydt.png'],
    [3, '我的组织', gates(3, false, true), 'joinTeam', 'no-myzuzhi.png'],
    [3, '技能中心', gates(3, false, false), 'live', 'icon-3.png'],
    // ... and inside one, the same entries are live even without an event.
    [3, '救援地图', gates(3, true, false), 'live', 'icon-2.png'],
    [3, '我的组织', gates(3, true, false), 'live', 'myzuzhi.png'],
    // Charities and suppliers without a disaster event: the rescue map only.
    [2, '救援地图', gates(2, false, false), 'noEvent', 'no-jydt.png'],
    [4, '救援地图', gates(4, false, false), 'noEvent', 'no-jydt.png'],
    [2, '预警信息', gates(2, false, false), 'live', 'icon-1.png'],
    [2, '救援地图', gates(2, false, true), 'live', 'icon-2.png'],
    // Rescue teams are never gated.
    [1, '救援地图', gates(1, false, false), 'live', 'icon-2.png'],
    [1, '预警信息', gates(1, false, false), 'live', 'icon-1.png'],
  ] as const)('role %i "%s" with %o is %s with %s', (role, label, given, kind, picture) => {
    // Only kind and picture are compared; the entry that the tile also carries is left out. For
    // role 2 on '救援地图' without an event, the join gate is skipped because the role is not the
    // volunteer's, the event gate matches, and the picture is the entry's noimg, no-jydt.png.
    expect(gridTileOf(entry(String(role), label), given)).toMatchObject({ kind, picture })
  })
})
