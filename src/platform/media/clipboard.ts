/**
 * Copying a text: through the host inside the phone app, else the browser's clipboard, else
 * (pages outside a secure context have no clipboard API) the old copy command on a hidden field.
 */
import { getHostBridge } from '../host'

function copyWithCommand(text: string): boolean {
  const field = document.createElement('textarea')
  field.value = text
  field.setAttribute('readonly', '')
  Object.assign(field.style, { position: 'fixed', left: '-10000px', top: '0', opacity: '0' })
  document.body.append(field)
  field.focus()
  field.select()
  // Phone browsers select a field's text only through a range.
  field.setSelectionRange(0, text.length)
  try {
    return document.execCommand('copy')
  } catch {
    return false
  } finally {
    field.remove()
  }
}

/** Answers whether the text was copied; never rejects. */
export async function setClipboard(text: string): Promise<boolean> {
  const host = getHostBridge()
  if (host?.setClipboard) {
    try {
      await host.setClipboard(text)
      return true
    } catch {
      return false
    }
  }
  // Missing outside secure contexts, whatever the DOM types say.
  const clipboard: Clipboard | undefined = globalThis.navigator?.clipboard
  if (clipboard) {
    try {
      await clipboard.writeText(text)
      return true
    } catch {
      // Refused (no permission, page not focused): the copy command may still work.
    }
  }
  return copyWithCommand(text)
}
