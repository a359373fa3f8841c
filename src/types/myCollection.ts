/** What a user collected on the detail screens, as "我的收藏" lists it. */
export interface CollectedItem {
  id?: string
  name?: string | null
  image?: string | null
  /** The content type: one of the tab names but "全部"; may be missing or another text. */
  type?: string | null
  time?: string | null
  /** The showcase's supplier, for items of the type "商品橱窗". */
  supplierId?: string | null
}

export type CollectionQuery = {
  /** Empty for all, else a tab's name. */
  tag: string
  userId: string
  pageNum: number
  pageSize: number
  identity: ''
}
