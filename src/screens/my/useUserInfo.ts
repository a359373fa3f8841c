/**
 * The profile's orchestration: the record reloaded on every show, the edit pop-up, the
 * three pickers answering through the global event `value`, the avatar saved for the
 * identity taken at creation, and the onboarding pop-up after a professional-field save.
 */
import { onMounted, reactive, ref } from 'vue'
import { downDictionary } from '@/api/dictionary'
import { getUserExamStatus } from '@/api/home'
import { queryVolunteerInfoByUserId, updatevolunteerInfo } from '@/api/personal'
import { queryPubUserById, updatePubUserBaseInfo } from '@/api/user'
import type { MoreSelectAnswer, MoreSelectOption } from '@/types/selectMore'
import { off, on } from '@/platform/bus'
import { showToast } from '@/platform/feedback'
import { onShow, onUnload } from '@/platform/navigation'
import { useAppStore } from '@/store'
import { isOk } from '@/types/envelope'
import type { PubProfileRecord, VolunteerProfileRecord } from '@/types/userRecord'
import { okOrToast, withLoading } from '@/utils/reply'
import { pickOnePicture } from './pickOnePicture'
import { avatarSaves, isPickerCode, PICKERS, profileView, type PickerCode } from './userInfoRules'

/**
 * Both replies are held in one shape, so the edits, the pickers and the saves read the same fields
 * in either view.
 */
export type ShownRecord = PubProfileRecord & VolunteerProfileRecord

/**
 * The name save counts as done only with this code; the other replies read here are judged by
 * `isOk` or `okOrToast`.
 */
const NAME_SAVED = 200
const STUDY_TOAST_MS = 1000

