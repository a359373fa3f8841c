/** The feedback form's choices and field rules. */
import type { FieldRule } from 'vant'
import type { FeedbackType } from '@/api/system'

export const DESCRIPTION_MAX = 300

/** The feedback kinds in the order the drop-down lists them; the first is the default. */
export const FEEDBACK_TYPES: readonly { value: FeedbackType; text: string }[] = [
  { value: 0, text: '功能异常' },
  { value: 1, text: '产品反馈' },
]

export const feedbackTypeText = (type: FeedbackType): string =>
  FEEDBACK_TYPES.find((option) => option.value === type)?.text ?? ''

/** Checked when a field loses focus and again on submission. */
export const FEEDBACK_RULES = {
  // The drop-down cannot be cleared; the rule guards the required mark all the same.
  type: [{ required: true, message: '请选择反馈类型' }],
  description: [
    { required: true, message: '反馈描述' },
    {
      validator: (value: string) => value.length >= 1 && value.length <= DESCRIPTION_MAX,
      message: '300字符以内',
    },
  ],
} satisfies Record<string, FieldRule[]>
