/**
 * Data fields of a screen that the screen above it may set, as the platform lets a screen
 * reach the one beneath it on the stack (a questionnaire telling the record list which
 * event was answered). A field lives as long as its page record.
 */
import { ref, type Ref } from 'vue'
import { usePageContext } from './pageContext'
import { getCurrentPages, type PageRecord } from './stack'

const fieldsOfPage = new WeakMap<PageRecord, Map<string, Ref<unknown>>>()

function fieldsOf(page: PageRecord): Map<string, Ref<unknown>> {
  let fields = fieldsOfPage.get(page)
  if (!fields) {
    fields = new Map()
    fieldsOfPage.set(page, fields)
  }
  return fields
}

/** The calling screen's field `name`, which the screen above may set; call it from setup. */
export function usePageField<T>(name: string, initial: T): Ref<T> {
  const field = ref(initial) as Ref<T>
  const page = usePageContext()?.page
  if (page) fieldsOf(page).set(name, field as Ref<unknown>)
  return field
}

/**
 * Sets the field `name` of the screen beneath the top one, when there is one and it has
 * that field. Answers whether a field was set.
 */
export function setFieldBeneath(name: string, value: unknown): boolean {
  const pages = getCurrentPages()
  const beneath = pages[pages.length - 2]
  const field = beneath ? fieldsOfPage.get(beneath)?.get(name) : undefined
  if (!field) return false
  field.value = value
  return true
}
