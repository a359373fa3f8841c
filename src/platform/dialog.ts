// Loaded on the first modal, so the first screen does not pay for the dialog. A modal that
// the first screens show closes on back as every other popup does.
import { closeDialog, showConfirmDialog, showDialog } from 'vant'
import 'vant/es/dialog/style'
import './navigation/popupsOnBack'

export { closeDialog, showConfirmDialog, showDialog }
