/** The style buttons of the rich-text editor and how they follow the cursor. */
import type { SurfaceFormats } from '@/platform/richText/surface'

export type StyleButton = 'bold' | 'italic' | 'underline' | 'heading' | 'center' | 'right'

export type StyleHighlights = Record<StyleButton, boolean>

export const STYLE_BUTTONS: readonly { name: StyleButton; glyph: string; label: string }[] = [
  { name: 'bold', glyph: 'B', label: '加粗' },
  { name: 'italic', glyph: 'I', label: '斜体' },
  { name: 'underline', glyph: 'U', label: '下划线' },
  { name: 'heading', glyph: 'H', label: '标题' },
  { name: 'center', glyph: '≡', label: '居中' },
  { name: 'right', glyph: '⇥', label: '居右' },
]

export const ACTIVE_COLOUR = '#F56C6C'
export const IDLE_COLOUR = '#666666'

export function noHighlights(): StyleHighlights {
  return { bold: false, italic: false, underline: false, heading: false, center: false, right: false }
}

/** Centre and right light only for their own alignment, never together. */
export function highlightsAt(formats: SurfaceFormats): StyleHighlights {
  return {
    bold: formats.bold,
    italic: formats.italic,
    underline: formats.underline,
    heading: formats.heading,
    center: formats.align === 'center',
    right: formats.align === 'right',
  }
}
