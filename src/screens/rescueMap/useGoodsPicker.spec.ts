/*
 * Drives the goods picker directly, without a component, against mocked category and goods
 * requests. Loading fills the left column and then the goods of its first category; turning a
 * column moves the shared position and writes the goods found there into the line passed in. Each
 * case makes its own picker, so positions do not carry over between cases.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { selectDictionaryMaterialLelf } from '@/api/dictionary'
import { selectGoods } from '@/api/rescueDynamic'
import type { ResultEnvelope } from '@/types/envelope'
import type { CatalogueGoods } from '@/types/rescueDynamic'
import { newGoodsLine } from './releaseDynamicsRules'
import { useGoodsPicker } from './useGoodsPicker'

vi.mock('@/api/dictionary', () => ({ selectDictionaryMaterialLelf: vi.fn() }))
vi.mock('@/api/rescueDynamic', () => ({ selectGoods: vi.fn() }))

const ok = <T>(data: T): ResultEnvelope<T> => ({ code: 0, msg: '成功', data })
/**
 * Keyed by category name, because the picker asks for goods by the name and not by the id.
 */
const GOODS: Record<string, CatalogueGoods[]> = {
  食品饮用水: [
    { goodsId: 'g1', name: '矿泉水', unit: '箱' },
    { goodsId: 'g2', name: '方便面', unit: '箱' },
  ],
  应急物资: [{ goodsId: 'g9', name: '沙袋', unit: '个' }],
}
const goodsReply = (kind: string) => ok({ data: GOODS[kind] ?? [], count: 0, totalPages: 1 })

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(selectDictionaryMaterialLelf).mockResolvedValue(
    ok([
      { id: 'c1', name: '食品饮用水' },
      { id: 'c2', name: '应急物资' },
    ]),
  )
  // Answers by the requested kind, so the right column shows which category was really loaded.
  vi.mocked(selectGoods).mockImplementation(async (params) => goodsReply(params?.kind ?? ''))
})

const texts = (column: { text: string }[] | undefined) => (column ?? []).map((option) => option.text)

describe('the goods picker', () => {
  it('loads the categories and the goods of the first', async () => {
    const picker = useGoodsPicker()
    await picker.load()
    expect(selectGoods).toHaveBeenCalledWith({ pageNum: 1, pageSize: 99, kind: '食品饮用水' })
    expect(picker.columns.value.map(texts)).toEqual([
      ['食品饮用水', '应急物资'],
      ['矿泉水', '方便面'],
    ])
    expect(picker.selected.value).toEqual(['0', '0'])
  })

  it('gives a line the goods under the right column at every turn, from one shared position', async () => {
    const picker = useGoodsPicker()
    await picker.load()
    const first = newGoodsLine()
    await picker.turn(1, 1, first)
    expect(first).toMatchObject({ name: '食品饮用水/方便面', id: 'g2', type: 2 })

    // Turning the left column puts the right one back to 0, so the line takes the first goods of
    // the new category, g9, in place of g2.
    await picker.turn(0, 1, first)
    expect(picker.selected.value).toEqual(['1', '0'])
    expect(texts(picker.columns.value[1])).toEqual(['沙袋'])
    expect(first).toMatchObject({ name: '应急物资/沙袋', id: 'g9', goodsName: '沙袋', unit: '个', type: 1 })

    // The next line's picker opens where this one was left.
    const second = newGoodsLine()
    // Only the right column is turned, yet the new line gets g9, because the left position is
    // still 1 from the first line.
    await picker.turn(1, 0, second)
    expect(second).toMatchObject({ name: '应急物资/沙袋', id: 'g9' })
  })

  it('lets the newest left turn decide when an older reply comes late', async () => {
    let answerFood!: () => void
    const picker = useGoodsPicker()
    await picker.load()
    // Set after loading, so the one held reply goes to the next goods request, the slow turn
    // below.
    vi.mocked(selectGoods).mockImplementationOnce(
      () => new Promise((resolve) => (answerFood = () => resolve(goodsReply('食品饮用水')))),
    )
    const line = newGoodsLine()
    // Not awaited: the turn runs up to its held request and has already set the left position to 0
    // when the next turn moves it to 1.
    const slow = picker.turn(0, 0, line)
    await picker.turn(0, 1, line)
    // The late reply is no longer the latest, so the goods stay; the slow turn then finds the left
    // position at 1 instead of 0 and leaves the line alone.
    answerFood()
    await slow
    expect(texts(picker.columns.value[1])).toEqual(['沙袋'])
    expect(line).toMatchObject({ id: 'g9' })
  })

  it('leaves both columns empty without categories', async () => {
    // A refused reply counts as no categories, so the right column is emptied without asking for
    // goods.
    vi.mocked(selectDictionaryMaterialLelf).mockResolvedValue({ code: 1, msg: '失败', data: null })
    const picker = useGoodsPicker()
    await picker.load()
    expect(picker.columns.value.map(texts)).toEqual([[], []])
    const line = newGoodsLine()
    await picker.turn(1, 0, line)
    // With no goods at the position, a turn must leave the line as new.
    expect(line).toEqual(newGoodsLine())
  })
})
