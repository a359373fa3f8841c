/**
 * The SMS-code countdown beside the code field: it reports the text to show in place of
 * "获取验证码" while it runs and once it ends. Starting again restarts it from the full
 * length; the timer stops with the component that uses it.
 */
import { onScopeDispose, ref, type Ref } from 'vue'

export const CODE_TIP = '获取验证码'
export const CODE_AGAIN = '重新获取'

export const runningTip = (secondsLeft: number) => `${secondsLeft}秒后重新获取`

export interface CodeCountdown {
  /** The text beside the code field. */
  tip: Readonly<Ref<string>>
  start(): void
  /** Stops the countdown so that a new code can be asked for at once. */
  reset(): void
}

export function useCodeCountdown(seconds = 60): CodeCountdown {
  const tip = ref(CODE_TIP)
  let timer: ReturnType<typeof setInterval> | undefined
  let left = 0

  function stop(): void {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  function start(): void {
    stop()
    left = seconds
    tip.value = runningTip(left)
    timer = setInterval(() => {
      left -= 1
      if (left > 0) {
        tip.value = runningTip(left)
        return
      }
      stop()
      tip.value = CODE_AGAIN
    }, 1000)
  }

  function reset(): void {
    stop()
    tip.value = CODE_AGAIN
  }

  onScopeDispose(stop)
  return { tip, start, reset }
}
