/**
 * The app going to the background or being closed: the page becomes hidden (another app in
 * front, the screen locked) or is left altogether. Screens that must not lose what is only
 * in memory save it then, since no page hook runs when the whole app goes away.
 */
export function onAppBackground(listener: () => void): () => void {
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') listener()
  }
  document.addEventListener('visibilitychange', onVisibility)
  window.addEventListener('pagehide', listener)
  return () => {
    document.removeEventListener('visibilitychange', onVisibility)
    window.removeEventListener('pagehide', listener)
  }
}
