/*
 * Checks what the rich field displays and when it listens to the editor's answers, which arrive
 * over the app-wide bus.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { emit } from '@/platform/bus'
import RichField from './RichField.vue'

vi.mock('@/components/RichTextEditor/RichTextEditor.vue', () => ({
  __esModule: true,
  default: { props: ['html'], template: '<div data-testid="rich-editor">{{ html }}</div>' },
}))

function mountField(modelValue: string) {
  return mount(RichField, { props: { modelValue }, attachTo: document.body })
}

describe('RichField', () => {
  it('shows the hint while empty or holding the empty content, else the sanitised HTML', () => {
    expect(mountField('').text()).toBe('请输入正文内容')
    expect(mountField('<p><br></p>').text()).toBe('请输入正文内容')
    const field = mountField('<p>正文</p><script>window.ran = 1</script>')
    expect(field.find('.content').html()).toContain('正文')
    expect(field.html()).not.toContain('script')
  })

  it('hears editOk and close only while its own editor is open', async () => {
    const field = mountField('<p>旧</p>')
    // No editor is open yet, so this answer belongs to another field.
    emit('editOk', '<p>别人的</p>')
    expect(field.emitted('update:modelValue')).toBeUndefined()

    await field.find('[data-testid="rich-field"]').trigger('click')
    await flushPromises()
    // Looked up in the document, since the editor need not lie inside the field's own element.
    expect(document.querySelector('[data-testid="rich-editor"]')?.textContent).toBe('<p>旧</p>')
    emit('close')
    await flushPromises()
    expect(document.querySelector('[data-testid="rich-editor"]')).toBeNull()
    expect(field.emitted('update:modelValue')).toBeUndefined()

    await field.find('[data-testid="rich-field"]').trigger('click')
    // Sent without waiting for the editor to appear: the field listens from the tap on.
    emit('editOk', '<p>新</p>')
    expect(field.emitted('update:modelValue')).toEqual([['<p>新</p>']])
    // The first editOk ended the listening, so the count stays at 1.
    emit('editOk', '<p>又一次</p>')
    expect(field.emitted('update:modelValue')).toHaveLength(1)
    field.unmount()
  })
})
