/** The id of the current organisation of the store; "" when none is chosen. */
import type { Organize } from '@/types/session'

export const organisationIdOf = (organize: Organize | '') => (organize ? organize.id : '')
