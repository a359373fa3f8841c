/**
 * Long work over many items, spread over tasks so that none holds the page for long: each
 * task takes items for a slice of time, the next task goes on, and `done` follows the last.
 */

/** Working time per task. */
export const SLICE_MS = 30
/** Items taken between looks at the clock. */
const CLOCK_EVERY = 256

/** Takes `step` for each of `count` items in slices; answers how to stop it before it is done. */
export function inSlices(count: number, step: (index: number) => void, done: () => void): () => void {
  let next = 0
  let later: ReturnType<typeof setTimeout> | null = null
  const slice = () => {
    later = null
    const until = performance.now() + SLICE_MS
    while (next < count) {
      step(next++)
      if (next % CLOCK_EVERY === 0 && next < count && performance.now() > until) {
        later = setTimeout(slice)
        return
      }
    }
    done()
  }
  later = setTimeout(slice)
  return () => {
    if (later !== null) clearTimeout(later)
    later = null
  }
}
