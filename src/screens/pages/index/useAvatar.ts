/** The avatar of the home's header: the user's own, or else the role's picture (the public keeps what it had). */
import { ref } from 'vue'
import { getAvatar } from '@/api/homeScreen'
import { useAppStore } from '@/store'
import { isOk } from '@/types/envelope'
import { pictureSrc } from '@/utils/cdnImage'
import { latestOnly } from '@/utils/latestCalls'
import { previewUrl } from '@/utils/previewUrl'
import { homeRoleOf } from './homeRoles'

export function useAvatar() {
  const store = useAppStore()
  const avatar = ref('')
  const fetchAvatar = latestOnly(getAvatar)

  async function loadAvatar(): Promise<void> {
    const reply = await fetchAvatar()
    if (!reply) return
    if (isOk(reply) && reply.data) {
      avatar.value = previewUrl(reply.data)
      return
    }
    const picture = homeRoleOf(store.role).rolePicture
    if (picture) avatar.value = pictureSrc(picture)
  }

  return { avatar, loadAvatar }
}
