// The one road every backend request takes: address, bearer header, body, and the raw answer.
// No retry. A connection that stays silent for ANSWER_TIME_LIMIT_MS fails as a lost connection does,
// so a server that accepts the connection and never answers cannot hold a screen forever.
import { Platform } from 'react-native';

import { config } from '../config';
import { writeJson, type JsonObject } from '../json/json';
import { DataBase } from '../Provider/database_provider';
import { decodeBytes, type AnswerBytes } from './answer-bytes';
import { encodeForm, encodeMultipart, lastSegment } from './encoding';
import { SilentServerError, TransportError } from './exception';
import { readFileBytes } from './file-bytes';

/** The picture path that stands for "no picture chosen". */
export const NO_PICTURE = 'No Data';

export type Fields = readonly (readonly [string, string])[];

export type RequestBody =
  | { kind: 'none' }
  | { kind: 'form'; fields: Fields }
  | { kind: 'json'; value: JsonObject }
  | { kind: 'multipart'; fields: Fields; picturePath: string };

export interface BackendRequest {
  method: 'GET' | 'POST';
  path: string;
  /** Send "Authorization" with the stored token. */
  bearer: boolean;
  /** "Content-Type" application/json. */
  jsonType?: boolean;
  /** "Accept" application/json. */
  acceptJson?: boolean;
  body?: RequestBody;
}

export interface BackendAnswer {
  status: number;
  body: string;
  /** In a browser, the answer as it came, for a reader off the main thread. */
  readonly bytes?: AnswerBytes;
}

export function endpoint(path: string): string {
  return `${config.baseUrl}/api/v1/${path}`;
}

/** "Bearer " and the stored token; "null" stands in for a token never stored. */
export async function bearerHeader(): Promise<string> {
  const token = await new DataBase().retrieveString('token');
  return `Bearer ${token ?? 'null'}`;
}

function boundary(): string {
  let text = 'zelvo-boundary-';
  for (let i = 0; i < 24; i++) text += Math.floor(Math.random() * 36).toString(36);
  return text;
}

async function encodeBody(
  body: RequestBody,
  headers: Record<string, string>,
): Promise<string | Uint8Array | undefined> {
  switch (body.kind) {
    case 'none':
      return undefined;
    case 'form':
      headers['Content-Type'] = 'application/x-www-form-urlencoded; charset=utf-8';
      return encodeForm(body.fields);
    case 'json':
      return writeJson(body.value);
    case 'multipart': {
      // The file is read before anything is sent: a path without a readable file sends nothing.
      const file =
        body.picturePath === NO_PICTURE
          ? undefined
          : {
              field: 'image',
              filename: lastSegment(body.picturePath),
              bytes: await readFileBytes(body.picturePath),
            };
      const mark = boundary();
      headers['Content-Type'] = `multipart/form-data; boundary=${mark}`;
      return encodeMultipart(mark, body.fields, file);
    }
  }
}

/** How long a connection may stay silent: no byte of the answer (nor of an upload) for this long. */
export const ANSWER_TIME_LIMIT_MS = 30_000;

// The words each platform's own HTTP client uses for a connection that failed or broke.
function lostConnection(): TransportError {
  return new TransportError(Platform.OS === 'web' ? 'Failed to fetch' : 'Network request failed');
}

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
    bytes,
    get body() {
      return (text ??= decodeBytes(bytes));
    },
  };
}

/**
 * Puts one request on the wire. The silence clock starts when the request goes out and starts
 * again at every sign of life: each piece of an upload leaving (so an upload counts from the end of
 * its body) and each piece of the answer arriving.
 */
function transmit(
  method: string,
  url: string,
  headers: Record<string, string>,
  body: string | Uint8Array | undefined,
  upload: boolean,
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
    // In a browser the answer is gathered as bytes: cheaper for the page than the text the request
    // object rebuilds at every piece of a long answer, and a long one can be read elsewhere.
    const asBytes = Platform.OS === 'web' && typeof TextDecoder !== 'undefined';
    if (asBytes) xhr.responseType = 'arraybuffer';
    xhr.onload = () =>
      settle(() =>
        resolve(asBytes ? answerOfBytes(xhr) : { status: xhr.status, body: xhr.responseText }),
      );
    xhr.onerror = () => settle(() => reject(lostConnection()));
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

/**
 * Sends one request and gives its status and body text, whatever the status. A request without an
 * answer (lost or silent connection) fails with a `TransportError`.
 */
export async function send(request: BackendRequest): Promise<BackendAnswer> {
  const headers: Record<string, string> = {};
  if (request.bearer) headers.Authorization = await bearerHeader();
  if (request.jsonType) headers['Content-Type'] = 'application/json';
  if (request.acceptJson) headers.Accept = 'application/json';
  const kind = request.body ?? { kind: 'none' };
  const body = await encodeBody(kind, headers);
  return transmit(request.method, endpoint(request.path), headers, body, kind.kind === 'multipart');
}