export function useUserInfo(picker: () => { showPopup: boolean } | null | undefined) {
  const store = useAppStore()
  // Fixed while the screen lives, as the identity it was opened for.
  const role = store.role
  const isZYZ = store.isZYZ
  const view = profileView(role, isZYZ)
  const userId = store.userInfo.userId ?? ''

  // Empty until a load succeeds, so `ids()` holds two undefined ids before that.
  const userInfo = ref<ShownRecord>({})
  // `type` 1 edits the user name, 2 the occupation.
  const edit = reactive({ type: 1 as 1 | 2, keyword: '', showPopup: false })
  const pickerState = reactive({
    typeFiled: '' as PickerCode | '',
    level: 1 as 1 | 2,
    moreData: [] as MoreSelectOption[],
    value: '',
  })
  const study = reactive({ status: false, isFirstStudy: null as number | string | null })

  // The record is replaced whole, and only by an accepted reply with data. A refusal, an empty
  // reply or a throw leaves the one on show untouched.
  async function load(): Promise<void> {
    try {
      if (view === 'public') {
        const reply = await queryPubUserById({ pubUserId: userId })
        if (isOk(reply) && reply.data) userInfo.value = { ...reply.data } as ShownRecord
        else showToast({ title: '获取用户信息失败', icon: 'none' })
        return
      }
      const reply = await queryVolunteerInfoByUserId({ pubUserId: userId })
      if (!okOrToast(reply) || !reply.data) return
      // The volunteer's picture arrives as `volunteerPic`; copying it to `avatar` gives both
      // views, and `chooseAvatar`, a single field to work with.
      userInfo.value = { ...reply.data, avatar: reply.data.volunteerPic }
    } catch {
      // The request client has told the user; the previous record stays.
    }
  }

  // A function, so that each save takes the ids of the record loaded last, not those present at
  // creation.
  const ids = () => ({ pubUserId: userInfo.value.pubUserId, volunteerInfoId: userInfo.value.volunteerInfoId })

  function openEdit(type: 1 | 2): void {
    edit.type = type
    edit.keyword = (type === 1 ? userInfo.value.userName : userInfo.value.occupation) ?? ''
    edit.showPopup = true
  }

  function cancelEdit(): void {
    edit.showPopup = false
    edit.keyword = ''
  }

  async function confirmEdit(): Promise<void> {
    // Taken before the await: `cancelEdit` can empty `edit.keyword` while the save runs, and the
    // text sent must also be the text stored.
    const keyword = edit.keyword
    try {
      if (edit.type === 1) {
        const reply = await updatePubUserBaseInfo({ pubUserId: userInfo.value.pubUserId, userName: keyword })
        // `Number` lets a code that arrives as the string "200" pass as well.
        if (Number(reply.code) !== NAME_SAVED) {
          showToast({ title: '更新用户信息失败', icon: 'none' })
          return
        }
        userInfo.value.userName = keyword
        // The record calls the name `userName`, the store `nickname`; both are set by hand because
        // this save is not followed by a reload.
        store.SET_USERINFO({ ...store.userInfo, nickname: keyword })
      } else {
        const reply = await updatevolunteerInfo({ ...ids(), occupation: keyword })
        if (!okOrToast(reply)) return
        userInfo.value.occupation = keyword
      }
      edit.showPopup = false
    } catch {
      // The request client has told the user; the pop-up stays with the text.
    }
  }

  // The code picks everything from `PICKERS`: 'fwqy' opens at level 2, asks the dictionary with
  // kind 2 and level 2, and preselects from `serviceArea`. The pop-up is shown last, when its
  // options and value are in place.
  async function openPicker(code: PickerCode): Promise<void> {
    const { level, request, field } = PICKERS[code]
    pickerState.typeFiled = code
    pickerState.level = level
    let options: MoreSelectOption[] = []
    try {
      const reply = await downDictionary(request)
      if (isOk(reply) && Array.isArray(reply.data)) {
        options = reply.data.map((entry) => ({ id: entry.id, name: entry.name, checked: false }))
      }
    } catch {
      // The picker opens with an empty list.
    }
    pickerState.moreData = options
    pickerState.value = userInfo.value[field] ?? ''
    // Looked up after the request, so the handle is the one that exists when the pop-up has to
    // open.
    const handle = picker()
    if (handle) handle.showPopup = true
  }

  async function checkStudy(): Promise<void> {
    try {
      const reply = await withLoading('加载中', () => getUserExamStatus({ userId }))
      const { msg } = reply
      if (!isOk(reply)) {
        if (msg) showToast({ title: msg, icon: 'none', duration: STUDY_TOAST_MS })
        return
      }
      study.isFirstStudy = reply.data?.isFirstStudy ?? null
      // Compared as text, so 1 and "1" both open the pop-up; a reply without data gives
      // "undefined" and does not.
      if (String(reply.data?.status) === '1') study.status = true
    } catch {
      // No pop-up.
    }
  }

  async function onPickerAnswer(answer: MoreSelectAnswer): Promise<void> {
    // The event is global, so an answer with an unknown type, or no answer at all, is dropped
    // here.
    if (!isPickerCode(answer?.type)) return
    const { field } = PICKERS[answer.type]
    // Entries with the ids 10 and 11 are saved as "10,11"; an empty choice is saved as an empty
    // string.
    const joined = answer.data.map((entry) => entry.id).join(',')
    const extra = answer.type === 'zyly' ? { isApp: 1 } : {}
    try {
      const reply = await updatevolunteerInfo({ ...ids(), [field]: joined, ...extra })
      if (!okOrToast(reply)) return
    } catch {
      return
    }
    // The save sends ids only, so the record is read again. `load` swallows its own failures,
    // hence the study check follows a 'zyly' save even if the reload fails.
    await load()
    if (answer.type === 'zyly') await checkStudy()
  }

  async function chooseAvatar(): Promise<void> {
    const key = await pickOnePicture(['album', 'camera'])
    if (!key) return
    // Shown before any save starts. Which saves follow depends on the role: role 3 updates the
    // store and the volunteer record, but not the public one.
    userInfo.value.avatar = key
    const saves = avatarSaves(role, isZYZ)
    if (saves.store) store.SET_USERINFO({ ...store.userInfo, avatarUrl: key })
    // The replies of these saves are not read: the picture is already shown.
    const ignore = () => undefined
    if (saves.publicRecord)
      updatePubUserBaseInfo({ avatar: key, pubUserId: userInfo.value.pubUserId }).catch(ignore)
    if (saves.volunteerRecord) updatevolunteerInfo({ ...ids(), volunteerPic: key }).catch(ignore)
  }

  onShow(() => void load())
  onMounted(() => on<MoreSelectAnswer>('value', (answer) => void onPickerAnswer(answer)))
  onUnload(() => off('value'))

  return {
    role,
    isZYZ,
    view,
    userId,
    userInfo,
    edit,
    pickerState,
    study,
    openEdit,
    cancelEdit,
    confirmEdit,
    openPicker,
    chooseAvatar,
  }
}
