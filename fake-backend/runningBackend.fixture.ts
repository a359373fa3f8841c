/** A stand-in on a free port for the specs of one file: started before them, closed after them. */
import { afterAll, beforeAll } from 'vitest'
import { createFakeBackend, type FakeBackend, type FakeBackendOptions } from './server'

export interface RunningBackend {
  /** Both are read once the file's specs run. */
  readonly backend: FakeBackend
  readonly origin: string
}

export function useFakeBackend(options: FakeBackendOptions): RunningBackend {
  let backend: FakeBackend | undefined
  let origin = ''
  beforeAll(async () => {
    backend = createFakeBackend(options)
    origin = await backend.listen(0)
  })
  afterAll(() => backend?.close())
  return {
    get backend() {
      if (!backend) throw new Error('the stand-in is started before the specs run')
      return backend
    },
    get origin() {
      return origin
    },
  }
}
