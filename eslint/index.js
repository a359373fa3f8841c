/** The project's own lint rules. */
import { layerImports } from './layerImports.js'
import { templateRefNames } from './templateRefNames.js'
import { thisInClassOnly } from './thisInClassOnly.js'

/**
 * A config adds the name it registers the plugin under, giving ids such as
 * "helmora/layer-imports".
 */
export default {
  rules: {
    'layer-imports': layerImports,
    'template-ref-names': templateRefNames,
    'this-in-class-only': thisInClassOnly,
  },
}
