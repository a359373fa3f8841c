/**
 * The seed fundraisers: twelve of the seed charity in every status (three pages of five), of
 * both kinds, with and without a prize, one without head picture, push groups "1,7" and an
 * unknown code "12"; and other charities' published ones, so that the public list holds
 * eleven of kind 1 and ten of kind 2.
 */
import { LAUNCH_CHARITY_ID, LAUNCH_CHARITY_NAME } from './launchedApproveSeed'

export interface StoredFundraiser {
  id: string
  charityId: string
  charityName: string
  charityLogo: string
  kind: number
  title: string
  sift: number
  link: string
  appId?: string
  content: string
  header: string
  phone: string
  image: string
  annex: string
  startTime: string
  endTime: string
  note: string
  pushPerson: string
  status: number
  createTime: string
  releaseTime: string
  amount: number
  benefit: number
}

export const FUNDRAISER_CHARITY_ID = LAUNCH_CHARITY_ID
const OTHER_CHARITY_ID = '1790000000000000324'
const OTHER_CHARITY_NAME = '春晖公益基金会'

export const fundraiserId = (serial: number) => `1790000000000046${String(serial).padStart(3, '0')}`

/** The seed charity's fundraisers by status, in list order (newest first). */
const OWN_STATUSES = [0, 1, 2, 3, 4, 5, 0, 3, 5, 2, 3, 4] as const

const SERIALS = { withoutPicture: 7, unknownGroup: 12 } as const

export const FUNDRAISER_IDS = {
  /** The first of the seed charity's fundraisers in that status. */
  byStatus: (status: number) => fundraiserId(OWN_STATUSES.indexOf(status as never) + 1),
  withoutPicture: fundraiserId(SERIALS.withoutPicture),
  unknownGroup: fundraiserId(SERIALS.unknownGroup),
} as const

const day = (offset: number) => {
  const date = new Date(Date.UTC(2026, 10, 30 - offset))
  return date.toISOString().slice(0, 10)
}

function fundraiser(
  serial: number,
  fields: Partial<StoredFundraiser> & Pick<StoredFundraiser, 'kind' | 'status'>,
): StoredFundraiser {
  return {
    id: fundraiserId(serial),
    charityId: FUNDRAISER_CHARITY_ID,
    charityName: LAUNCH_CHARITY_NAME,
    charityLogo: 'seed/charity/logo.png',
    title: `募捐活动${String(serial).padStart(2, '0')}`,
    sift: 1,
    link: 'https://donate.example.com/appeal',
    content: `为受灾群众募集${fields.kind === 1 ? '善款' : '物资'}，第${serial}期。`,
    header: '周芳',
    phone: '13800000023',
    image: `seed/collection/head-${serial}.jpg`,
    annex: `seed/collection/carousel-${serial}-1.jpg;seed/collection/carousel-${serial}-2.jpg`,
    startTime: `${day(serial)} 00:00:00`,
    endTime: `${day(serial - 30)} 23:59:59`,
    note: '',
    pushPerson: '1,2,6,7,3,4,5,8,9',
    createTime: `${day(serial)} 09:${String(serial).padStart(2, '0')}:00`,
    releaseTime: fields.status >= 3 && fields.status <= 4 ? `${day(serial)} 12:00:00` : '',
    amount: serial * 7,
    benefit: serial % 2,
    ...fields,
  }
}

/** Published fundraisers of the other charity whose way to help the detail screen tells apart. */
export const HELP_FUNDRAISERS = {
  webLink: fundraiserId(21),
  noScheme: fundraiserId(22),
  scriptLink: fundraiserId(23),
  miniProgram: fundraiserId(24),
} as const

const HELP_WAYS: Readonly<Record<number, Partial<StoredFundraiser>>> = {
  21: { link: 'https://example.org/donate?a=1&b=2' },
  22: { link: 'www.x.com' },
  23: { link: 'javascript:alert(1)//http://a.b' },
  24: { sift: 2, link: '', appId: 'wx-seed-donation' },
}

export function seedFundraisers(): StoredFundraiser[] {
  const own = OWN_STATUSES.map((status, index) => {
    const serial = index + 1
    return fundraiser(serial, {
      kind: (serial % 2) + 1,
      status,
      ...(status === 5 ? { pushPerson: '1,7' } : {}),
      ...(serial === SERIALS.withoutPicture ? { image: '', annex: '' } : {}),
      ...(serial === SERIALS.unknownGroup ? { pushPerson: '12' } : {}),
    })
  })
  const published = own.filter((row) => row.status === 3)
  const others: StoredFundraiser[] = []
  let serial = 20
  for (const kind of [1, 2]) {
    const wanted = (kind === 1 ? 11 : 10) - published.filter((row) => row.kind === kind).length
    for (let n = 0; n < wanted; n += 1) {
      serial += 1
      others.push(
        fundraiser(serial, {
          kind,
          status: 3,
          charityId: OTHER_CHARITY_ID,
          charityName: OTHER_CHARITY_NAME,
          charityLogo: '',
          ...HELP_WAYS[serial],
        }),
      )
    }
  }
  return [...own, ...others]
}
