// The one road every backend request takes: address, bearer header, body, and the raw answer.
// No retry. A connection that stays silent for ANSWER_TIME_LIMIT_MS fails as a lost connection does,
// so a server that accepts the connection and never answers cannot hold a screen forever.
import { Platform } from 'react-native';

import { config } from '../config';
import { writeJson, type JsonObject } from '../json/json';
import { DataBase } from '../Provider/database_provider';
import { encodeForm, encodeMultipart, lastSegment } from './encoding';
import { readFileBytes } from './file-bytes';
import { transmit, type BackendAnswer, type Outgoing } from './wire';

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

export type { BackendAnswer } from './wire';
export { ANSWER_TIME_LIMIT_MS } from './wire';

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

// The words each platform's own HTTP client uses for a connection that failed or broke.
export const LOST_CONNECTION = Platform.OS === 'web' ? 'Failed to fetch' : 'Network request failed';

/** The address, headers and body of a request, the stored token read anew. */
export async function outgoing(request: BackendRequest): Promise<Outgoing> {
  const headers: Record<string, string> = {};
  if (request.bearer) headers.Authorization = await bearerHeader();
  if (request.jsonType) headers['Content-Type'] = 'application/json';
  if (request.acceptJson) headers.Accept = 'application/json';
  const kind = request.body ?? { kind: 'none' };
  const body = await encodeBody(kind, headers);
  return {
    method: request.method,
    url: endpoint(request.path),
    headers,
    body,
    upload: kind.kind === 'multipart',
  };
}

/**
 * Sends one request and gives its status and body text, whatever the status. A request without an
 * answer (lost or silent connection) fails with a `TransportError`.
 */
export async function send(request: BackendRequest): Promise<BackendAnswer> {
  // In a browser the answer is gathered as bytes: cheaper for the page than the text the request
  // object rebuilds at every piece of a long answer.
  const asBytes = Platform.OS === 'web' && typeof TextDecoder !== 'undefined';
  return transmit(await outgoing(request), { asBytes, lostConnection: LOST_CONNECTION });
}
