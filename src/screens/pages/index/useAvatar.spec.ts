/*
 * Checks which picture the header shows after a load: the user's own when the reply has code 0 and
 * a path, or else the one of the role in the store. The backend call is mocked, while the store
 * and the address helpers are real, so the expected addresses come from the same helpers as the
 * composable's.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { getAvatar } from '@/api/homeScreen'
import { useAppStore } from '@/store'
import type { ResultEnvelope } from '@/types/envelope'
import { ROLE, type Role } from '@/types/session'
import { pictureSrc } from '@/utils/cdnImage'
import { previewUrl } from '@/utils/previewUrl'
import { useAvatar } from './useAvatar'

vi.mock('@/api/homeScreen', () => ({ getAvatar: vi.fn() }))

const answer = (data: string | null, code = 0): ResultEnvelope<string | null> => ({ code, msg: '', data })

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
})

describe('useAvatar', () => {
  it("shows the user's own avatar from the CDN", async () => {
    vi.mocked(getAvatar).mockResolvedValue(answer('upload/motion/me.jpg'))
    const { avatar, loadAvatar } = useAvatar()
    await loadAvatar()
    expect(avatar.value).toBe(previewUrl('upload/motion/me.jpg'))
  })

  it.each<[Role, string]>([
    [ROLE.rescueTeam, 'jyd.png'],
    [ROLE.charity, 'csjg.png'],
    [ROLE.volunteer, 'zyz.png'],
    [ROLE.supplier, 'gys.png'],
  ])('without one, role %i shows %s', async (role, picture) => {
    // The role must be set before the load, since loadAvatar reads it from the store once the
    // reply is there.
    useAppStore().SET_ROLE(role)
    vi.mocked(getAvatar).mockResolvedValue(answer('', 1))
    const { avatar, loadAvatar } = useAvatar()
    await loadAvatar()
    expect(avatar.value).toBe(pictureSrc(picture))
  })

  it('the public keeps what it had', async () => {
    // The second reply is a success without a path, so it reaches the role branch; the fresh
    // store's role has no picture there, and the first avatar stays.
    vi.mocked(getAvatar)
      .mockResolvedValueOnce(answer('upload/motion/me.jpg'))
      .mockResolvedValueOnce(answer(null))
    const { avatar, loadAvatar } = useAvatar()
    await loadAvatar()
    await loadAvatar()
    expect(avatar.value).toBe(previewUrl('upload/motion/me.jpg'))
  })
})
