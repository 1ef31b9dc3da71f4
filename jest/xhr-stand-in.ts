// Test helper: stands in for the platform's HTTP client (XMLHttpRequest), records every request
// exactly as it would leave the app, and answers from a script.

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The body as bytes (empty when there is none). */
  bytes: Uint8Array;
  /** The body as UTF-8 text. */
  text: string;
}

/** An answer, or an Error for a connection that fails without one. */
export type Reply = { status: number; body: string } | Error;
/** A reply that never settles stands for a server that stays silent. */
export type Responder = (request: SentRequest) => Reply | Promise<Reply>;

/** What the far end of one connection can do, step by step. */
export interface Wire {
  /** So many bytes of the request body have left. */
  uploaded(loaded: number, total: number): void;
  /** The status line and headers arrived. */
  head(status: number): void;
  /** A piece of the body arrived. */
  data(text: string): void;
  /** The answer is complete. */
  end(): void;
  /** The connection failed or broke. */
  fail(): void;
  /** The whole answer at once. */
  answer(status: number, body: string): void;
}

export type WireHandler = (request: SentRequest, wire: Wire) => void;

function toBytes(body: unknown): Uint8Array {
  if (body === undefined || body === null) return new Uint8Array();
  if (typeof body === 'string') return new TextEncoder().encode(body);
  if (body instanceof Uint8Array) return body;
  throw new Error(`unexpected body ${Object.prototype.toString.call(body)}`);
}

type Handler = (() => void) | null;

/** Installs a stand-in XMLHttpRequest whose every request goes to `handler`; gives the undo. */
export function installWire(handler: WireHandler): () => void {
  class WireRequest {
    readyState = 0;
    status = 0;
    responseText = '';
    onreadystatechange: Handler = null;
    onprogress: Handler = null;
    onload: Handler = null;
    onerror: Handler = null;
    onabort: Handler = null;
    ontimeout: Handler = null;
    upload: { onprogress: ((event: { loaded: number; total: number }) => void) | null } = {
      onprogress: null,
    };
    /** '' for text; 'arraybuffer' gives the answer's UTF-8 bytes as `response`, as a browser does. */
    responseType = '';
    private method = 'GET';
    private url = '';
    private headers: Record<string, string> = {};
    private done = false;

    open(method: string, url: string): void {
      this.method = method;
      this.url = url;
      this.readyState = 1;
    }

    setRequestHeader(name: string, value: string): void {
      this.headers[name] = value;
    }

    get response(): unknown {
      if (this.responseType !== 'arraybuffer') return this.responseText;
      return new TextEncoder().encode(this.responseText).buffer;
    }

    getResponseHeader(name: string): string | null {
      return name.toLowerCase() === 'content-type' && this.readyState >= 2
        ? 'application/json; charset=utf-8'
        : null;
    }

    send(body: unknown): void {
      const bytes = toBytes(body);
      const request: SentRequest = {
        method: this.method,
        url: this.url,
        headers: { ...this.headers },
        bytes,
        text: new TextDecoder().decode(bytes),
      };
      const live = () => !this.done;
      const state = (readyState: number) => {
        this.readyState = readyState;
        this.onreadystatechange?.();
      };
      const wire: Wire = {
        uploaded: (loaded, total) => {
          if (live()) this.upload.onprogress?.({ loaded, total });
        },
        head: (status) => {
          if (!live()) return;
          this.status = status;
          state(2);
        },
        data: (text) => {
          if (!live()) return;
          this.responseText += text;
          state(3);
          this.onprogress?.();
        },
        end: () => {
          if (!live()) return;
          this.done = true;
          state(4);
          this.onload?.();
        },
        fail: () => {
          if (!live()) return;
          this.done = true;
          state(4);
          this.onerror?.();
        },
        answer: (status, text) => {
          wire.head(status);
          wire.data(text);
          wire.end();
        },
      };
      handler(request, wire);
    }

    abort(): void {
      if (this.done) return;
      this.done = true;
      this.readyState = 4;
      this.onreadystatechange?.();
      this.onabort?.();
    }
  }
  const holder = globalThis as { XMLHttpRequest?: unknown };
  const original = holder.XMLHttpRequest;
  holder.XMLHttpRequest = WireRequest;
  return () => {
    holder.XMLHttpRequest = original;
  };
}

export interface Interceptor {
  sent: SentRequest[];
  restore(): void;
}

/** Answers every request from `responder`; a request body is taken as sent at once. */
export function interceptFetch(responder: Responder): Interceptor {
  const sent: SentRequest[] = [];
  const restore = installWire((request, wire) => {
    sent.push(request);
    if (request.bytes.length > 0) wire.uploaded(request.bytes.length, request.bytes.length);
    void (async () => {
      let reply: Reply;
      try {
        reply = await responder(request);
      } catch (error) {
        reply = error instanceof Error ? error : new Error(String(error));
      }
      if (reply instanceof Error) wire.fail();
      else wire.answer(reply.status, reply.body);
    })();
  });
  return { sent, restore };
}
