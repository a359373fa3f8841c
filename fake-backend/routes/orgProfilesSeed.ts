/** The supplier's and the charity's own records, as the profile screens read them. */
import { SEED_CHARITY_ACCOUNT, SEED_SUPPLIER_ACCOUNT } from '../seed'
import { SEED_CHARITY_ID } from './dashboards/seed'
import { allianceCharities, allianceSuppliers } from './allianceSeed'
import type { StoredCharity, StoredSupplier } from './organisationRecords'

export type { StoredCharity, StoredSupplier } from './organisationRecords'

/**
 * participation.ts lists this supplier's events under the same id written out as a literal, so the
 * two have to change together.
 */
export const SEED_SUPPLIER_ID = '1790000000000000322'

/**
 * Two picture keys in one text, parted by ';', front side first; both own records below use it as
 * `identifyUrl`.
 */
const ID_CARD = 'upload/motion/id-front.jpg;upload/motion/id-back.jpg'

/**
 * Builds new own records on each call. That matters because updates and approvals write into the
 * stored objects: a shared constant would carry those changes into the next seeding.
 */
export function seedSuppliers(): StoredSupplier[] {
  // Names and ids pair up by position: the first name in `serviceArea` belongs to '110100', the
  // first id in `serviceAreaId`.
  const own: StoredSupplier[] = [
    {
      supplierInfoId: SEED_SUPPLIER_ID,
      pubUserId: SEED_SUPPLIER_ACCOUNT.userId,
      supplierLogo: 'upload/motion/supplier-logo.jpg',
      supplierName: '华安应急物资有限公司',
      supplyType: '食品饮用水,帐篷被褥',
      supplyTypeId: '1600000000000000101,1600000000000000102',
      serviceArea: '北京城区,南京市',
      serviceAreaId: '110100,320100',
      registrationArea: '110000',
      registrationAreaName: '北京市',
      linkMan: '陈明',
      phone: '13812345678',
      creditCode: '91110105MA01XYCD2X',
      legalPerson: '陈华',
      identifyUrl: ID_CARD,
      businessUrl: 'upload/motion/licence.jpg',
      isPublic: 0,
      warePublic: 0,
      applicationTime: '2024-03-15 09:30:00',
      supplierType: '',
      businessRange: '应急物资的生产与销售',
      establishmentDate: '2015-06-01',
      address: '北京市朝阳区建国路88号',
      area: '北京市朝阳区',
      qualificationList: [],
      introduction: '',
      cover: 'upload/motion/brochure-1.jpg',
    },
  ]
  // The own record goes first. The area builds a Map by id from this list, so a later record with
  // the same id would replace it.
  return [...own, ...allianceSuppliers(own[0]!)]
}

/**
 * Works as `seedSuppliers` does, with new own objects for each call and the alliance's charities
 * after them.
 */
export function seedCharities(): StoredCharity[] {
  // `distributionArea` holds the ids and `areaName` their names as an array in the same order:
  // '440100' goes with the first name, '440300' with the second. `publicWelfareType` has no ids
  // beside it, as its texts are the values themselves.
  const own: StoredCharity[] = [
    {
      charityId: SEED_CHARITY_ID,
      pubUserId: SEED_CHARITY_ACCOUNT.userId,
      logo: 'upload/motion/charity-logo.jpg',
      charityName: '仁爱慈善基金会',
      adminName: '周芳',
      publicWelfareType: '扶贫济困,促教助学',
      distributionArea: '440100,440300',
      areaName: ['广州市', '深圳市'],
      province: '440000',
      provinceName: '广东省',
      principal: '周芳',
      phone: '13923456789',
      creditCode: '53440000MJ01XYAB3K',
      legalPerson: '周仁',
      identifyUrl: ID_CARD,
      businessUrl: 'upload/motion/licence.jpg',
      isPublic: 0,
      applyTime: '2023-11-02 14:05:00',
      orgForm: 1,
      business: '扶贫济困与助学',
      fundAmount: 200,
      establishTime: '2012-09-09',
      address: '广东省广州市天河区体育西路1号',
      area: '广东省广州市天河区',
      qualificationList: [],
      introduction: '',
      image: '',
    },
  ]
  return [...own, ...allianceCharities(own[0]!)]
}
