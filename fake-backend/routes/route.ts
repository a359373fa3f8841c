/** What one backend operation of the stand-in is: its verb, whether it needs a user, its answer. */
import type { Envelope } from '../envelope'
import type { ObjectStore } from '../objectStore/store'
import type { ArrivedParams } from '../params'
import type { Account, FakeState } from '../state'

export interface RouteContext {
  params: ArrivedParams
  state: FakeState
  /** The backend's own address as a browser on this machine reaches it, e.g. http://127.0.0.1:8790. */
  origin: string
  /** The stand-in object store, whose credentials and address the upload settings carry. */
  objectStore: Pick<ObjectStore, 'settings'>
}

interface RouteBase {
  method: 'GET' | 'POST'
}

/** An operation anyone may call; it is given the account of a known token, if any. */
export interface OpenRoute extends RouteBase {
  signIn: false
  handle(context: RouteContext & { account?: Account }): Envelope
}

/** An operation of a signed-in user: an unknown token is answered with 401 before it runs. */
export interface UserRoute extends RouteBase {
  signIn: true
  handle(context: RouteContext & { account: Account }): Envelope
}

export type Route = OpenRoute | UserRoute

/** Backend path -> operation. */
export type RouteTable = Readonly<Record<string, Route>>
