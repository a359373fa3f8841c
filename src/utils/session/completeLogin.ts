/**
 * The one sequence that ends every successful sign-in (WeChat, SMS code, WeChat-to-phone
 * binding): tokens, the user record, the first-login flag, login type, role and signed-in
 * flag, the host's "login" event where the flow sends it, and the relaunch of the home,
 * which opens the identity switch dialog.
 */
import { insertDrainage } from '@/api/signIn'
import { hideLoading, showToast } from '@/platform/feedback'
import { sendHostEvent } from '@/platform/host'
import { reLaunch } from '@/platform/navigation'
import { removeStorage } from '@/platform/storage'
import { useAppStore } from '@/store'
import { isOk } from '@/types/envelope'
import { ROLE_NAMES, type LoginType, type Role, type UserInfo } from '@/types/session'
import type { LoginResult, PubUserProfile } from '@/types/signIn'
import { queryPubUserById } from '@/api/user'

export const HOME_AFTER_LOGIN = '/pages/index/index?form=login'

export type SignInFlow = 'wechat' | 'phone' | 'bind'

interface FlowRules {
  loginType: LoginType
  /** Where `userId`, `openid` and `phone` come from. */
  identityFrom: 'reply' | 'profile'
  scoresFromProfile: boolean
  toastMissingProfile: boolean
  /** The share flags are cleaned up, and a first sign-in through a share is reported. */
  shareBookkeeping: boolean
  tellHost: boolean
}

const FLOWS: Record<SignInFlow, FlowRules> = {
  wechat: {
    loginType: 'wx',
    identityFrom: 'reply',
    scoresFromProfile: false,
    toastMissingProfile: true,
    shareBookkeeping: false,
    tellHost: false,
  },
  phone: {
    loginType: 'phone',
    identityFrom: 'profile',
    scoresFromProfile: true,
    toastMissingProfile: false,
    shareBookkeeping: true,
    tellHost: true,
  },
  bind: {
    loginType: 'wx',
    identityFrom: 'reply',
    scoresFromProfile: true,
    toastMissingProfile: false,
    shareBookkeeping: false,
    tellHost: true,
  },
}

const ROLE_OF_IDENTITY = new Map<string, Role>(
  (Object.entries(ROLE_NAMES) as [string, string][]).map(([role, name]) => [name, Number(role) as Role]),
)

/** The role number of an identity text; undefined for a text that is none of the five. */
export function roleOfIdentity(identity: string | null | undefined): Role | undefined {
  return identity == null ? undefined : ROLE_OF_IDENTITY.get(identity)
}

/** The profile, or null when the backend refused it (its `msg` shown where the flow says so). */
async function loadProfile(pubUserId: string, toastRefusal: boolean): Promise<PubUserProfile | null> {
  const reply = await queryPubUserById({ pubUserId })
  if (isOk(reply) && reply.data) return reply.data
  if (toastRefusal && reply.msg) showToast({ title: reply.msg, icon: 'none' })
  return null
}

/**
 * Runs the whole sequence for a successful sign-in. Rejects, leaving the user signed out,
 * when the request client rejects the profile query; the caller closes its indicator.
 */
export async function completeLogin(result: LoginResult, flow: SignInFlow): Promise<void> {
  const rules = FLOWS[flow]
  const app = useAppStore()
  app.SET_TOKEN(result.accessToken)
  app.SET_RefreshToken(result.refreshToken)

  const profile = await loadProfile(result.pubUserId, rules.toastMissingProfile)
  // A fresh record: nothing of an account signed in earlier in this run carries over.
  const record: UserInfo = {
    nickname: profile?.userName ?? '',
    avatarUrl: profile?.avatar ?? '',
    realName: profile?.realName ?? '',
  }
  if (rules.identityFrom === 'reply') {
    record.userId = result.pubUserId
    record.openid = result.openid ?? ''
    record.phone = result.account ?? ''
  } else {
    // The reply names the user too; without a profile the record still knows whose it is.
    record.userId = profile?.pubUserId || result.pubUserId
    record.openid = profile?.userUnionId ?? ''
    record.phone = profile?.phone ?? ''
  }
  if (rules.scoresFromProfile) {
    record.score = profile?.score ?? ''
    record.scoreLevel = profile?.scoreLevel ?? ''
  }

  const isFirst = result.isFirst === true
  if (rules.shareBookkeeping) {
    if (!app.isShare) {
      removeStorage('isShare')
      removeStorage('shareuser')
    }
  }
  app.SET_First(isFirst)
  if (rules.shareBookkeeping && isFirst && app.isShare) {
    // Bookkeeping only: the sign-in neither waits for it nor reads its reply.
    insertDrainage({ userId: app.shareuser, drainageUserId: result.pubUserId }).catch(() => undefined)
  }
  app.SET_USERINFO(record)
  // The identity dialog sets these again from the new account's identities.
  app.SET_ORGANIZE('')
  app.SET_ZYZ(false)
  app.SET_DisabledZYZ(false)
  app.SET_LoginType(rules.loginType)
  app.SET_ROLE(roleOfIdentity(result.identity) ?? 0)
  app.SET_Login(true)
  if (rules.tellHost) sendHostEvent('login', { userid: result.pubUserId })
  hideLoading()
  reLaunch(HOME_AFTER_LOGIN)
}
