/**
 * The volunteer registration's orchestration: the step that the real-name check decides,
 * the real-name step, the pickers and the certificate dialog, and the submission with the
 * switch to the volunteer identity.
 */
import { onMounted, reactive, ref } from 'vue'
import { downDictionary } from '@/api/dictionary'
import { checkRealNameAuthentication, insertVolunteerInfo, realNameAuthentication2 } from '@/api/personal'
import type { MoreSelectAnswer, MoreSelectLevel, MoreSelectOption, MoreSelectTag } from '@/types/selectMore'
import type { UploadZsPayload } from '@/components/uploadZhenShu/certificateDialog'
import { switchIdentity } from '@/api/user'
import { off, on } from '@/platform/bus'
import { showModal, showToast } from '@/platform/feedback'
import { onLoad, onUnload, reLaunch, redirectTo } from '@/platform/navigation'
import { useAppStore } from '@/store'
import { isOk } from '@/types/envelope'
import { okOrToast, withLoading } from '@/utils/reply'
import { pickOnePicture } from './pickOnePicture'
import { realNameRefusal } from './realNameRules'
import {
  CERTIFICATE_TAG,
  HOME_ROUTE,
  PROFESSIONAL_FIELD_KIND,
  SERVICE_TYPE_KIND,
  SETTLEMENT_FORM,
  SURVEY_ROUTE,
  VOLUNTEER_IDENTITY,
  VOLUNTEER_ROLE,
  afterRealNameCheck,
  applyPickerAnswer,
  freshRegistration,
  pickerOptions,
  submissionRefusal,
  withRealNameState,
  type ChosenTexts,
  type RegistrationStep,
} from './volunteerRegistrationRules'

/**
 * The message time is handed to `okOrToast` too, so local refusals and backend messages use the
 * same duration.
 */
const MSG_MS = 2000
const SUCCESS_TOAST_MS = 1000
/**
 * Counted from the success toast, which lasts 1000 ms, so the home page comes about a second after
 * it ends.
 */
const HOME_DELAY_MS = 2000

export interface CertificateDialogHandle {
  open(tag: string, imgUrl: string): void
}

interface PickerState {
  level: MoreSelectLevel
  optionList: MoreSelectOption[]
  valueId: string
  type: MoreSelectTag
}

