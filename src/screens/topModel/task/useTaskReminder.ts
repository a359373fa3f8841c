/**
 * The reminder of a volunteer's card: each opening of a card asks whether an organisation
 * already closed the request. The answer counts only while that card is still the open one
 * and no other panel stands over the list, and it keeps the task it was asked for, so
 * "去更新" always opens the form of the card the reminder was shown for.
 */
import { ref, type Ref } from 'vue'
import { selectBounced } from '@/api/help'
import { isOk } from '@/types/envelope'
import { isBounced } from './helpTaskVolunteerRules'

export interface RemindedTask {
  helpId: string
  orgId: string
}

export function useTaskReminder(options: {
  openItem: Ref<string>
  panelShown: Ref<boolean>
  /** The organisation filter the check is asked with. */
  filter: () => string
  show(): void
}) {
  const reminded = ref<RemindedTask>()

  async function check(task: RemindedTask): Promise<void> {
    try {
      const reply = await selectBounced({ helpId: task.helpId, orgId: options.filter() })
      if (!isOk(reply) || !isBounced(reply.data)) return
      if (options.openItem.value !== task.helpId || options.panelShown.value) return
      reminded.value = { ...task }
      options.show()
    } catch {
      // A failed check shows nothing.
    }
  }

  return { reminded, check }
}
