/**
 * The rich-text editing surface: an HTML editing area that formats the selection, inserts
 * pictures at the cursor, undoes and redoes, reads and writes HTML and reports the formats
 * at the cursor. The editing library is large, so it loads with the first surface asked
 * for, never with the screen that hosts it.
 */

export type Alignment = 'center' | 'right' | null

/** The formats at the cursor. */
export interface SurfaceFormats {
  bold: boolean
  italic: boolean
  underline: boolean
  heading: boolean
  align: Alignment
}

export interface SurfaceOptions {
  html: string
  placeholder: string
  /** Called whenever the cursor or the content moves. */
  onFormats(formats: SurfaceFormats): void
}

export interface RichTextSurface {
  /** The content as HTML; an empty surface reads "<p><br></p>". */
  html(): string
  setHtml(html: string): void
  toggleBold(): void
  toggleItalic(): void
  toggleUnderline(): void
  setHeading(on: boolean): void
  setAlign(align: Alignment): void
  insertImage(src: string, alt: string): void
  undo(): void
  redo(): void
  destroy(): void
}

/** What an empty surface answers, so that hosts store the same text for "nothing". */
export const EMPTY_HTML = '<p><br></p>'

export async function createRichTextSurface(
  element: HTMLElement,
  options: SurfaceOptions,
): Promise<RichTextSurface> {
  const [{ Editor }, { default: StarterKit }, { default: TextAlign }, { default: Image }, { Placeholder }] =
    await Promise.all([
      import('@tiptap/vue-3'),
      import('@tiptap/starter-kit'),
      import('@tiptap/extension-text-align'),
      import('@tiptap/extension-image'),
      import('@tiptap/extensions'),
    ])

  const editor = new Editor({
    element,
    // The surface's own schema keeps only its own markup: scripts, handlers and unknown
    // tags of stored HTML do not survive being loaded.
    content: options.html,
    extensions: [
      StarterKit.configure({ link: false, heading: { levels: [2] } }),
      TextAlign.configure({ types: ['heading', 'paragraph'], alignments: ['left', 'center', 'right'] }),
      Image.configure({
        inline: false,
        resize: { enabled: true, alwaysPreserveAspectRatio: true, minWidth: 40 },
      }),
      Placeholder.configure({ placeholder: options.placeholder }),
    ],
  })

  const report = (): void => {
    const align = ['center', 'right'].find((side) => editor.isActive({ textAlign: side })) as
      Alignment | undefined
    options.onFormats({
      bold: editor.isActive('bold'),
      italic: editor.isActive('italic'),
      underline: editor.isActive('underline'),
      heading: editor.isActive('heading'),
      align: align ?? null,
    })
  }
  editor.on('selectionUpdate', report)
  editor.on('transaction', report)

  const chain = () => editor.chain().focus()
  return {
    html: () => (editor.isEmpty ? EMPTY_HTML : editor.getHTML()),
    setHtml: (html) => {
      editor.commands.setContent(html)
    },
    toggleBold: () => void chain().toggleBold().run(),
    toggleItalic: () => void chain().toggleItalic().run(),
    toggleUnderline: () => void chain().toggleUnderline().run(),
    setHeading: (on) => void (on ? chain().setHeading({ level: 2 }).run() : chain().setParagraph().run()),
    setAlign: (align) => void (align ? chain().setTextAlign(align).run() : chain().unsetTextAlign().run()),
    // At the end of the selection: a picture that is selected (the one just inserted) stays.
    insertImage: (src, alt) =>
      void chain().insertContentAt(editor.state.selection.to, { type: 'image', attrs: { src, alt } }).run(),
    undo: () => void chain().undo().run(),
    redo: () => void chain().redo().run(),
    destroy: () => editor.destroy(),
  }
}
