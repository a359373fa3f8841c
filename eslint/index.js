/** The project's own lint rules. */
import { layerImports } from './layerImports.js'
import { templateRefNames } from './templateRefNames.js'

export default { rules: { 'layer-imports': layerImports, 'template-ref-names': templateRefNames } }
