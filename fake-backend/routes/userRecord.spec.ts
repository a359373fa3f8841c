// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { useFakeBackend } from '../runningBackend.fixture'
import {
  SEED_APPLICANT_ACCOUNT,
  SEED_CERTIFIED_MEMBER,
  SEED_PROFILE_ACCOUNT,
  SEED_PROFILE_VOLUNTEER,
} from '../seed'
import { EXPORTED_FORM_URL } from './membership'
import { signedCaller } from './signedCall.fixture'

const SALT = 'u28'
const fake = useFakeBackend({ salt: SALT })
// The tests share one running backend, so its state is reset before each; a saved name, a deleted
// honour or a submitted application would otherwise carry over.
beforeEach(() => fake.backend.state.reset())

/**
 * The origin is handed over as a function, so this line does not read it while the module is still
 * loading.
 */
const send = signedCaller(() => fake.origin, SALT)
const volunteer = SEED_PROFILE_VOLUNTEER

describe('the public profile', () => {
  // Success is code 200 on this update route, whereas the membership submission below answers 0;
  // the two must not be swapped in the assertions.
  it('answers 200 for a saved name and avatar, which the profile then carries; a long name is refused', async () => {
    const user = SEED_PROFILE_ACCOUNT
    const base = { pubUserId: user.userId }
    expect(
      (await send('post', '/api/wechat/updatePubUserBaseInfo', { ...base, userName: '新名字' }, user.token))
        .code,
    ).toBe(200)
    // Sends the avatar without a name. The profile read at the end still has the new name, so a
    // field left out keeps its value.
    expect(
      (
        await send(
          'post',
          '/api/wechat/updatePubUserBaseInfo',
          { ...base, avatar: 'upload/motion/a.png' },
          user.token,
        )
      ).code,
    ).toBe(200)
    // 21 characters, one of the lengths the route refuses.
    const refused = await send(
      'post',
      '/api/wechat/updatePubUserBaseInfo',
      { ...base, userName: 'x'.repeat(21) },
      user.token,
    )
    expect(refused.code).not.toBe(200)
    const profile = await send('postForm', '/api/pubUser/queryPubUserById', base, user.token)
    // Still the first name: the refused update changed nothing.
    expect(profile.data).toMatchObject({
      userName: '新名字',
      avatar: 'upload/motion/a.png',
      certificateNum: '',
    })
  })
})

describe('the volunteer record', () => {
  // Reads the record afresh on each call, so the test can compare it before and after the changes.
  const record = async () =>
    (
      await send(
        'postForm',
        '/api/volunteerInfo/queryVolunteerInfoByUserId',
        { pubUserId: volunteer.userId },
        volunteer.token,
      )
    ).data as Record<string, unknown>

  it('keeps a changed attribute with its names, and a new professional field makes the study pending', async () => {
    expect(await record()).toMatchObject({ serviceAreaValue: '北京城区', professionalFieldValue: '应急救援' })
    const change = { pubUserId: volunteer.userId, volunteerInfoId: '1790000000000015101' }
    // Only the codes are sent. The record read later gives the names belonging to them, joined by
    // a comma in the same order.
    await send(
      'post',
      '/api/volunteerInfo/updatevolunteerInfo',
      { ...change, serviceArea: '130100,130200' },
      volunteer.token,
    )
    // A second, separate update without the service area; the final record must show both changes,
    // so the first one has to survive it.
    await send(
      'post',
      '/api/volunteerInfo/updatevolunteerInfo',
      { ...change, professionalField: '1582566967590511002', isApp: 1 },
      volunteer.token,
    )
    expect(await record()).toMatchObject({
      serviceAreaValue: '石家庄市,唐山市',
      professionalFieldValue: '医疗救护',
    })
    // The study status is read from another route, so this checks that changing the professional
    // field reaches beyond the volunteer record itself.
    const study = await send(
      'get',
      '/api/examUser/getUserExamStatus',
      { userId: volunteer.userId },
      volunteer.token,
    )
    expect(study.data).toEqual({ status: 1, isFirstStudy: 1 })
  })

  it('stores the supplement as sent, giving new entries ids, and deletes saved ones', async () => {
    const loaded = (await send('postForm', '/api/volunteerInfo/getAddInfo', {}, volunteer.token))
      .data as Record<string, unknown[]>
    // Four honours in this order before anything is deleted; removing one by its id leaves the
    // three expected below.
    expect(loaded.infos?.map((one) => (one as { honorType: number }).honorType)).toEqual([0, 1, 2, 5])
    await send(
      'postForm',
      '/api/HonorInfo/deleteHonorInfo',
      { honorId: '1790000000000015201' },
      volunteer.token,
    )
    await send(
      'postForm',
      '/api/participate/deleteRescue',
      { rescueId: '1790000000000015301' },
      volunteer.token,
    )
    // Loaded again rather than judged by the delete replies, so the counts show what the backend
    // kept: three honours and no rescue.
    const after = (await send('postForm', '/api/volunteerInfo/getAddInfo', {}, volunteer.token))
      .data as Record<string, unknown[]>
    expect(after.infos).toHaveLength(3)
    expect(after.rescues).toHaveLength(0)
    // For this account the route answers with a code other than 0, not with empty lists.
    const first = await send('postForm', '/api/volunteerInfo/getAddInfo', {}, SEED_APPLICANT_ACCOUNT.token)
    expect(first.code).not.toBe(0)
  })
})

