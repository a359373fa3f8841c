/**
 * The browser's own file picker: a real `<input type="file">`, clicked from the tap that
 * asked for it (browsers open a file dialog only during a user's tap, and browser tests
 * answer it through their file-chooser event).
 */

export interface FileInputOptions {
  /** The `accept` filter, such as "image/*". */
  accept: string
  multiple?: boolean
  /** Asks a phone to open its camera instead of the album. */
  capture?: 'environment' | 'user'
}

/** Settles the pick still open, if any; a browser that never reports a cancel leaves one behind. */
let settleOpenPick: ((files: File[] | null) => void) | undefined

/** Answers the picked files, or null when the user closed the dialog without a pick. */
export function pickWithFileInput(options: FileInputOptions): Promise<File[] | null> {
  settleOpenPick?.(null)
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = options.accept
    input.multiple = options.multiple ?? false
    if (options.capture) input.setAttribute('capture', options.capture)
    input.dataset.testid = 'media-picker'
    // Kept in the document (some phone browsers ignore a click on a detached input) but out of sight.
    Object.assign(input.style, { position: 'fixed', left: '-10000px', top: '0', opacity: '0' })

    const settle = (files: File[] | null): void => {
      if (settleOpenPick === settle) settleOpenPick = undefined
      input.remove()
      resolve(files)
    }
    settleOpenPick = settle
    input.addEventListener('change', () => settle(input.files?.length ? Array.from(input.files) : null), {
      once: true,
    })
    input.addEventListener('cancel', () => settle(null), { once: true })
    document.body.append(input)
    input.click()
  })
}
