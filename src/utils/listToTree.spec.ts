/*
 * Checks the nesting, copying and optional extra fields of listToTree. Most nesting cases pass the
 * result through shape, which reduces it to names and children, so sibling order and empty leaf
 * lists are compared in one step. The default arguments fit the menus list; lists with other field
 * names or root values pass their own.
 */
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { listToTree } from './listToTree'

interface Menu {
  menuId: string
  parentId?: string | null
  name: string
}

/**
 * "b" stands between the descendants of "a", so siblings have to be gathered from across the list
 * and still keep their order.
 */
const menus: Menu[] = [
  { menuId: 'a', parentId: '', name: 'A' },
  { menuId: 'a1', parentId: 'a', name: 'A1' },
  { menuId: 'b', parentId: '', name: 'B' },
  { menuId: 'a11', parentId: 'a1', name: 'A11' },
  { menuId: 'a2', parentId: 'a', name: 'A2' },
]

/** The tree as nested [name, children] pairs, so the shape reads at a glance. */
type Shape = [string, Shape[]]
/**
 * The recursion ends on an empty list. A leaf without a children list would throw here, so the
 * helper also proves that leaves get one.
 */
function shape(nodes: Record<string, unknown>[], children = 'children'): Shape[] {
  return nodes.map((node) => [
    String(node.name),
    shape(node[children] as Record<string, unknown>[], children),
  ])
}

describe('listToTree', () => {
  it('nests every depth in list order, with empty children lists on leaves', () => {
    expect(shape(listToTree(menus))).toEqual([
      [
        'A',
        [
          ['A1', [['A11', []]]],
          ['A2', []],
        ],
      ],
      ['B', []],
    ])
  })

  // The snapshot catches added fields, such as a children list written to the originals; the
  // identity check shows that the tree holds copies.
  it('leaves the caller’s entries untouched', () => {
    const before = structuredClone(menus)
    const tree = listToTree(menus)
    expect(menus).toEqual(before)
    expect(tree[0]).not.toBe(menus[0])
  })

  // structuredClone throws on the reactive proxy, so this list takes the JSON path of the copy.
  // The clone made here keeps the shared menus out of the proxy.
  it('copies a reactive list too', () => {
    const list = reactive(structuredClone(menus))
    expect(shape(listToTree(list))[1]).toEqual(['B', []])
    expect('children' in list[0]!).toBe(false)
  })

  // null, undefined and the empty string are three different Map keys and differ under strict
  // equality, so entries 2 and 3 are neither roots nor children and drop out.
  it('with root null keeps only entries whose parent is null, not missing or empty', () => {
    const list = [
      { id: 1, parentId: null, name: 'null parent' },
      { id: 2, name: 'missing parent' },
      { id: 3, parentId: '', name: 'empty parent' },
      { id: 4, parentId: 1, name: 'child' },
    ]
    expect(shape(listToTree(list, 'id', 'parentId', null))).toEqual([['null parent', [['child', []]]]])
  })

  // The parent '1' is grouped under a text key that the numeric id 1 does not find, and it is not
  // the root 0 either, so "text parent" is missing from the tree.
  it('compares ids strictly: a text parent is no child of a numeric id', () => {
    const list = [
      { id: 1, pid: 0, name: 'one' },
      { id: 2, pid: '1', name: 'text parent' },
      { id: 3, pid: 1, name: 'number parent' },
    ]
    expect(shape(listToTree(list, 'id', 'pid', 0))).toEqual([['one', [['number parent', []]]]])
  })

  it('uses the given children field name', () => {
    const tree = listToTree(menus, 'menuId', 'parentId', '', 'items')
    expect(shape(tree, 'items')[0]).toEqual([
      'A',
      [
        ['A1', [['A11', []]]],
        ['A2', []],
      ],
    ])
    expect(tree[0]).not.toHaveProperty('children')
  })

  describe('extra fields', () => {
    const list = [{ id: 'x', parentId: '', name: 'X', code: 'c-x' }]

    it('are added to every entry when enabled, from id, id and name by default', () => {
      expect(listToTree(list, 'id', 'parentId', '', 'children', { enable: true })[0]).toMatchObject({
        key: 'x',
        value: 'x',
        title: 'X',
      })
    })

    // Options are merged over the defaults one by one: "val" is filled from code, while key still
    // comes from id and title from name.
    it('take the names passed in, one by one', () => {
      const [entry] = listToTree(list, 'id', 'parentId', '', 'children', {
        enable: true,
        valueField: 'val',
        valueFieldBind: 'code',
      })
      expect(entry).toMatchObject({ key: 'x', val: 'c-x', title: 'X' })
      expect(entry).not.toHaveProperty('value')
    })

    it('are absent unless enabled', () => {
      expect(listToTree(list, 'id')[0]).not.toHaveProperty('key')
    })
  })
})
