/*
 * Checks the order in which `setClipboard` tries its ways to copy: the host, then the browser
 * clipboard, then the copy command. Each test sets up some of the three and looks at both the
 * answer and which of them ran.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { setClipboard } from './clipboard'

afterEach(() => {
  delete window.__helmoraHost
  Reflect.deleteProperty(document, 'execCommand')
})

function useClipboard(writeText: ((text: string) => Promise<void>) | undefined): void {
  vi.stubGlobal('navigator', { ...navigator, clipboard: writeText ? { writeText } : undefined })
}

/** The old copy command, answering as given; records what was selected when it ran. */
function useCopyCommand(answer: boolean): string[] {
  const copied: string[] = []
  // Configurable, so that `afterEach` can delete it again and a later test can define its own.
  Object.defineProperty(document, 'execCommand', {
    configurable: true,
    value: (command: string) => {
      // Read while the command runs, when the hidden field has the focus; it is removed right
      // afterwards.
      const field = document.activeElement as HTMLTextAreaElement | null
      copied.push(`${command}:${field?.value ?? ''}`)
      return answer
    },
  })
  return copied
}

describe('setClipboard', () => {
  it('copies through the host when there is one', async () => {
    const hostCopy = vi.fn().mockResolvedValue(undefined)
    window.__helmoraHost = { setClipboard: hostCopy }
    const writeText = vi.fn().mockResolvedValue(undefined)
    useClipboard(writeText)
    expect(await setClipboard('SN-1')).toBe(true)
    expect(hostCopy).toHaveBeenCalledWith('SN-1')
    expect(writeText).not.toHaveBeenCalled()
  })

  it('uses the browser clipboard next', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined)
    useClipboard(writeText)
    const copied = useCopyCommand(true)
    expect(await setClipboard('SN-1')).toBe(true)
    expect(writeText).toHaveBeenCalledWith('SN-1')
    expect(copied).toEqual([])
  })

  it.each([
    ['the page has no clipboard', undefined],
    ['the clipboard refuses', () => Promise.reject(new Error('not allowed'))],
  ])('falls back to the copy command when %s', async (_name, writeText) => {
    useClipboard(writeText)
    const copied = useCopyCommand(true)
    expect(await setClipboard('SN-1')).toBe(true)
    expect(copied).toEqual(['copy:SN-1'])
    expect(document.querySelector('textarea')).toBeNull()
  })

  // A failing host answers false at once, with no fallback. A copy command that returns false is
  // passed on, and where `execCommand` does not exist the call throws and is caught as false.
  it.each([
    ['the host fails', () => (window.__helmoraHost = { setClipboard: () => Promise.reject(new Error('x')) })],
    ['the copy command fails', () => useCopyCommand(false)],
    ['there is no way to copy', () => {}],
  ])('answers false when %s', async (_name, arrange) => {
    useClipboard(undefined)
    arrange()
    expect(await setClipboard('SN-1')).toBe(false)
  })
})
