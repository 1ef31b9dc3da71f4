// Test helper: stands in for the global fetch, records every request exactly as it would leave
// the app, and answers from a script.

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The body as bytes (empty when there is none). */
  bytes: Uint8Array;
  /** The body as UTF-8 text. */
  text: string;
}

export type Reply = { status: number; body: string } | Error;
export type Responder = (request: SentRequest) => Reply | Promise<Reply>;

export interface Interceptor {
  sent: SentRequest[];
  restore(): void;
}

function toBytes(body: unknown): Uint8Array {
  if (body === undefined || body === null) return new Uint8Array();
  if (typeof body === 'string') return new TextEncoder().encode(body);
  if (body instanceof Uint8Array) return body;
  throw new Error(`unexpected body ${Object.prototype.toString.call(body)}`);
}

export function interceptFetch(responder: Responder): Interceptor {
  const original = global.fetch;
  const sent: SentRequest[] = [];
  global.fetch = jest.fn(async (input: unknown, init?: RequestInit) => {
    const bytes = toBytes(init?.body);
    const request: SentRequest = {
      method: init?.method ?? 'GET',
      url: String(input),
      headers: { ...((init?.headers as Record<string, string> | undefined) ?? {}) },
      bytes,
      text: new TextDecoder().decode(bytes),
    };
    sent.push(request);
    const reply = await responder(request);
    if (reply instanceof Error) throw reply;
    return { status: reply.status, text: async () => reply.body } as Response;
  }) as typeof fetch;
  return {
    sent,
    restore: () => {
      global.fetch = original;
    },
  };
}
