import { describe, expect, it, vi } from 'vitest'
import * as user from '@/common/user'
import * as personal from './personal'
import * as organisation from './organisation'
import * as help from './help'
import * as dictionary from './dictionary'
import * as home from './home'
import * as files from './files'
import * as event from './event'

const { request } = vi.hoisted(() => {
  const reply = async () => ({ code: 0, msg: '', data: null })
  return {
    request: { get: vi.fn(reply), post: vi.fn(reply), postForm: vi.fn(reply), uploadFile: vi.fn(reply) },
  }
})
vi.mock('@/common/request', () => ({ request }))

type Verb = 'get' | 'post' | 'postForm' | 'uploadFile'

/** The shared operations as the backend knows them: name, verb, path. */
const EXPECTED: [string, Verb, string][] = [
  ['refreshToken', 'get', '/api/login/refreshToken'],
  ['authAppLogin', 'postForm', '/api/wechat/authAppLogin'],
  ['updatePubUserBaseInfo', 'post', '/api/wechat/updatePubUserBaseInfo'],
  ['queryPubUserById', 'postForm', '/api/pubUser/queryPubUserById'],
  ['sendVerificationCode', 'postForm', '/api/pubService/sendVerificationCode'],
  ['switchIdentity', 'postForm', '/api/login/switchIdentity'],
  ['readMessage', 'get', '/api/messageCentral/readMessage'],
  ['shareIsJumpDetail', 'postForm', '/api/share/shareIsJumpDetail'],
  ['realNameAuthentication2', 'postForm', '/api/pubService/realNameAuthentication2'],
  ['checkRealNameAuthentication', 'postForm', '/api/SupplierInfo/checkRealNameAuthentication'],
  ['selectPointsCountByUserId', 'postForm', '/api/pointsDetail/selectPointsCountByUserId'],
  ['selectPointsDetailByUserId', 'postForm', '/api/pointsDetail/selectPointsDetailByUserId'],
  ['occupancyDays', 'postForm', '/api/pointsDetail/occupancyDays'],
  ['amountStatisticsInfo', 'postForm', '/api/pointsDetail/amountStatisticsInfo'],
  ['historyStatistics', 'postForm', '/api/pointsDetail/historyStatistics'],
  ['experienceValue', 'postForm', '/api/pointsDetail/experienceValue'],
  ['queryVolunteerInfoByUserId', 'postForm', '/api/volunteerInfo/queryVolunteerInfoByUserId'],
  ['updatevolunteerInfo', 'post', '/api/volunteerInfo/updatevolunteerInfo'],
  ['myCouponDetail', 'postForm', '/api/couponDetail/myCouponDetail'],
  ['appRegisterOrNot', 'postForm', '/api/memberbasicinfo/appRegisterOrNot'],
  ['insertQeltApplyTeam', 'post', '/api/applyTeam/insertQeltApplyTeam'],
  ['queryRescueOrgByOrgId', 'postForm', '/api/RescueOrg/queryRescueOrgByOrgId'],
  ['queryMemberAndScore', 'post', '/api/OrgInfo/queryMemberAndScore'],
  ['queryLossMember', 'post', '/api/OrgInfo/queryLossMember'],
  ['selectSupplierInfoByUserId', 'postForm', '/api/SupplierInfo/selectSupplierInfoByUserId'],
  ['updateSupplierInfo', 'post', '/api/SupplierInfo/updateSupplierInfo'],
  ['queryCharityInfoById', 'postForm', '/api/CharityInfo/queryCharityInfoById'],
  ['updateCharityInfo', 'post', '/api/CharityInfo/updateCharityInfo'],
  ['getVolunteersFocus', 'post', '/api/FocusInfo/getVolunteersFocus'],
  ['deleteFocusInfo', 'postForm', '/api/FocusInfo/deleteFocusInfo'],
  ['selectFocusExperts', 'post', '/api/experts/selectFocusExperts'],
  ['cancelFocusExpert', 'post', '/api/experts/cancelFocusExpert'],
  ['queryRescueOrgListByPubUserId', 'postForm', '/api/OrgInfo/queryRescueOrgListByPubUserId'],
  ['countVolunteerTask', 'postForm', '/api/volunteerInfo/countVolunteerTask'],
  ['insertHonorInfo', 'post', '/api/HonorInfo/insertHonorInfo'],
  ['queryHonorInfo', 'post', '/api/HonorInfo/queryHonorInfo'],
  ['updateHonorInfo', 'post', '/api/HonorInfo/updateHonorInfo'],
  ['deleteHonorInfo', 'postForm', '/api/HonorInfo/deleteHonorInfo'],
  ['orgMomentInsert', 'post', '/api/orgMoment/insert'],
  ['queryQeltOrgMemberNew', 'post', '/api/OrgInfo/queryQeltOrgMemberNew'],
  ['selectSeekHelpLabel', 'post', '/api/seekHelp/selectSeekHelpLabel'],
  ['insertSeekHelp', 'post', '/api/seekHelp/insertSeekHelp'],
  ['seekHelpCheckPosition', 'post', '/api/seekHelp/checkPosition'],
  ['selectHelpHandleByHelpId', 'post', '/api/seekHelp/selectHelpHandleByHelpId'],
  ['updateSeekHelpResult', 'post', '/api/seekHelp/updateSeekHelpResult'],
  ['updateDelegating', 'post', '/api/seekHelp/updateDelegating'],
  ['insertHelpHandleNew', 'post', '/api/seekHelp/insertHelpHandleNew'],
  ['detailSeekHelpByHelpId', 'post', '/api/seekHelp/detailSeekHelpByHelpId'],
  ['selectDisastersByArea', 'post', '/api/deaster/selectDisastersByArea'],
  ['selectPosition', 'post', '/api/deaster/selectPosition'],
  ['detailPlace', 'post', '/api/deaster/detailPlace'],
  ['selectPositionOfOrg', 'postForm', '/api/RescueOrg/selectPositionOfOrg'],
  ['detailDeaster', 'post', '/api/deaster/detailDeaster'],
  ['queryDisasters', 'postForm', '/api/deaster/queryDisasters'],
  ['insertPlace', 'post', '/api/deaster/insertPlace'],
  ['selectPlaceOfPub', 'post', '/api/deaster/selectPlaceOfPub'],
  ['selectKindList', 'post', '/api/rescueDynamic/selectKindList'],
  ['downDictionary', 'post', '/api/dictionary/downDictionary'],
  ['downDictionaryByDangerId', 'post', '/api/dictionary/downDictionaryByDangerId'],
  ['selectDictionaryRight', 'post', '/api/dictionary/selectDictionaryRight'],
  ['selectDictionaryMaterialLelf', 'post', '/api/dictionaryMaterial/selectDictionaryMaterialLelf'],
  ['downGoods', 'post', '/api/dictionaryMaterial/downGoods'],
  ['querySubjectHeadings', 'postForm', '/api/dictionary/querySubjectHeadings'],
  ['getUserExamStatus', 'get', '/api/examUser/getUserExamStatus'],
  ['getExamAndStudy', 'get', '/api/examUser/getExamAndStudy'],
  ['backExamAndStudy', 'post', '/api/examUser/backExamAndStudy'],
  ['selectPopularEntriesAll', 'post', '/api/information/selectPopularEntriesAll'],
  ['checkIdentityByUserId', 'postForm', '/api/dangerReportNew/checkIdentityByUserId'],
  ['dangerReportNewCheckPosition', 'post', '/api/dangerReportNew/checkPosition'],
  ['selectDangersReportOfPublicAll', 'post', '/api/dangerReportNew/selectDangersReportOfPublicAll'],
  ['selectCountMyTask', 'post', '/api/dangerReportNew/selectCountMyTask'],
  ['uploadFileToOss', 'uploadFile', '/api/fileManage/uploadFileToOss'],
  ['fileManageOssConfig', 'get', '/api/fileManage/ossConfig'],
  ['cdnConfig', 'get', '/api/fileManage/cdnConfig'],
  ['addTrainingStudyRecord', 'post', '/api/event/addTrainingStudyRecord'],
  ['selectEventList', 'post', '/api/event/selectEventList'],
]

