/**
 * The certificates of the signed-in user: lists by family, the mailing of paper ones and
 * their receipt, skill certificates with their public switch and uploads, product
 * certificates, and the public certificate query. Writes touch the caller's own records only.
 */
import { BAD_PARAMS, failure, success } from '../envelope'
import { textParam, type ArrivedParams } from '../params'
import { defineArea, type Account } from '../state'
import {
  QUERIED_PERSONS,
  seedApproveCertificates,
  seedEventCertificates,
  seedProductCertificates,
  seedSkillCertificates,
  type SkillCertificateRecord,
} from './certificateSeed'
import { pageOf } from './paging'
import type { RouteTable } from './route'

/**
 * The factory runs the seed functions anew, so an area built from it starts with fresh rows that
 * the routes may change in place. `nextSkillId` is a bigint because the id is too large for an
 * exact number.
 */
export const certificateMemory = defineArea('certificates', () => ({
  events: seedEventCertificates(),
  approves: seedApproveCertificates(),
  products: seedProductCertificates(),
  skills: seedSkillCertificates(),
  nextSkillId: 1790000000000036200n,
}))

const CERTIFICATE = '/api/certificate/'
const SKILL = '/api/QeltCertificateInfo/'
/**
 * Returned both when no row matches and when the row belongs to someone else, so a caller cannot
 * tell the two cases apart.
 */
const NOT_FOUND = failure(1, '证书不存在')

/**
 * Copies a row without its owner, which leaves the stored row untouched. Everything else goes out,
 * including an event certificate's `recordId` where it has one.
 */
const strip = <T extends { userId: string }>({ userId: _owner, ...rest }: T) => rest
/**
 * A request that names no user fails this check as well, since undefined never equals the
 * account's id.
 */
const ownUser = (params: ArrivedParams, account: Account) => textParam(params, 'userId') === account.userId

/**
 * Turns a missing parameter into "", so callers test for emptiness alone. Where absence itself
 * matters, `textParam` is used directly.
 */
const text = (params: ArrivedParams, name: string) => textParam(params, name) ?? ''

