/** The news detail's action records and share card. */
import type { NewsDetail } from '@/types/information'
import { ACTION_CODE, type ActionBody, type ActionCode } from '@/types/eventRecord'
import type { ShareCardItem } from '@/utils/shareCard'

/** The card's page has no leading slash, as the news cards have always been shared. */
export const NEWS_SHARE_ROUTE = 'home/information/detail'

export interface NewsActor {
  id: string
  userId: string
  /** The active identity text. */
  identity: string
}

export function newsAction(action: ActionCode, item: NewsDetail, actor: NewsActor): ActionBody {
  return {
    action,
    identity: actor.identity,
    objectId: actor.id,
    userId: actor.userId,
    objectName: item.title ?? '',
    objectType: '最新资讯',
  }
}

export const isCollected = (item: NewsDetail) => String(item.collectionStatus ?? '') === 'true'

export const collectAction = (item: NewsDetail): ActionCode =>
  isCollected(item) ? ACTION_CODE.uncollect : ACTION_CODE.collect

export function newsShareCard(item: NewsDetail, actor: NewsActor): ShareCardItem {
  return {
    route: NEWS_SHARE_ROUTE,
    id: actor.id,
    title: item.title ?? '',
    pictureKey: item.photoUrl,
    placeholderWhenMissing: true,
    userId: actor.userId,
  }
}
