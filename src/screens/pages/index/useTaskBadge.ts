/** The pending-task badge of rescue teams and volunteers; another code keeps the badge. */
import { ref } from 'vue'
import { selectCountMyTask } from '@/api/home'
import { countVolunteerTask } from '@/api/organisation'
import { useAppStore } from '@/store'
import { isOk } from '@/types/envelope'
import { ROLE, type Role } from '@/types/session'
import { latestOnly } from '@/utils/latestCalls'
import { taskBadgeOf, type TaskBadge } from './taskBadge'

export function useTaskBadge() {
  const store = useAppStore()
  const taskNum = ref<TaskBadge>(0)
  const countTasks = latestOnly((role: Role) =>
    role === ROLE.volunteer
      ? countVolunteerTask()
      : selectCountMyTask({
          orgId: store.organize ? store.organize.id : undefined,
          userId: store.userInfo.userId,
        }),
  )

  /** Volunteers count their tasks, rescue teams their organisation's; other roles have none. */
  async function judgeTask(): Promise<void> {
    const role = store.role
    if (role !== ROLE.rescueTeam && role !== ROLE.volunteer) return
    const reply = await countTasks(role)
    if (reply && isOk(reply)) taskNum.value = taskBadgeOf(reply.data)
  }

  return { taskNum, judgeTask }
}
