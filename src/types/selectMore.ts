/** The records the two pickers take and answer. */

/** The tags that screens give `more-select` and look for again in its `value` answers. */
export type MoreSelectValueType =
  'fwqy' | 'fwlx' | 'zyly' | 'zzlx' | 'fbqy' | 'zcs' | 'jydj' | 'gylx' | 'qylx' | 'jgxs' | 'ppfw' | 'sxbq'

/** The organisation switchers open the picker with "zyz" or with no tag at all. */
export type MoreSelectTag = MoreSelectValueType | 'zyz' | '' | null

/** 0 one choice, 1 several choices, 2 provinces and cities. */
export type MoreSelectLevel = 0 | 1 | 2

export interface IdName {
  id: string
  name: string
}

/** An entry of the level-0 and level-1 lists; the picker keeps its tick in `checked`. */
export interface MoreSelectOption extends IdName {
  checked?: boolean
}

/** The payload of the global event `value`. */
export interface MoreSelectAnswer {
  type: MoreSelectTag
  data: IdName[]
}

/** An entry of the tag drop-down; the control keeps its tick in `status`. */
export interface SelectMoreEntry extends IdName {
  status?: boolean
}
