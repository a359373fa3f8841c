/**
 * The push-target check lists of the launch, post and fundraiser forms: "全部" first, standing
 * for every box after it, then one box per push group with its code.
 */
import { PUSH_GROUP_TEXTS, type PushGroup } from '@/types/eventRecord'

export interface PushBox {
  readonly text: string
  /** The push-group code; empty for "全部". */
  readonly value: string
}

/** A check list of the groups given, in that order, after "全部"; each box shows its group's text. */
export function pushBoxesOf(groups: readonly PushGroup[]): readonly PushBox[] {
  return [
    { text: '全部', value: '' },
    ...groups.map((group) => ({ text: PUSH_GROUP_TEXTS[group], value: String(group) })),
  ]
}

/** The ticks after a tap: "全部" ticks or clears every box; "全部" stands ticked exactly when all the others are. */
export function tapPushBox(boxes: readonly PushBox[], ticks: readonly boolean[], index: number): boolean[] {
  const next = boxes.map((_, i) => !!ticks[i])
  next[index] = !next[index]
  if (index === 0) return next.map(() => next[0]!)
  next[0] = next.slice(1).every(Boolean)
  return next
}

/** The codes of the ticked boxes but "全部", in box order, joined by ",". */
export function pushPersonOf(boxes: readonly PushBox[], ticks: readonly boolean[]): string {
  return boxes
    .filter((box, i) => i > 0 && ticks[i])
    .map((box) => box.value)
    .join(',')
}

/** The group texts of push-group codes joined by ","; a code outside the groups shows as it came. */
export function pushGroupTexts(pushPerson: string | null | undefined): string {
  if (!pushPerson) return ''
  return pushPerson
    .split(',')
    .map((code) => PUSH_GROUP_TEXTS[Number(code) as PushGroup] ?? code)
    .join(',')
}
