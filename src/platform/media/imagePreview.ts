/** The full-screen picture viewer, loaded on first use. */
export async function previewImages(urls: string[], current = 0): Promise<void> {
  if (!urls.length) return
  const { showImagePreview } = await import('./imagePreviewView')
  showImagePreview({ images: urls, startPosition: Math.min(Math.max(current, 0), urls.length - 1) })
}