export const certificateRoutes: RouteTable = {
  [`${CERTIFICATE}selectCertificateCount`]: {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      if (!ownUser(params, account)) return BAD_PARAMS
      const memory = state.area(certificateMemory)
      // Counts rows of any status across the four families, so the total covers certificates that
      // are not yet issued or mailed.
      const mine = (rows: { userId: string }[]) => rows.filter((row) => row.userId === account.userId).length
      return success(
        mine(memory.events) + mine(memory.approves) + mine(memory.skills) + mine(memory.products),
      )
    },
  },
  // `kind` 0 or 1; with `courierNumber`, the one certificate mailed under it.
  [`${CERTIFICATE}selectEventCertificates`]: {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const kind = text(params, 'kind')
      if (!ownUser(params, account) || (kind !== '0' && kind !== '1')) return BAD_PARAMS
      const courierNumber = text(params, 'courierNumber')
      // `kind` arrives as text while the row holds a number, hence the conversion. An empty
      // courier number switches the second filter off; a given one that matches nothing yields an
      // empty page and not a failure.
      const rows = state
        .area(certificateMemory)
        .events.filter((row) => row.userId === account.userId && String(row.kind) === kind)
        .filter((row) => !courierNumber || row.courierNumber === courierNumber)
      return success(pageOf(rows.map(strip), params))
    },
  },
  [`${CERTIFICATE}selectApproveCertificates`]: {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      // Kind 2 stands for this family, next to 0 and 1 of the event certificates. Any other value
      // is refused rather than answered with an empty list.
      if (!ownUser(params, account) || text(params, 'kind') !== '2') return BAD_PARAMS
      const rows = state.area(certificateMemory).approves.filter((row) => row.userId === account.userId)
      return success(pageOf(rows.map(strip), params))
    },
  },
  [`${CERTIFICATE}selectApproveRecordCertificate`]: {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const record = state
        .area(certificateMemory)
        .approves.find((row) => row.userId === account.userId && row.recordId === text(params, 'recordId'))
      if (!record) return NOT_FOUND
      const { certificateStatus, company, courierNumber, createTime, image, unit } = record
      // Picks the fields one by one, so names and `physical` stay out of the reply. Empty mailing
      // data becomes null: the seeded …36003, received without a company or number, answers null
      // for both.
      return success({
        certificateStatus,
        image,
        unit,
        company: company || null,
        courierNumber: courierNumber || null,
        createTime,
      })
    },
  },
  [`${CERTIFICATE}confirmCertificateReceipt`]: {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const courierNumber = text(params, 'courierNumber')
      // The test for a non-empty number matters: electronic certificates store "", so without it a
      // request lacking the number would match all of the caller's electronic ones and mark them
      // received.
      const rows = state
        .area(certificateMemory)
        .events.filter(
          (row) => row.userId === account.userId && courierNumber && row.courierNumber === courierNumber,
        )
      if (!rows.length) return NOT_FOUND
      // `filter` returns the stored rows themselves, so this changes the area and later lists show
      // it. Every certificate mailed under the number is marked, and a repeated call succeeds
      // again.
      for (const row of rows) row.status = '已收货'
      return success()
    },
  },
  [`${CERTIFICATE}updateCertificateStatus`]: {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      // Receipt is the one change a user may make here, so any target other than 3 is refused. The
      // parameter `id` carries the `recordId` of the certificate.
      if (text(params, 'certificateStatus') !== '3') return BAD_PARAMS
      const record = state
        .area(certificateMemory)
        .approves.find((row) => row.userId === account.userId && row.recordId === text(params, 'id'))
      if (!record) return NOT_FOUND
      record.certificateStatus = 3
      return success()
    },
  },
  '/api/approve/selectMyCertificate': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      if (!ownUser(params, account)) return BAD_PARAMS
      const rows = state.area(certificateMemory).products.filter((row) => row.userId === account.userId)
      return success(pageOf(rows.map(strip), params))
    },
  },
  // The skill certificates of the token's user, newest first.
  [`${SKILL}certificateList`]: {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const rows = state.area(certificateMemory).skills.filter((row) => row.userId === account.userId)
      // The order comes from the position in the array and not from the times, which may be empty.
      // It holds because new uploads are pushed at the end.
      return success(pageOf([...rows].reverse().map(strip), params))
    },
  },
  [`${SKILL}updateCertificateInfoStatus`]: {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const isPublic = text(params, 'isPublic')
      // Checked before the lookup, so a bad value gets the parameter error even when the
      // certificate does not exist. After this check, the conversion below has just two cases
      // left.
      if (isPublic !== '0' && isPublic !== '1') return BAD_PARAMS
      const record = state
        .area(certificateMemory)
        .skills.find(
          (row) => row.userId === account.userId && row.certificateId === text(params, 'certificateId'),
        )
      if (!record) return NOT_FOUND
      record.isPublic = isPublic === '0' ? 0 : 1
      return success()
    },
  },
  [`${SKILL}insertPubUse`]: {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      if (!ownUser(params, account)) return BAD_PARAMS
      const name = text(params, 'certificateName')
      const unit = text(params, 'issuedUnit')
      const imgUrl = text(params, 'imgUrl')
      // `issuedTime` has to be sent, but its value is not stored. `certificateType` is not
      // required and is saved as "" when missing.
      if (!name || !unit || !imgUrl || textParam(params, 'issuedTime') === undefined) return BAD_PARAMS
      const memory = state.area(certificateMemory)
      // Raised before use, so the first upload gets the id ending in 36201, clear of the seeded
      // ones.
      memory.nextSkillId += 1n
      // The names cross over: `certificateName` is stored as `type` and `certificateType` as
      // `name`, the same layout as the seeded rows. An upload starts with `isPublic` 0. The time
      // is UTC, cut to seconds: "2024-04-05T11:00:00.000Z" is kept as "2024-04-05 11:00:00".
      const record: SkillCertificateRecord = {
        userId: account.userId,
        certificateId: String(memory.nextSkillId),
        type: name,
        name: text(params, 'certificateType'),
        organizer: unit,
        pic: imgUrl,
        isPublic: 0,
        createTime: '',
        uploadTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
      }
      memory.skills.push(record)
      return success()
    },
  },
  // Anyone signed in looks up a person by any one of the three fields.
  [`${CERTIFICATE}selectCertificateListByParam`]: {
    method: 'POST',
    signIn: true,
    handle({ params }) {
      const phone = text(params, 'phone')
      const idNo = text(params, 'idNo').toUpperCase()
      const certificateNo = text(params, 'certificateNo')
      if (!phone && !idNo && !certificateNo) return BAD_PARAMS
      // Any one field that matches finds the person.
      const person = QUERIED_PERSONS.find(
        (one) =>
          (phone !== '' && one.phone === phone) ||
          (idNo !== '' && one.idNo === idNo) ||
          (certificateNo !== '' && one.certificateNos.includes(certificateNo)),
      )
      // Finding nobody is a success with null, not a failure. The persons are module constants
      // outside the state area, so a reset would not restore them; the deep copy keeps later
      // changes to a reply away from them.
      return success(person ? structuredClone(person.result) : null)
    },
  },
}