const modules = { user, personal, organisation, help, dictionary, home, files, event }
const declared = Object.values(modules).flatMap((module) =>
  Object.entries(module).filter(([, value]) => typeof value === 'function' && 'path' in value),
) as [string, { operationName: string; verb: Verb; path: string }][]

describe('backend operations', () => {
  it('declares exactly the expected operations, each once', () => {
    expect(declared.map(([name]) => name).sort()).toEqual(EXPECTED.map(([name]) => name).sort())
  })

  it.each(EXPECTED)('%s is %s %s', (name, verb, path) => {
    const [, op] = declared.find(([exported]) => exported === name)!
    expect([op.operationName, op.verb, op.path]).toEqual([name, verb, path])
  })

  it.each(EXPECTED.filter(([, verb]) => verb !== 'uploadFile'))(
    '%s sends through the client verb %s with its path and parameters only',
    async (name, verb, path) => {
      const [, op] = declared.find(([exported]) => exported === name)!
      const params = { id: '1' }
      await (op as unknown as (p: unknown) => Promise<unknown>)(params)
      expect(request[verb]).toHaveBeenLastCalledWith(path, params)
    },
  )

  it('uploadFileToOss hands the local file to the multipart verb', async () => {
    const file = new Blob(['x'])
    await files.uploadFileToOss(file)
    expect(request.uploadFile).toHaveBeenLastCalledWith('/api/fileManage/uploadFileToOss', file)
  })

  it('the sign-in operations write their name to the console before sending', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    await user.switchIdentity({ identity: '志愿者' })
    await personal.occupancyDays({})
    expect(log.mock.calls).toEqual([['switchIdentity']])
  })
})
