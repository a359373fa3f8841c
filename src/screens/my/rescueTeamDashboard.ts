/** The rescue-team dashboard's office marks: which offices of the team the user holds. */
import type { OrgOffices } from '@/types/dashboard'

export interface OfficeMark {
  text: string
  picture: string
}

const holds = (value: number | string | undefined, ...codes: number[]) => codes.includes(Number(value))

/** In this order: administrator (1 or 2), handler, spokesman; the write-off office shows no mark. */
export function officeMarksOf(offices: OrgOffices): OfficeMark[] {
  return [
    holds(offices.administrator, 1, 2) ? { text: '管理员', picture: 'my-icon1.png' } : null,
    holds(offices.handler, 1) ? { text: '处理员', picture: 'my-icon2.png' } : null,
    holds(offices.spokesman, 1) ? { text: '发言人', picture: 'my-icon3.png' } : null,
  ].filter((mark): mark is OfficeMark => mark !== null)
}
