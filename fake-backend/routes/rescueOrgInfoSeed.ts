/** The rescue teams' own profiles: the seed team's base record, brochure and certificates. */
import { SEED_TEAM_ACCOUNT, SEED_THIRD_TYPE_TEAM_ACCOUNT } from '../seed'
import { allianceTeams } from './allianceSeed'
import { SEED_RESCUE_TEAM_ID } from './dashboards/seed'
import type { StoredRescueOrg } from './organisationRecords'

export type { StoredQualification, StoredRescueOrg } from './organisationRecords'

/** A team of type 3, which files no change orders. */
export const SEED_THIRD_TYPE_TEAM_ID = '1790000000000000306'
export const SEED_THIRD_TYPE_TEAM_USER = SEED_THIRD_TYPE_TEAM_ACCOUNT.userId

/**
 * Fields the two teams below have in common. It is spread first in each record, so a team can
 * override a value by naming it afterwards. The empty moments here are not what the public detail
 * shows, since that reads the moment store.
 */
const base = {
  certificatePicPositive: 'upload/motion/id-front.jpg',
  certificatePicReverse: 'upload/motion/id-back.jpg',
  qualification: '',
  momentImages: '',
  momentVideos: '',
}

/**
 * Builds the two records below anew on each call. That matters because updates and approved orders
 * write straight into the stored records; objects shared between calls would carry those changes
 * into the next seeding.
 */
export function seedRescueOrgs(): Map<string, StoredRescueOrg> {
  // The flags are held as display texts such as '是' and '不公开', the same form an update writes. The
  // two teams differ in both flags, and the second has no certificates and no cover, which covers
  // the empty cases.
  const teams: StoredRescueOrg[] = [
    {
      ...base,
      orgId: SEED_RESCUE_TEAM_ID,
      pubUserId: SEED_TEAM_ACCOUNT.userId,
      orgType: '社会救援队',
      name: '蓝天救援队',
      logo: 'upload/motion/team-logo.jpg',
      professionField: '1582566967590511001,1582566967590511002',
      distributionArea: '110000,130000',
      rescueLevel: '1582566967590504002',
      head: '李四',
      phone: '13800000001',
      legalPerson: '李四',
      uniformCode: '91110105MA01ABCD2X',
      establishTime: '2015-06-01',
      size: '120',
      address: '北京市朝阳区朝外街道朝阳门外大街1号',
      provincesCounties: '北京市朝阳区',
      introduction: '',
      qualificationList: [
        {
          certificateCode: '1600347149122404354',
          certificateName: '救援资质证书',
          certificateType: '平台资质证书',
          imgUrl: 'upload/motion/team-certificate.jpg',
        },
      ],
      acceptHelp: '是',
      isPublic: '公开',
      cover: 'upload/motion/brochure-1.jpg;upload/motion/brochure-2.jpg;upload/motion/brochure-3.jpg',
      scoreLevel: 5,
    },
    {
      ...base,
      orgId: SEED_THIRD_TYPE_TEAM_ID,
      pubUserId: SEED_THIRD_TYPE_TEAM_USER,
      orgType: '企事业单位救援队',
      name: '黄河救援队',
      logo: '',
      professionField: '1582566967590511001',
      distributionArea: '320000',
      rescueLevel: '1582566967590504001',
      head: '孙河',
      phone: '13800000301',
      legalPerson: '孙河',
      uniformCode: '91320100MA02BCDE3Y',
      establishTime: '2018-03-01',
      size: '40',
      address: '江苏省南京市鼓楼区中山路1号',
      provincesCounties: '江苏省南京市鼓楼区',
      introduction: '沿江水域救援',
      qualificationList: [],
      acceptHelp: '否',
      isPublic: '不公开',
      cover: '',
      scoreLevel: 3,
    },
  ]
  // Teams are keyed by orgId, the key rescueOrgOf looks up. The alliance's teams come last, so one
  // that repeated an id from above would replace that record.
  return new Map([...teams, ...allianceTeams()].map((team) => [team.orgId, team]))
}
