/**
 * The professional service categories of the home (dictionary kind 17), each with its icon:
 * top categories, each with a category under it at least, which the outside providers'
 * services (thirdPartyServiceSeed.ts) are filed under.
 */
export interface ServiceEntry {
  id: string
  name: string
  /** null for a top entry. */
  parentId: string | null
  dictionaryKind: string
  /** 0 in use. */
  status: number
  /** Object key of the category's icon picture. */
  icon: string
}

const PROFESSIONAL_SERVICES = '17'

/** The icon of a category: a stored picture key whose name repeats the category's last digit. */
const iconOf = (id: string) => `upload/motion/${id.slice(-1).repeat(36)}.png`

function service(id: string, name: string, parentId: string | null = null): ServiceEntry {
  return { id, name, parentId, dictionaryKind: PROFESSIONAL_SERVICES, status: 0, icon: iconOf(id) }
}

export const WATER_RESCUE = '1790000000000008001'
const AIR_RESCUE = '1790000000000008002'
const SKILL_TRAINING = '1790000000000008003'
const SOCIAL_PSYCHOLOGY = '1790000000000008004'
export const SERVICE_CATEGORIES = {
  /** Services in every combination of buttons. */
  riverRescue: '1790000000000008011',
  /** Only services that category lists leave out. */
  floodRescue: '1790000000000008012',
  helicopterRescue: '1790000000000008021',
  firstAidTraining: '1790000000000008031',
  counselling: '1790000000000008041',
  /** The disposal service. */
  disposal: '1790000000000008051',
} as const
export const DISPOSAL_KIND = '1790000000000008005'

export function seedServices(): ServiceEntry[] {
  return [
    service(WATER_RESCUE, '水域救援'),
    service(AIR_RESCUE, '航空救援'),
    service(SKILL_TRAINING, '技能培训'),
    service(SOCIAL_PSYCHOLOGY, '社会心理'),
    service(SERVICE_CATEGORIES.riverRescue, '城市内河救援', WATER_RESCUE),
    service(SERVICE_CATEGORIES.floodRescue, '山洪救援', WATER_RESCUE),
    service(SERVICE_CATEGORIES.helicopterRescue, '直升机救援', AIR_RESCUE),
    service(SERVICE_CATEGORIES.firstAidTraining, '急救技能培训', SKILL_TRAINING),
    service(SERVICE_CATEGORIES.counselling, '心理疏导', SOCIAL_PSYCHOLOGY),
    service(DISPOSAL_KIND, '受灾物资处置'),
    service(SERVICE_CATEGORIES.disposal, '物资拍卖处置', DISPOSAL_KIND),
  ]
}
