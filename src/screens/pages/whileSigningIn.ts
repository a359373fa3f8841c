import { withLoading } from '@/utils/reply'

/**
 * Runs a sign-in step behind the indicator "登录中". A rejection ends the step quietly: the
 * request client has already said what went wrong.
 */
export async function whileSigningIn(step: () => Promise<void>): Promise<void> {
  try {
    await withLoading('登录中', step)
  } catch {
    // Already reported.
  }
}
