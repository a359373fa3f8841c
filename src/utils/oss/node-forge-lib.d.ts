// node-forge's own modules, each of which fills in the one shared `forge` object.
declare module 'node-forge/lib/forge' {
  import type * as Forge from 'node-forge'
  const forge: typeof Forge
  export default forge
}

declare module 'node-forge/lib/rsa' {}
