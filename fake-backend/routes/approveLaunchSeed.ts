/**
 * The certifications the seed rescue team launched: an external one pushed to the team
 * organisations with three materials, its phase bounds to the minute as the platform
 * answers them.
 */
import type { StoredApprove, StoredMaterial } from './approveSeed'
import { LIST_DICTIONARIES } from './eventListSeed'
import { LAUNCH_SEED_PICTURE, LAUNCH_TEAM_ID, LAUNCH_TEAM_NAME } from './launchSeed'

export const SEED_LAUNCHED_APPROVE_ID = '1790000000000006901'

/** The materials of the ids of `materialKind`, in the dictionary's names. */
export function materialsOf(materialKind: string): StoredMaterial[] {
  const ids = materialKind.split(',').filter(Boolean)
  return ids.map((id) => ({
    name: LIST_DICTIONARIES['20']?.find((entry) => entry.id === id)?.name ?? '',
    icon: '',
    note: '',
  }))
}

export function typeNameOf(approveKind: string): string {
  return LIST_DICTIONARIES['8']?.find((entry) => entry.id === approveKind)?.name ?? ''
}

export function formLaunchedApproves(): StoredApprove[] {
  const materialKind = '1590000000000002001,1590000000000002002,1590000000000002003'
  return [
    {
      id: SEED_LAUNCHED_APPROVE_ID,
      name: '救援队应急救护认证',
      organizer: LAUNCH_TEAM_NAME,
      approveName: typeNameOf('1'),
      coOrganizer: '',
      contact: '李四',
      phone: '13812345678',
      address: '',
      image: LAUNCH_SEED_PICTURE,
      annex: null,
      introduce: '<p>面向合作组织的应急救护认证。</p>',
      note: '',
      attend: 0,
      enroll: 2,
      number: 0,
      range: 0,
      pushPerson: '3,4,5,8,9',
      pushArea: '全国区域',
      status: 0,
      startDeclareTime: '2099-03-01 09:00',
      endDeclareTime: '2099-03-10 18:00',
      startCheckTime: '2099-03-10 18:00',
      endCheckTime: '2099-03-20 18:00',
      startPublicTime: '2099-03-21 09:00',
      endPublicTime: '2099-03-31 18:00',
      materialName: materialsOf(materialKind),
      registerParams: '姓名,手机号',
      verify: 1,
      relateIds: [],
      relatedList: [],
      manNames: [],
      area: '',
      approveKind: '1',
      homeDisplay: 1,
      source: LAUNCH_TEAM_NAME,
      sourceId: LAUNCH_TEAM_ID,
      materialKind,
    },
  ]
}
