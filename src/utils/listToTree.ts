/** Builds a tree out of a flat list whose entries name their parent by id. */

export interface TreeOptions {
  /** Gives every entry the three extra fields below. */
  enable: boolean
  keyField: string
  valueField: string
  titleField: string
  /** The fields the extra ones are copied from. */
  keyFieldBind: string
  valueFieldBind: string
  titleFieldBind: string
}

const defaultOptions: TreeOptions = {
  enable: false,
  keyField: 'key',
  valueField: 'value',
  titleField: 'title',
  keyFieldBind: 'id',
  valueFieldBind: 'id',
  titleFieldBind: 'name',
}

export type TreeEntry<T extends object> = T & Record<string, unknown>

/** structuredClone refuses reactive proxies and functions; such lists go through JSON. */
function deepCopy<T>(value: T): T {
  try {
    return structuredClone(value)
  } catch {
    return JSON.parse(JSON.stringify(value)) as T
  }
}

/**
 * The top entries of the tree built from the list. Works on a deep copy, so the caller's
 * entries stay untouched. Every entry gets a children list (empty when it has none) of the
 * entries whose parent field strictly equals its id, in list order; the top entries are
 * those whose parent field strictly equals the root value.
 */
export function listToTree<T extends object>(
  list: readonly T[],
  idField = 'menuId',
  parentField = 'parentId',
  rootValue: unknown = '',
  childrenField = 'children',
  options: Partial<TreeOptions> = {},
): TreeEntry<T>[] {
  const settings = { ...defaultOptions, ...options }
  const entries = deepCopy(list) as TreeEntry<T>[]

  const byParent = new Map<unknown, TreeEntry<T>[]>()
  for (const entry of entries) {
    const parent = entry[parentField]
    const siblings = byParent.get(parent)
    if (siblings) siblings.push(entry)
    else byParent.set(parent, [entry])
  }

  for (const entry of entries) {
    const id = entry[idField]
    // A Map finds NaN under NaN, which strict equality would not.
    const children = Number.isNaN(id) ? undefined : byParent.get(id)
    ;(entry as Record<string, unknown>)[childrenField] = children ?? []
    if (settings.enable) {
      const target = entry as Record<string, unknown>
      target[settings.keyField] = entry[settings.keyFieldBind]
      target[settings.valueField] = entry[settings.valueFieldBind]
      target[settings.titleField] = entry[settings.titleFieldBind]
    }
  }

  return entries.filter((entry) => entry[parentField] === rootValue)
}
