/*
 * Checks which members `teamPeopleOf` keeps and how it labels them. The real `mobilePhoneMask`
 * runs here, so a change to the mask breaks these expectations too.
 */
import { describe, expect, it } from 'vitest'
import { teamPeopleOf } from './teamPeople'

describe('teamPeopleOf', () => {
  // An empty and a null name both drop the member, even with a phone present.
  it('keeps members with a volunteer name, in reply order, with the masked phone', () => {
    expect(
      teamPeopleOf([
        { volunteerName: '王五', phone: '13811112222', pubUserId: 'a' },
        { volunteerName: '', phone: '13877778888', pubUserId: 'b' },
        { volunteerName: null, phone: '13877778889', pubUserId: 'c' },
        { volunteerName: '赵六', phone: '13833334444', pubUserId: 'd' },
      ]),
    ).toEqual([
      { name: '王五(138****2222)', id: 'a' },
      { name: '赵六(138****4444)', id: 'd' },
    ])
  })

  it('lists nobody for no reply data', () => {
    expect(teamPeopleOf(null)).toEqual([])
    expect(teamPeopleOf(undefined)).toEqual([])
  })
})
