/** The global events of the record dialogs, on which every record list reloads its first page. */

/** A feedback was accepted; the hidden-danger append dialog sends it too. */
export const RECORD_FEEDBACK_DONE = 'success'

/** A rating was accepted. */
export const RECORD_RATING_DONE = 'ratesuccess'
