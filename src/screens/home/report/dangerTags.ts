/**
 * The tags a report may carry: the default tags, loaded once, or those of the chosen danger
 * name. The default list keeps its marks whenever it is shown again; a danger name's own
 * tags arrive unmarked. At most three shown tags are marked, and the report's `label` is
 * the names of the marked ones.
 */
import { ref, type Ref } from 'vue'
import { downDictionary, downDictionaryByDangerId } from '@/api/dictionary'
import { showToast } from '@/platform/feedback'
import { isOk } from '@/types/envelope'
import type { DictionaryEntry } from '@/types/domain'
import { latestCalls } from '@/utils/latestCalls'

/** The entry whose children are the tags offered for any danger. */
export const DEFAULT_TAG_PARENT = '1580063483548925952'
const MAX_MARKED = 3

export interface DangerTag {
  id: string
  name: string
  /** Marked by the user. */
  status: boolean
}

export interface DangerTags {
  /** The tags shown. */
  labelList: Ref<DangerTag[]>
  loadDefaults(): Promise<void>
  /** Shows the tags of a danger name, or the defaults when it has none. */
  showTagsOf(dangerNameId: string): Promise<void>
  /** Flips a tag's mark; answers the new label, or undefined when the tap was refused. */
  toggle(tag: DangerTag): string | undefined
  unmarkShown(): void
  /** The names of the marked tags among those shown: what the report carries. */
  currentLabel(): string
}

const unmarked = (entries: DictionaryEntry[] | null | undefined): DangerTag[] =>
  (Array.isArray(entries) ? entries : []).map(({ id, name }) => ({ id, name, status: false }))

export function useDangerTags(): DangerTags {
  const labelList = ref<DangerTag[]>([])
  const labelData = ref<DangerTag[]>([])
  /** Until a danger name's tags are asked for, the defaults are what is shown. */
  let showingDefaults = true
  const byName = latestCalls()

  async function loadDefaults(): Promise<void> {
    try {
      const reply = await downDictionary({ id: DEFAULT_TAG_PARENT })
      labelData.value = isOk(reply) ? unmarked(reply.data) : []
    } catch {
      labelData.value = []
    }
    if (showingDefaults) labelList.value = labelData.value
  }

  async function showTagsOf(dangerNameId: string): Promise<void> {
    const isLatest = byName.start()
    showingDefaults = false
    try {
      const reply = await downDictionaryByDangerId({ id: dangerNameId })
      // A name chosen since then has its own answer coming.
      if (!isLatest()) return
      const own = isOk(reply) ? unmarked(reply.data) : []
      showingDefaults = isOk(reply) && own.length === 0
      labelList.value = showingDefaults ? labelData.value : own
    } catch {
      // The request client has said what there is to say; the tags stay as they were.
    }
  }

  function labelOf(tags: DangerTag[]): string {
    return tags
      .filter((tag) => tag.status)
      .map((tag) => tag.name)
      .join(',')
  }

  function toggle(tag: DangerTag): string | undefined {
    tag.status = !tag.status
    if (labelList.value.filter((shown) => shown.status).length > MAX_MARKED) {
      tag.status = !tag.status
      showToast({ title: '最多选择三个', icon: 'none', duration: 1000 })
      return undefined
    }
    return labelOf(labelList.value)
  }

  function unmarkShown(): void {
    for (const tag of labelList.value) tag.status = false
  }

  return {
    labelList,
    loadDefaults,
    showTagsOf,
    toggle,
    unmarkShown,
    currentLabel: () => labelOf(labelList.value),
  }
}
