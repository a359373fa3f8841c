/** The donation page as data: its two kinds and what a card shows of a fundraiser. */
import type { Fundraiser, FundraiserKind } from '@/api/collection'
import { pictureSrc } from '@/utils/cdnImage'
import { formatTime } from '@/utils/formatTime'
import { previewUrl } from '@/utils/previewUrl'

export const DONATION_TABS: readonly { name: string; value: FundraiserKind }[] = [
  { name: '我要捐款', value: 1 },
  { name: '我要捐物', value: 2 },
]

export interface DonationCard {
  row: Fundraiser
  picture: string
  released: string
  /** The charity's logo address; empty when it has none. */
  logo: string
}

export function donationCardView(row: Fundraiser): DonationCard {
  return {
    row,
    picture: row.image ? previewUrl(row.image) : pictureSrc('zwtp.png'),
    released: formatTime('YYYY-MM-DD HH:mm', row.releaseTime),
    logo: row.charityLogo ? previewUrl(row.charityLogo) : '',
  }
}
