// One request on the wire, with the silence clock: what the app's HTTP client and the web build's
// worker for long answers both send through. Nothing here needs the app's platform layer.
import { decodeBytes, type AnswerBytes } from './answer-bytes';
import { SilentServerError, TransportError } from './exception';

/** A request as it goes on the wire: the address, headers and encoded body. */
export interface Outgoing {
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body?: string | Uint8Array;
  readonly upload?: boolean;
}

export interface WireSettings {
  /** Gather the answer as bytes (a browser), its text decoded when first asked for. */
  readonly asBytes: boolean;
  /** The platform's own words for a connection that failed or broke. */
  readonly lostConnection: string;
  /** Told at every sign of life that restarts the silence clock. */
  readonly onSignOfLife?: () => void;
}

export interface BackendAnswer {
  status: number;
  body: string;
  /** The answer's bytes, when it was gathered as bytes. */
  bytes?: AnswerBytes;
}

/** How long a connection may stay silent: no byte of the answer (nor of an upload) for this long. */
export const ANSWER_TIME_LIMIT_MS = 30_000;

/** The answer as bytes, its text decoded when first asked for. */
function answerOfBytes(xhr: XMLHttpRequest): BackendAnswer {
  const charset = /;\s*charset="?([^";\s]+)/i.exec(xhr.getResponseHeader('Content-Type') ?? '');
  const bytes: AnswerBytes = {
    data: (xhr.response as ArrayBuffer | null) ?? new ArrayBuffer(0),
    charset: charset?.[1] ?? 'utf-8',
  };
  let text: string | undefined;
  return {
    status: xhr.status,
    get body() {
      return (text ??= decodeBytes(bytes));
    },
    bytes,
  };
}

/**
 * Puts one request on the wire. The silence clock starts when the request goes out and starts
 * again at every sign of life: each piece of an upload leaving (so an upload counts from the end of
 * its body) and each piece of the answer arriving.
 */
export function transmit(
  { method, url, headers, body, upload }: Outgoing,
  { asBytes, lostConnection, onSignOfLife }: WireSettings,
): Promise<BackendAnswer> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = (done: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      done();
    };
    const restartClock = () => {
      if (settled) return;
      onSignOfLife?.();
      clearTimeout(timer);
      timer = setTimeout(() => {
        settle(() => reject(new SilentServerError(ANSWER_TIME_LIMIT_MS / 1000)));
        xhr.abort();
      }, ANSWER_TIME_LIMIT_MS);
    };
    xhr.open(method, url);
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    xhr.onreadystatechange = () => {
      if (xhr.readyState >= 2) restartClock();
    };
    xhr.onprogress = restartClock;
    // Only an upload listens to its own progress: in a browser that listener makes the request one
    // that needs a preflight, which small bodies do not need to pay for.
    if (upload) xhr.upload.onprogress = restartClock;
    if (asBytes) xhr.responseType = 'arraybuffer';
    xhr.onload = () =>
      settle(() =>
        resolve(asBytes ? answerOfBytes(xhr) : { status: xhr.status, body: xhr.responseText }),
      );
    xhr.onerror = () => settle(() => reject(new TransportError(lostConnection)));
    xhr.onabort = xhr.onerror;
    xhr.ontimeout = xhr.onerror;
    restartClock();
    try {
      xhr.send(body ?? null);
    } catch (error) {
      settle(() => reject(error));
    }
  });
}
