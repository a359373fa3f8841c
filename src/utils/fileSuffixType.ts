/** The kind of a file by its extension, which decides how a screen shows an attachment. */

export type FileKind = 'image' | 'txt' | 'excel' | 'word' | 'pdf' | 'ppt' | 'video' | 'radio' | 'other'

// Tested in this order; the extension must match exactly, capitals included.
const kinds: ReadonlyArray<readonly [FileKind, readonly string[]]> = [
  ['image', ['png', 'jpg', 'jpeg', 'bmp', 'gif']],
  ['txt', ['txt']],
  ['excel', ['xls', 'xlsx']],
  ['word', ['doc', 'docx']],
  ['pdf', ['pdf']],
  ['ppt', ['ppt']],
  ['video', ['mp4', 'm2v', 'mkv', 'flv']],
  ['radio', ['mp3', 'wav', 'wmv']],
]

/**
 * The kind of a file name or object key, taken from the text after its last "." (the
 * whole name when it has none); false when there is no name or it ends in ".".
 */
export function matchFileSuffixType(name: string | null | undefined): FileKind | false {
  if (!name) return false
  const extension = name.slice(name.lastIndexOf('.') + 1)
  if (!extension) return false
  return kinds.find(([, extensions]) => extensions.includes(extension))?.[0] ?? 'other'
}
