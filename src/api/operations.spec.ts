import { describe, expect, it, vi } from 'vitest'
import * as user from './user'
import * as personal from './personal'
import * as organisation from './organisation'
import * as help from './help'
import * as dictionary from './dictionary'
import * as home from './home'
import * as files from './files'
import * as event from './event'
import * as approve from './approve'
import * as certificate from './certificate'
import * as points from './points'
import * as settlement from './settlement'
import * as reliefMap from './reliefMap'
import * as relief from './relief'
import * as coupon from './coupon'
import * as signUpReview from './signUpReview'
import * as launch from './launch'
import * as course from './course'
import * as approveLaunch from './approveLaunch'
import * as reciprocity from './reciprocity'
import * as rescueDynamic from './rescueDynamic'
import * as invitations from './invitations'
import * as thirdPartyService from './thirdPartyService'
import * as collection from './collection'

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
  ['insertVolunteerInfo', 'post', '/api/volunteerInfo/insertVolunteerInfo'],
  ['selectPointsCountByUserId', 'postForm', '/api/pointsDetail/selectPointsCountByUserId'],
  ['selectPointsDetailByUserId', 'postForm', '/api/pointsDetail/selectPointsDetailByUserId'],
  ['occupancyDays', 'postForm', '/api/pointsDetail/occupancyDays'],
  ['amountStatisticsInfo', 'postForm', '/api/pointsDetail/amountStatisticsInfo'],
  ['historyStatistics', 'postForm', '/api/pointsDetail/historyStatistics'],
  ['experienceValue', 'postForm', '/api/pointsDetail/experienceValue'],
  ['historyStatisticsByOrg', 'postForm', '/api/pointsDetail/historyStatisticsByOrg'],
  ['selectMyEventCount', 'postForm', '/api/event/selectMyEventCount'],
  ['selectMyEventRecords', 'post', '/api/event/selectMyEventRecords'],
  ['selectRecordCertificate', 'postForm', '/api/event/selectRecordCertificate'],
  ['selectMyApproveCount', 'postForm', '/api/approve/selectMyApproveCount'],
  ['selectMyApproveRecords', 'post', '/api/approve/selectMyApproveRecords'],
  ['queryVolunteerInfoByUserId', 'postForm', '/api/volunteerInfo/queryVolunteerInfoByUserId'],
  ['updatevolunteerInfo', 'post', '/api/volunteerInfo/updatevolunteerInfo'],
  ['myCouponDetail', 'postForm', '/api/couponDetail/myCouponDetail'],
  ['appRegisterOrNot', 'postForm', '/api/memberbasicinfo/appRegisterOrNot'],
  ['getAddInfo', 'postForm', '/api/volunteerInfo/getAddInfo'],
  ['volunteerAddInfo', 'post', '/api/volunteerInfo/volunteerAddInfo'],
  ['deleteRescue', 'postForm', '/api/participate/deleteRescue'],
  ['getDetailByUserId', 'post', '/api/memberbasicinfo/getDetailByUserId'],
  ['exportWord', 'post', '/api/memberbasicinfo/exportWord'],
  ['appInsert', 'post', '/api/memberbasicinfo/appInsert'],
  ['appCertificateList', 'post', '/api/memberbasicinfo/appCertificateList'],
  ['insertQeltApplyTeam', 'post', '/api/applyTeam/insertQeltApplyTeam'],
  ['queryRescueOrgByOrgId', 'postForm', '/api/RescueOrg/queryRescueOrgByOrgId'],
  ['selectRescueOrgInfo', 'postForm', '/api/RescueOrg/selectRescueOrgInfo'],
  ['selectRescueOrgDetail', 'postForm', '/api/RescueOrg/selectRescueOrgDetail'],
  ['updateRescueOrgInfo', 'post', '/api/RescueOrg/updateRescueOrgInfo'],
  ['queryLatestChangeOrder', 'postForm', '/api/RescueOrg/queryLatestChangeOrder'],
  ['changeRescueOrg', 'post', '/api/RescueOrg/changeRescueOrg'],
  ['selectEquipInfo', 'postForm', '/api/rescueEquip/selectEquipInfo'],
  ['addEquip', 'post', '/api/rescueEquip/addEquip'],
  ['deleteEquip', 'postForm', '/api/rescueEquip/deleteEquip'],
  ['selectEquipSecondLevel', 'postForm', '/api/rescueEquip/selectEquipSecondLevel'],
  ['queryQeltOrgMember', 'post', '/api/OrgInfo/queryQeltOrgMember'],
  ['queryMemberAndScore', 'post', '/api/OrgInfo/queryMemberAndScore'],
  ['queryLossMember', 'post', '/api/OrgInfo/queryLossMember'],
  ['queryMemberAllScore', 'postForm', '/api/OrgInfo/queryMemberAllScore'],
  ['dismissQeltOrgMember', 'post', '/api/OrgInfo/dismissQeltOrgMember'],
  ['selectOrgMembers', 'post', '/api/OrgInfo/selectOrgMembers'],
  ['updateOrgMemberDuty', 'post', '/api/OrgInfo/updateOrgMemberDuty'],
  ['selectFootprint', 'post', '/api/OrgInfo/selectFootprint'],
  ['selectSupplierInfoByUserId', 'postForm', '/api/SupplierInfo/selectSupplierInfoByUserId'],
  ['updateSupplierInfo', 'post', '/api/SupplierInfo/updateSupplierInfo'],
  ['queryCharityInfoById', 'postForm', '/api/CharityInfo/queryCharityInfoById'],
  ['updateCharityInfo', 'post', '/api/CharityInfo/updateCharityInfo'],
  ['querySupplierChangeOrder', 'postForm', '/api/SupplierInfo/querySupplierChangeOrder'],
  ['selectSupplierInfoChange', 'postForm', '/api/SupplierInfo/selectSupplierInfoChange'],
  ['changeSupplierInfo', 'post', '/api/SupplierInfo/changeSupplierInfo'],
  ['charityChangeLatest', 'postForm', '/api/CharityInfo/charityChangeLatest'],
  ['selectChangeByCharityId', 'post', '/api/CharityInfo/selectChangeByCharityId'],
  ['updateCharityChange', 'post', '/api/CharityInfo/updateCharityChange'],
  ['getVolunteersFocus', 'post', '/api/FocusInfo/getVolunteersFocus'],
  ['deleteFocusInfo', 'postForm', '/api/FocusInfo/deleteFocusInfo'],
  ['focusStatistics', 'post', '/api/FocusInfo/focusStatistics'],
  ['insertFocusInfo', 'post', '/api/FocusInfo/insertFocusInfo'],
  ['selectFocusExperts', 'post', '/api/experts/selectFocusExperts'],
  ['cancelFocusExpert', 'post', '/api/experts/cancelFocusExpert'],
  ['selectExpertsId', 'post', '/api/experts/selectExpertsId'],
  ['focusExpert', 'post', '/api/experts/focusExpert'],
  ['queryRescueOrgListByPubUserId', 'postForm', '/api/OrgInfo/queryRescueOrgListByPubUserId'],
  ['countVolunteerTask', 'postForm', '/api/volunteerInfo/countVolunteerTask'],
  ['insertHonorInfo', 'post', '/api/HonorInfo/insertHonorInfo'],
  ['queryHonorInfo', 'post', '/api/HonorInfo/queryHonorInfo'],
  ['updateHonorInfo', 'post', '/api/HonorInfo/updateHonorInfo'],
  ['deleteHonorInfo', 'postForm', '/api/HonorInfo/deleteHonorInfo'],
  ['orgMomentInsert', 'post', '/api/orgMoment/insert'],
  ['selectOrgMoments', 'get', '/api/orgMoment/selectOrgMoments'],
  ['orgMomentDelete', 'get', '/api/orgMoment/delete'],
  ['corePowerDetail', 'postForm', '/api/RescueOrg/corePowerDetail'],
  ['selectExpertsByUserId', 'postForm', '/api/experts/selectExpertsByUserId'],
  ['selectSpeakRecordById', 'postForm', '/api/experts/selectSpeakRecordById'],
  ['queryQeltOrgMemberNew', 'post', '/api/OrgInfo/queryQeltOrgMemberNew'],
  ['selectSeekHelpLabel', 'post', '/api/seekHelp/selectSeekHelpLabel'],
  ['insertSeekHelp', 'post', '/api/seekHelp/insertSeekHelp'],
  ['seekHelpCheckPosition', 'post', '/api/seekHelp/checkPosition'],
  ['selectHelpHandleByHelpId', 'post', '/api/seekHelp/selectHelpHandleByHelpId'],
  ['updateSeekHelpResult', 'post', '/api/seekHelp/updateSeekHelpResult'],
  ['updateDelegating', 'post', '/api/seekHelp/updateDelegating'],
  ['insertHelpHandleNew', 'post', '/api/seekHelp/insertHelpHandleNew'],
  ['detailSeekHelpByHelpId', 'post', '/api/seekHelp/detailSeekHelpByHelpId'],
  ['selectTurnToTheTaskMine', 'post', '/api/seekHelp/selectTurnToTheTaskMine'],
  ['countTurnToTheTaskMine', 'post', '/api/seekHelp/countTurnToTheTaskMine'],
  ['selectBounced', 'post', '/api/seekHelp/selectBounced'],
  ['selectHelpImages', 'post', '/api/seekHelp/selectHelpImages'],
  ['selectSeekHelpTask', 'post', '/api/seekHelp/selectSeekHelpTask'],
  ['countSeekHelpTask', 'post', '/api/seekHelp/countSeekHelpTask'],
  ['insertHelpHandle', 'post', '/api/seekHelp/insertHelpHandle'],
  ['selectSeekHelpMine', 'post', '/api/seekHelp/selectSeekHelpMine'],
  ['countSeekHelpMine', 'post', '/api/seekHelp/countSeekHelpMine'],
  ['detailSeekHelpMine', 'post', '/api/seekHelp/detailSeekHelpMine'],
  ['quashSeekHelp', 'post', '/api/seekHelp/quashSeekHelp'],
  ['updateSeekHelpBack', 'post', '/api/seekHelp/updateSeekHelpBack'],
  ['queryRescueByUserId', 'postForm', '/api/RescueOrg/queryRescueByUserId'],
  ['selectDisastersByArea', 'post', '/api/deaster/selectDisastersByArea'],
  ['selectPosition', 'post', '/api/deaster/selectPosition'],
  ['detailPlace', 'post', '/api/deaster/detailPlace'],
  ['selectPositionOfOrg', 'postForm', '/api/RescueOrg/selectPositionOfOrg'],
  ['detailDeaster', 'post', '/api/deaster/detailDeaster'],
  ['queryDisasters', 'postForm', '/api/deaster/queryDisasters'],
  ['insertPlace', 'post', '/api/deaster/insertPlace'],
  ['selectPlaceOfPub', 'post', '/api/deaster/selectPlaceOfPub'],
  ['selectPlaceAmountOfPub', 'post', '/api/deaster/selectPlaceAmountOfPub'],
  ['deletePlaceOne', 'post', '/api/deaster/deletePlaceOne'],
  ['detailPlaceOfPub', 'post', '/api/deaster/detailPlaceOfPub'],
  ['selectSeekHelpByOrgId', 'post', '/api/seekHelp/selectSeekHelpByOrgId'],
  ['countSeekHelpByOrgId', 'post', '/api/seekHelp/countSeekHelpByOrgId'],
  ['selectHandleByOrgIdAndHelpId', 'post', '/api/seekHelp/selectHandleByOrgIdAndHelpId'],
  ['selectKindList', 'post', '/api/rescueDynamic/selectKindList'],
  ['selectRescueDynamicFront', 'post', '/api/rescueDynamic/selectRescueDynamicFront'],
  ['selectRescueDynamicByDisasterId', 'post', '/api/rescueDynamic/selectRescueDynamicByDisasterId'],
  ['selectDisasterNoticeForTable', 'post', '/api/disasterNotice/selectDisasterNoticeForTable'],
  ['updateDynamicAmount', 'post', '/api/rescueDynamic/updateDynamicAmount'],
  ['updateNoticeAmount', 'post', '/api/disasterNotice/updateNoticeAmount'],
  ['insertRescueDynamic', 'post', '/api/rescueDynamic/insertRescueDynamic'],
  ['selectGoods', 'post', '/api/goods/selectGoods'],
  ['selectParticipatePeopleByOrgId', 'post', '/api/participate/selectParticipatePeopleByOrgId'],
  ['downDictionary', 'post', '/api/dictionary/downDictionary'],
  ['selectDictionaryByKind', 'post', '/api/dictionary/selectDictionaryByKind'],
  ['selectTreeDictionary', 'get', '/api/dictionary/selectTreeDictionary'],
  ['downDictionaryByDangerId', 'post', '/api/dictionary/downDictionaryByDangerId'],
  ['selectDictionaryRight', 'post', '/api/dictionary/selectDictionaryRight'],
  ['selectDictionaryMaterialLelf', 'post', '/api/dictionaryMaterial/selectDictionaryMaterialLelf'],
  ['downGoods', 'post', '/api/dictionaryMaterial/downGoods'],
  ['querySubjectHeadings', 'postForm', '/api/dictionary/querySubjectHeadings'],
  ['getUserExamStatus', 'get', '/api/examUser/getUserExamStatus'],
  ['getExamAndStudy', 'get', '/api/examUser/getExamAndStudy'],
  ['backExamAndStudy', 'post', '/api/examUser/backExamAndStudy'],
  ['insertExamUser', 'post', '/api/examUser/insert'],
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
  ['questionnaireParams', 'postForm', '/api/event/questionnaireParams'],
  ['questionnaire', 'post', '/api/event/questionnaire'],
  ['feedback', 'post', '/api/event/feedback'],
  ['evaluationParams', 'postForm', '/api/event/evaluationParams'],
  ['evaluation', 'post', '/api/event/evaluation'],
  ['viewDetails', 'get', '/api/event/viewDetails'],
  ['viewReason', 'get', '/api/event/viewReason'],
  ['selectRecommendEventList', 'post', '/api/event/selectRecommendEventList'],
  ['reserveEvent', 'post', '/api/event/reserveEvent'],
  ['eventRegister', 'post', '/api/event/eventRegister'],
  ['reRegister', 'post', '/api/event/reRegister'],
  ['registerParams', 'postForm', '/api/event/registerParams'],
  ['getRegisterDetail', 'get', '/api/event/getRegisterDetail'],
  ['updateParticipateStatus', 'postForm', '/api/event/updateParticipateStatus'],
  ['eventCollection', 'post', '/api/event/eventCollection'],
  ['eventCancelCollection', 'post', '/api/event/eventCancelCollection'],
  ['eventShare', 'postForm', '/api/event/eventShare'],
  ['getDetailByEventId', 'get', '/api/event/getDetailByEventId'],
  ['selectTrainExamSetting', 'postForm', '/api/trainExamSetting/selectTrainExamSetting'],
  ['selectApproveList', 'post', '/api/approve/selectApproveList'],
  ['selectApproveDetail', 'post', '/api/approve/selectApproveDetail'],
  ['selectLaunchedApproves', 'post', '/api/approve/selectLaunchedApproves'],
  ['selectLaunchedApproveCount', 'postForm', '/api/approve/selectLaunchedApproveCount'],
  ['detailApprove', 'post', '/api/approve/detailApprove'],
  ['approveRegister', 'post', '/api/approve/register'],
  ['approveUpdateRegister', 'post', '/api/approve/updateRegister'],
  ['approveReRegister', 'post', '/api/approve/reRegister'],
  ['selectItems', 'postForm', '/api/approve/selectItems'],
  ['selectMaterial', 'postForm', '/api/approve/selectMaterial'],
  ['selectRecordItem', 'postForm', '/api/approve/selectRecordItem'],
  ['selectPublicMan', 'postForm', '/api/approve/selectPublicMan'],
  ['approveCollection', 'post', '/api/approve/collection'],
  ['approveCancelCollection', 'post', '/api/approve/cancelCollection'],
  ['approveShare', 'post', '/api/approve/share'],
  ['selectCertificateCount', 'postForm', '/api/certificate/selectCertificateCount'],
  ['selectEventCertificates', 'post', '/api/certificate/selectEventCertificates'],
  ['selectApproveCertificates', 'post', '/api/certificate/selectApproveCertificates'],
  ['selectApproveRecordCertificate', 'postForm', '/api/certificate/selectApproveRecordCertificate'],
  ['confirmCertificateReceipt', 'postForm', '/api/certificate/confirmCertificateReceipt'],
  ['updateCertificateStatus', 'postForm', '/api/certificate/updateCertificateStatus'],
  ['selectMyCertificate', 'postForm', '/api/approve/selectMyCertificate'],
  ['certificateList', 'postForm', '/api/QeltCertificateInfo/certificateList'],
  ['updateCertificateInfoStatus', 'postForm', '/api/QeltCertificateInfo/updateCertificateInfoStatus'],
  ['insertPubUse', 'post', '/api/QeltCertificateInfo/insertPubUse'],
  ['selectCertificateListByParam', 'post', '/api/certificate/selectCertificateListByParam'],
  ['SelectPointsDetailInfo', 'post', '/api/pointsDetail/SelectPointsDetailInfo'],
  ['statisticsPoints', 'post', '/api/pointsDetail/statisticsPoints'],
  ['pointsGoodsList', 'postForm', '/api/pointsDetail/pointsGoodsList'],
  ['myCollection', 'postForm', '/api/pointsDetail/myCollection'],
  ['getPointsDictionaryByPermission', 'post', '/api/dictionary/getPointsDictionaryByPermission'],
  ['querySettledStatus', 'postForm', '/api/SupplierInfo/querySettledStatus'],
  ['insertRescueOrg', 'post', '/api/RescueOrg/insertRescueOrg'],
  ['insertSupplierInfo', 'post', '/api/SupplierInfo/insertSupplierInfo'],
  ['insertCharityInfo', 'post', '/api/CharityInfo/insertCharityInfo'],
  ['selectPointsForMap', 'post', '/api/reliefMap/selectPointsForMap'],
  ['isPopUp', 'postForm', '/api/requirementApp/isPopUp'],
  ['updateParticipateOfPos', 'post', '/api/participate/updateParticipateOfPos'],
  ['selectHeatMap', 'post', '/api/reliefMap/selectHeatMap'],
  ['detailOrgById', 'post', '/api/reliefMap/detailOrgById'],
  ['selectWarehouseInfoByWarehouseId', 'postForm', '/api/warehouse/selectWarehouseInfoByWarehouseId'],
  ['detailLogisticsById', 'postForm', '/api/requirementApp/detailLogisticsById'],
  ['updateLocation', 'post', '/api/requirementApp/updateLocation'],
  ['requirementCollect', 'post', '/api/requirementApp/requirementCollect'],
  ['placeList', 'post', '/api/requirementApp/placeList'],
  ['goodsList', 'post', '/api/requirementApp/goodsList'],
  ['selectCarList', 'post', '/api/carDriver/selectCarList'],
  ['selectCarDriverList', 'post', '/api/carDriver/selectCarDriverList'],
  ['carDriverAddCar', 'post', '/api/carDriver/addCar'],
  ['carDriverAddCarDriver', 'post', '/api/carDriver/addCarDriver'],
  ['carDriverEditCar', 'post', '/api/carDriver/editCar'],
  ['carDriverEditCarDriver', 'post', '/api/carDriver/editCarDriver'],
  ['shipments', 'post', '/api/requirementApp/shipments'],
  ['deliverGoods', 'post', '/api/requirementApp/deliverGoods'],
  ['logisticsList', 'post', '/api/requirementApp/logisticsList'],
  ['selectListCount', 'postForm', '/api/requirementApp/selectListCount'],
  ['confirm', 'postForm', '/api/requirementApp/confirm'],
  ['popUpDetail', 'post', '/api/requirementApp/popUpDetail'],
  ['selectWarehouseById', 'postForm', '/api/warehouse/selectWarehouseById'],
  ['selectRepertory', 'post', '/api/requirementApp/selectRepertory'],
  ['updateRepertory', 'post', '/api/requirementApp/updateRepertory'],
  ['selectDisastersByUserId', 'post', '/api/participate/selectDisastersByUserId'],
  ['selectParticipateByUserId', 'post', '/api/participate/selectParticipateByUserId'],
  ['countDisastersByUserId', 'post', '/api/participate/countDisastersByUserId'],
  ['selectParticipateOfPos', 'post', '/api/participate/selectParticipateOfPos'],
  ['selectRecordsById', 'postForm', '/api/requirementApp/selectRecordsById'],
  ['selectRescueDynamicOfOrg', 'post', '/api/rescueDynamic/selectRescueDynamicOfOrg'],
  ['myCouponListCount', 'post', '/api/couponDetail/myCouponListCount'],
  ['myCouponList', 'postForm', '/api/couponDetail/myCouponList'],
  ['generateQrCode', 'postForm', '/api/couponDetail/generateQrCode'],
  ['checkWriteOff', 'postForm', '/api/couponDetail/checkWriteOff'],
  ['couponRecords', 'postForm', '/api/couponDetail/couponRecords'],
  ['generateCouponDetail', 'postForm', '/api/couponDetail/generateCouponDetail'],
  ['consumptionQrCode', 'post', '/api/couponDetail/consumptionQrCode'],
  ['enrollVerifyEvents', 'get', '/api/appletEvent/enrollVerify'],
  ['enrollVerifyApproves', 'get', '/api/approve/enrollVerify'],
  ['registerStatistic', 'postForm', '/api/appletEvent/registerStatistic'],
  ['selectRecordList', 'post', '/api/event/selectRecordList'],
  ['registerVerify', 'post', '/api/event/registerVerify'],
  ['selectCheckNum', 'postForm', '/api/approve/selectCheckNum'],
  ['selectRecord', 'post', '/api/approve/selectRecord'],
  ['updateRecordStatus', 'post', '/api/approve/updateRecordStatus'],
  ['publishEvent', 'post', '/api/appletEvent/publishEvent'],
  ['addCourseBatch', 'post', '/api/courseandlegal/addCourseBatch'],
  ['selectCourseInfo', 'post', '/api/courseandlegal/selectCourseInfo'],
  ['selectLegalByStatusAndKind', 'post', '/api/courseandlegal/selectLegalByStatusAndKind'],
  ['courseandlegalDetail', 'post', '/api/courseandlegal/courseandlegalDetail'],
  ['courseandlegalCollection', 'post', '/api/courseandlegal/collection'],
  ['courseandlegalCancelCollection', 'post', '/api/courseandlegal/cancelCollection'],
  ['courseandlegalShare', 'post', '/api/courseandlegal/share'],
  ['courseandlegalView', 'postForm', '/api/courseandlegal/view'],
  ['insertStartApprove', 'post', '/api/approve/insertStartApprove'],
  ['updateStartApprove', 'post', '/api/approve/updateStartApprove'],
  ['insertPublishReciprocity', 'post', '/api/reciprocity/insertPublishReciprocity'],
  ['editEvent', 'post', '/api/appletEvent/editEvent'],
  ['selectLaunchedEvents', 'post', '/api/appletEvent/selectLaunchedEvents'],
  ['selectLaunchedEventCount', 'postForm', '/api/appletEvent/selectLaunchedEventCount'],
  ['getReplyEventList', 'get', '/api/appletEvent/getReplyEventList'],
  ['countReplyNum', 'get', '/api/appletEvent/countReplyNum'],
  ['replyEvent', 'postForm', '/api/volunteerInfo/replyEvent'],
  ['selectVolunteerApprove', 'post', '/api/approve/selectVolunteerApprove'],
  ['selectReplyCount', 'postForm', '/api/approve/selectReplyCount'],
  ['replyApprove', 'post', '/api/approve/replyApprove'],
  ['selectThirdPartyService', 'post', '/api/thirdPartyService/selectThirdPartyService'],
  ['detailThirdPartyService', 'postForm', '/api/thirdPartyService/detailThirdPartyService'],
  ['insertDemand', 'post', '/api/thirdPartyServiceDemand/insertDemand'],
  ['insertMaterialDisposal', 'post', '/api/thirdPartyService/insertMaterialDisposal'],
  ['selectMaterialDisposal', 'post', '/api/thirdPartyService/selectMaterialDisposal'],
  ['thirdPartyServiceSelectCount', 'postForm', '/api/thirdPartyService/selectCount'],
  ['detailMaterialDisposal', 'postForm', '/api/thirdPartyService/detailMaterialDisposal'],
  ['updateAffirm', 'post', '/api/thirdPartyService/updateAffirm'],
  ['insertCollection', 'post', '/api/collection/insertCollection'],
  ['selectCollectionKeyWord', 'post', '/api/collection/selectCollectionKeyWord'],
  ['selectCollectionCount', 'postForm', '/api/collection/selectCollectionCount'],
  ['collectionUpdateDown', 'post', '/api/collection/updateDown'],
  ['detailCollection', 'postForm', '/api/collection/detailCollection'],
  ['selectCountCollectionOrder', 'postForm', '/api/collection/selectCountCollectionOrder'],
  ['selectCollectionList', 'post', '/api/collection/selectCollectionList'],
  ['queryPublicWelfareRescue', 'post', '/api/RescueOrg/queryPublicWelfareRescue'],
  ['queryPublicSupplierInfo', 'post', '/api/SupplierInfo/queryPublicSupplierInfo'],
  ['selectListOfCharity', 'post', '/api/CharityInfo/selectListOfCharity'],
  ['queryAllRescueOrg', 'post', '/api/RescueOrg/queryAllRescueOrg'],
  ['detailSupplierInfo', 'postForm', '/api/SupplierInfo/detailSupplierInfo'],
  ['queryCharity', 'postForm', '/api/CharityInfo/queryCharity'],
  ['selectFocusStatus', 'post', '/api/FocusInfo/selectFocusStatus'],
  ['favoriteGoods', 'post', '/api/supplierGoods/favoriteGoods'],
  ['cancelFavoriteGoods', 'post', '/api/supplierGoods/cancelFavoriteGoods'],
  ['getSupplierGoods', 'postForm', '/api/SupplierInfo/getSupplierGoods'],
  ['goodsWantBuyInsert', 'post', '/api/goodsWantBuy/insert'],
  ['selectReciprocityList', 'post', '/api/reciprocity/selectReciprocityList'],
  ['selectReciprocityByOrg', 'postForm', '/api/reciprocity/selectReciprocityByOrg'],
  ['selectReciprocityDetail', 'post', '/api/reciprocity/selectReciprocityDetail'],
  ['selectReciprocityMy', 'post', '/api/reciprocity/selectReciprocityMy'],
  ['detailReciprocity', 'post', '/api/reciprocity/detailReciprocity'],
  ['selectReciprocityCount', 'post', '/api/reciprocity/selectReciprocityCount'],
  ['reciprocityShare', 'post', '/api/reciprocity/share'],
  ['collectionJump', 'postForm', '/api/collection/jump'],
  ['reciprocityAddSeeAction', 'post', '/api/reciprocity/addSeeAction'],
  ['updateDown', 'post', '/api/reciprocity/updateDown'],
  ['detailCollectionAdd', 'postForm', '/api/collection/detailCollectionAdd'],
  ['collectionAddSeeAction', 'post', '/api/collection/addSeeAction'],
  ['collectionShare', 'post', '/api/collection/share'],
  ['homeSeek', 'post', '/api/home/homeSeek'],
  ['homeSeekVolunteer', 'post', '/api/home/homeSeekVolunteer'],
  ['homeSeekOrg', 'post', '/api/home/homeSeekOrg'],
  ['queryLeaveOrgList', 'postForm', '/api/OrgInfo/queryLeaveOrgList'],
]

