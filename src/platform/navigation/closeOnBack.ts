/**
 * Something a component draws over its screen, kept registered for a back press while it
 * shows: the press closes it as its own dismissal would, and the screen stays. One that its
 * owner keeps open after that close is registered again, so the press is taken all the same.
 * It belongs to the screen the component stands on (one outside the stack is app-wide), and
 * goes with the component. Call it from a component's setup.
 *
 * The dialogs drawn on a bare Vant overlay call it themselves rather than have the overlay
 * wrapped as the popup is: an overlay is only a mask, with no close of its own. What closes
 * such a dialog is its "×", "取消" or a mask tap that its owner chose to handle, which only
 * the dialog knows; and a mask under a dialog that gives no way out must not close at all.
 */
import { nextTick, onBeforeUnmount, watch } from 'vue'
import { usePageContext } from './pageContext'
import { closeOnBack } from './registry'

export function useCloseOnBack(shown: () => boolean, close: () => void): void {
  const pageId = usePageContext()?.page.id
  let release: (() => void) | null = null
  let mounted = true

  const register = () => {
    release ??= closeOnBack(closeByBack, pageId)
  }
  const unregister = () => {
    release?.()
    release = null
  }

  function closeByBack(): void {
    // The back press has already taken it off the stack.
    release = null
    close()
    void nextTick(() => {
      if (mounted && shown()) register()
    })
  }

  watch(shown, (show) => (show ? register() : unregister()), { immediate: true })
  onBeforeUnmount(() => {
    mounted = false
    unregister()
  })
}
