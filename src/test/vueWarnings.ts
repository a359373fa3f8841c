import { config } from '@vue/test-utils'

// A Vue warning names something that misbehaves, often only in the production build (a
// template ref named like a binding, a component that does not resolve), so the test setup
// fails any test that raises one. Warnings arrive through the handler for what Vue Test
// Utils mounts, and through the console for an app created without it (so a test that
// silences the console itself hides those). They are shown in the failure, not printed.
const raised: string[] = []

export function collectVueWarnings(): void {
  config.global.config.warnHandler = (message, _instance, trace) => {
    raised.push(`[Vue warn]: ${message}${trace ? `\n${trace}` : ''}`)
  }
  const consoleWarn = console.warn.bind(console)
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith('[Vue warn]'))
      raised.push(args.map(String).join(' '))
    else consoleWarn(...args)
  }
}

/** The warnings raised since the last call. */
export function takeVueWarnings(): string[] {
  return raised.splice(0)
}