export function useVolunteerRegistration(
  picker: () => { showPopup: boolean } | null | undefined,
  certificateDialog: () => CertificateDialogHandle | null | undefined,
) {
  const store = useAppStore()
  const step = ref<RegistrationStep>(1)
  const from = ref('')
  const study = ref<1 | ''>('')
  const radio = ref(false)
  const formData = reactive(freshRegistration(store.userInfo))
  // Holds the names of the picked entries for display, while `formData` holds the ids that are
  // sent.
  const texts = reactive<ChosenTexts>({ area: '', serviceType: '', professionalField: '' })
  const serviceTypes = ref<MoreSelectOption[]>([])
  const professionalFields = ref<MoreSelectOption[]>([])
  const pickerState = reactive<PickerState>({ level: 1, optionList: [], valueId: '', type: '' })
  const showGender = ref(false)

  // A refused or failed request gives an empty list, so a picker can still open, with nothing to
  // choose.
  async function loadOptions(kind: number): Promise<MoreSelectOption[]> {
    try {
      const reply = await downDictionary({ dictionaryKind: kind })
      return isOk(reply) ? pickerOptions(reply.data) : []
    } catch {
      return []
    }
  }

  // Has the last word on the step: its reply overrides what the query asked for. A request that
  // throws changes nothing, and the step set from the query stays.
  async function checkRealName(): Promise<void> {
    let reply: Awaited<ReturnType<typeof checkRealNameAuthentication>>
    try {
      reply = await checkRealNameAuthentication()
    } catch {
      return
    }
    const outcome = afterRealNameCheck(reply)
    if (outcome.move === 'realName') {
      step.value = 1
      return
    }
    // Done for both remaining moves, so the form already holds the checked name and number when
    // step 2 appears.
    Object.assign(formData, withRealNameState(formData, outcome.state))
    if (outcome.move === 'survey') reLaunch(SURVEY_ROUTE)
    else step.value = 2
  }

  function onPickerAnswer(answer: MoreSelectAnswer): void {
    // Gives nothing for an answer that does not concern this form, which then stays as it is.
    const applied = applyPickerAnswer(formData, texts, answer)
    if (!applied) return
    // Assigned into the existing reactive objects; the screen holds references to them, so they
    // must not be replaced.
    Object.assign(formData, applied.form)
    Object.assign(texts, applied.texts)
  }

  function onCertificate(payload: UploadZsPayload): void {
    // The event is global; a payload with another type, or none, belongs elsewhere and must not
    // reach the list.
    if (payload?.type !== CERTIFICATE_TAG) return
    formData.qualificationList.push(payload.file)
  }

  onLoad((query) => {
    if (query.from) {
      from.value = query.from
      // Provisional: the real-name check that starts on mounting may still send the user back to
      // step 1.
      step.value = 2
    }
    if (String(query.study) === '1') study.value = 1
    // Both lists are fetched ahead because `openPicker` reads them without waiting. A picker
    // opened before the reply shows an empty list.
    void loadOptions(SERVICE_TYPE_KIND).then((list) => (serviceTypes.value = list))
    void loadOptions(PROFESSIONAL_FIELD_KIND).then((list) => (professionalFields.value = list))
  })

  onMounted(() => {
    // Runs only as far as its request before the next line executes, so step 2 for `study` is set
    // first and the reply decides afterwards. Awaiting it here would reverse that and let the
    // query win.
    void checkRealName()
    if (study.value === 1) step.value = 2
    on<MoreSelectAnswer>('value', onPickerAnswer)
    on<UploadZsPayload>('uploadZs', onCertificate)
  })

  onUnload(() => {
    off('value')
    off('uploadZs')
  })

  /** "信息确认无误，下一步". */
  async function confirmRealName(): Promise<void> {
    const refusal = realNameRefusal(formData.volunteerName, formData.certificateNum)
    if (refusal) {
      showToast({ title: refusal, icon: 'none', duration: MSG_MS })
      return
    }
    // Kept from before the request, so the name stored is the one that was authenticated even if
    // the field changes meanwhile.
    const realName = formData.volunteerName
    try {
      const reply = await withLoading('提交中...', () =>
        realNameAuthentication2({ realName, idCard: formData.certificateNum }),
      )
      if (!okOrToast(reply, MSG_MS)) return
      // Stored before the relaunch, so the next page already finds the name on the user.
      store.SET_USERINFO({ ...store.userInfo, realName })
      reLaunch(SURVEY_ROUTE)
    } catch {
      // The request client has told the user; the input stays.
    }
  }

  // 'fwqy' gets level 2 and no options from here; the other two get level 1 and the list loaded
  // earlier. The current ids are passed for preselection, and the pop-up opens only after all of
  // it is set.
  function openPicker(type: 'fwqy' | 'fwlx' | 'zyly'): void {
    const handle = picker()
    if (!handle) return
    if (type === 'fwqy')
      Object.assign(pickerState, { level: 2, optionList: [], valueId: formData.serviceArea })
    else if (type === 'fwlx')
      Object.assign(pickerState, { level: 1, optionList: serviceTypes.value, valueId: formData.serviceType })
    else
      Object.assign(pickerState, {
        level: 1,
        optionList: professionalFields.value,
        valueId: formData.professionalField,
      })
    pickerState.type = type
    handle.showPopup = true
  }

  function chooseGender(action: { name: string }): void {
    formData.gender = action.name
    showGender.value = false
  }

  async function chooseAvatar(): Promise<void> {
    const key = await pickOnePicture()
    // Only kept in the form; it reaches the backend with the submission.
    if (key) formData.volunteerPic = key
  }

  async function addCertificate(): Promise<void> {
    const key = await pickOnePicture()
    // The picture alone adds nothing. The dialog gets it with the tag, and the finished entry
    // comes back through 'uploadZs' to `onCertificate`, which checks the same tag.
    if (key) certificateDialog()?.open(CERTIFICATE_TAG, key)
  }

  function removeCertificate(index: number): void {
    formData.qualificationList.splice(index, 1)
  }

  /** Runs beside the screen's own leaving; it changes the store whenever it answers. */
  async function becomeVolunteer(): Promise<void> {
    try {
      const reply = await switchIdentity({ newIdentity: VOLUNTEER_IDENTITY })
      if (!okOrToast(reply, MSG_MS)) return
      // Token, role and flag change together, and only after an accepted reply, so a refused
      // switch leaves the user in the old identity.
      store.SET_TOKEN(reply.data)
      store.SET_ROLE(VOLUNTEER_ROLE)
      store.SET_ZYZ(true)
    } catch {
      // The request client has told the user; the registration stands.
    }
  }

  // Coming from 'jyd', the user goes on to the settlement form once the modal is confirmed;
  // otherwise the toast is followed by the home page.
  function leave(): void {
    if (from.value === 'jyd') {
      void showModal({
        content: '已完成志愿者注册，即将进行下一步',
        showCancel: false,
        confirmText: '下一步',
      }).then(({ confirm }) => {
        if (confirm) redirectTo(SETTLEMENT_FORM)
      })
      return
    }
    showToast({ title: '注册成功', icon: 'none', duration: SUCCESS_TOAST_MS })
    setTimeout(() => reLaunch(HOME_ROUTE), HOME_DELAY_MS)
  }

  /** "提交". */
  async function submit(): Promise<void> {
    // Checked before any request; the agreement is passed separately because it is not part of the
    // record sent.
    const refusal = submissionRefusal(formData, radio.value)
    if (refusal) {
      showToast({ title: refusal, icon: 'none', duration: MSG_MS })
      return
    }
    try {
      const reply = await withLoading('提交中...', () => insertVolunteerInfo({ ...formData, isApp: 1 }))
      if (!okOrToast(reply, MSG_MS)) return
      // Not awaited: the registration is already accepted, so a slow or refused switch must not
      // hold the user on this screen.
      void becomeVolunteer()
      leave()
    } catch {
      // The request client has told the user; the form stays as it was.
    }
  }

  return {
    step,
    from,
    radio,
    formData,
    texts,
    pickerState,
    showGender,
    confirmRealName,
    openPicker,
    chooseGender,
    chooseAvatar,
    addCertificate,
    removeCertificate,
    submit,
  }
}
