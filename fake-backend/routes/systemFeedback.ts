/** Feedback of the signed-in user: a kind, a description of 1 to 300 characters and stored media keys. */
import { BAD_PARAMS, success } from '../envelope'
import { textParam, type ArrivedParams } from '../params'
import { defineArea } from '../state'
import type { RouteTable } from './route'

export interface StoredFeedback {
  userId: string
  type: string
  description: string
  image: string
  phone: string
}

export const systemFeedback = defineArea<StoredFeedback[]>('systemFeedback', () => [])

/** Keys the object store's upload folder holds, joined by ";". */
const MEDIA_KEYS = /^upload\/motion\/[^;]+(;upload\/motion\/[^;]+)*$/

/**
 * Gives the record to store, or undefined if the body is not JSON or a check fails; the handler
 * turns undefined into a refusal and stores nothing.
 */
function feedbackOf(params: ArrivedParams, userId: string): StoredFeedback | undefined {
  if (params.kind !== 'json') return undefined
  const text = (name: string) => textParam(params, name) ?? ''
  const feedback = {
    userId: text('userId'),
    type: text('type'),
    description: text('description'),
    image: text('image'),
    phone: text('phone'),
  }
  // `length` counts UTF-16 units, so an emoji can use up two or more of the 300. Blanks count as
  // well.
  const described = feedback.description.length >= 1 && feedback.description.length <= 300
  // The pattern needs at least one key, so feedback without media is refused, as is a trailing
  // ";". `phone` is not checked and may be stored as "".
  const valid =
    feedback.userId === userId &&
    ['0', '1'].includes(feedback.type) &&
    described &&
    MEDIA_KEYS.test(feedback.image)
  return valid ? feedback : undefined
}

export const systemFeedbackRoutes: RouteTable = {
  '/api/systemFeedback/insert': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const feedback = feedbackOf(params, account.userId)
      if (!feedback) return BAD_PARAMS
      state.area(systemFeedback).push(feedback)
      return success()
    },
  },
}
