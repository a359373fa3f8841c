/**
 * A backend at the transport for screen tests (MSW): each path answers by a reply function
 * of the parameters it received, for GET and POST alike, and every request is recorded
 * with its parameters (the query of a GET, the JSON or form body of a POST).
 */
import { expect, vi } from 'vitest'
import { setupServer } from 'msw/node'
import { http, HttpResponse, type JsonBodyType } from 'msw'

export type Params = Record<string, unknown>
export type Reply = (params: Params) => Response | Promise<Response>

export interface ReceivedRequest {
  path: string
  method: string
  /** The address as sent, query included. */
  url: string
  params: Params
}

/** Success with any record as data: the records' interfaces are JSON, whatever their declared types. */
export const ok = (data: unknown = null) => HttpResponse.json({ code: 0, msg: '成功', data } as JsonBodyType)
/** Another code; `data` for a refusal that carries what a success would. */
export const refused = (msg = '失败', data: unknown = null) =>
  HttpResponse.json({ code: 1, msg, data } as JsonBodyType)
/** Handled by the request client itself, which rejects the call. */
export const signedOut = () => HttpResponse.json({ code: 401, msg: '请先登录', data: null })

const url = (path: string) => new URL(path, location.origin).href

async function paramsOf(request: Request): Promise<Params> {
  if (request.method === 'GET') return Object.fromEntries(new URL(request.url).searchParams)
  const text = await request.text()
  if (!text) return {}
  if (request.headers.get('Content-Type')?.startsWith('application/json')) return JSON.parse(text) as Params
  return Object.fromEntries(new URLSearchParams(text))
}

export function createBackend(replies: Record<string, Reply>) {
  const received: ReceivedRequest[] = []
  const held: (() => void)[] = []
  let inFlight = 0

  const handler = (path: string, reply: Reply, once = false) =>
    http.all(
      url(path),
      async ({ request }) => {
        const params = await paramsOf(request)
        received.push({ path, method: request.method, url: request.url, params })
        return reply(params)
      },
      { once },
    )

  const server = setupServer(...Object.entries(replies).map(([path, reply]) => handler(path, reply)))
  server.events.on('request:start', () => void inFlight++)
  server.events.on('request:end', () => void inFlight--)

  return {
    server,
    received,
    /** The parameters of every request of the path, oldest first. */
    paramsOf: (path: string) => received.filter((entry) => entry.path === path).map((entry) => entry.params),
    replyTo(path: string, reply: Reply, options: { once?: boolean } = {}) {
      server.use(handler(path, reply, options.once))
    },
    /**
     * Holds the replies of the path until the answer it gives back is called (`settled`
     * calls it too, so a test that fails while a reply is held leaves none behind).
     */
    hold(path: string, reply: Reply = () => ok()): () => void {
      let answer!: () => void
      const answered = new Promise<void>((done) => (answer = done))
      held.push(answer)
      server.use(
        handler(path, async (params) => {
          await answered
          return reply(params)
        }),
      )
      return answer
    },
    /** Waits until no request is on its way, so none is recorded by the next test. */
    async settled() {
      for (const answer of held.splice(0)) answer()
      await vi.waitFor(() => expect(inFlight).toBe(0))
    },
    reset() {
      received.length = 0
      server.resetHandlers()
    },
  }
}
