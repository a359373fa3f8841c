/** The project's own lint rules. */
import { templateRefNames } from './templateRefNames.js'

export default { rules: { 'template-ref-names': templateRefNames } }