/** Operations with a time-out of their own, which they hand to the client as a third argument. */
const OWN_TIMEOUT: Record<string, number> = { selectCertificateListByParam: 600000 }

const modules = {
  user,
  personal,
  organisation,
  help,
  dictionary,
  home,
  files,
  event,
  approve,
  certificate,
  points,
  settlement,
  reliefMap,
  relief,
  coupon,
  signUpReview,
  launch,
  course,
  approveLaunch,
  reciprocity,
  rescueDynamic,
  invitations,
  thirdPartyService,
  collection,
}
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

  it.each(EXPECTED.filter(([name, verb]) => verb !== 'uploadFile' && !(name in OWN_TIMEOUT)))(
    '%s sends through the client verb %s with its path and parameters only',
    async (name, verb, path) => {
      const [, op] = declared.find(([exported]) => exported === name)!
      const params = { id: '1' }
      await (op as unknown as (p: unknown) => Promise<unknown>)(params)
      expect(request[verb]).toHaveBeenLastCalledWith(path, params)
    },
  )

  it.each(Object.entries(OWN_TIMEOUT))(
    '%s hands its own time-out of %i ms to the client',
    async (name, timeout) => {
      const [, op] = declared.find(([exported]) => exported === name)!
      const params = { id: '1' }
      await (op as unknown as (p: unknown) => Promise<unknown>)(params)
      expect(request.post).toHaveBeenLastCalledWith(op.path, params, timeout)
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
    await personal.occupancyDays({ identity: '志愿者' })
    expect(log.mock.calls).toEqual([['switchIdentity']])
  })
})