describe('personal membership', () => {
  it('keeps a submitted application for the form, counts the user as registered and lists it as applying', async () => {
    const token = SEED_APPLICANT_ACCOUNT.token
    // Before applying, the detail is null and the registered flag is 0. Both are read again after
    // the submission, where they must have changed.
    expect((await send('post', '/api/memberbasicinfo/getDetailByUserId', {}, token)).data).toBeNull()
    expect((await send('postForm', '/api/memberbasicinfo/appRegisterOrNot', {}, token)).data).toBe(0)
    expect((await send('post', '/api/memberbasicinfo/exportWord', { name: '许申请' }, token)).data).toBe(
      EXPORTED_FORM_URL,
    )
    // One key for each picture. `formWord` is empty, and the submission below is accepted all the
    // same.
    const keys = { idFront: 'a', idOpposite: 'b', whiteBackgroundPhoto: 'c', formImg: 'd', formWord: '' }
    // Carries the name and a single picture key, so the refusal comes from the missing ones. It
    // runs before the full submission, while the user has no application yet.
    expect(
      (await send('post', '/api/memberbasicinfo/appInsert', { name: '许申请', idFront: 'a' }, token)).code,
    ).not.toBe(0)
    expect(
      (await send('post', '/api/memberbasicinfo/appInsert', { name: '许申请', ...keys }, token)).code,
    ).toBe(0)
    expect((await send('post', '/api/memberbasicinfo/getDetailByUserId', {}, token)).data).toMatchObject({
      name: '许申请',
    })
    expect((await send('postForm', '/api/memberbasicinfo/appRegisterOrNot', {}, token)).data).toBe(1)
    // The status asked for and the status in the row are separate numberings: asking for 3 lists
    // the new application, whose own status is 2.
    const applying = await send(
      'post',
      '/api/memberbasicinfo/appCertificateList',
      { status: 3, pageNum: 1, pageSize: 10 },
      token,
    )
    expect(applying.data).toMatchObject({ data: [{ status: 2 }], totalPages: 1 })
  })

  it('pages the valid certificates past ten', async () => {
    const page = (pageNum: number) =>
      send(
        'post',
        '/api/memberbasicinfo/appCertificateList',
        { status: 1, pageNum, pageSize: 10 },
        SEED_CERTIFIED_MEMBER.token,
      )
    // With ten to a page, two pages and two rows on the second make twelve certificates: 10 + 2.
    expect(((await page(1)).data as { data: unknown[]; totalPages: number }).totalPages).toBe(2)
    expect(((await page(2)).data as { data: unknown[] }).data).toHaveLength(2)
  })
})
