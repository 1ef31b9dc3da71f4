// The one road every backend request takes: address, bearer header, body, and the raw answer.
// No time-out and no retry: a request waits as long as the HTTP client lets it.
import { config } from '../config';
import { writeJson, type JsonObject } from '../json/json';
import { DataBase } from '../Provider/database_provider';
import { encodeForm, encodeMultipart, lastSegment } from './encoding';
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

/** Sends one request and gives its status and body text. Transport errors pass unchanged. */
export async function send(request: BackendRequest): Promise<BackendAnswer> {
  const headers: Record<string, string> = {};
  if (request.bearer) headers.Authorization = await bearerHeader();
  if (request.jsonType) headers['Content-Type'] = 'application/json';
  if (request.acceptJson) headers.Accept = 'application/json';
  const body = await encodeBody(request.body ?? { kind: 'none' }, headers);
  const response = await fetch(endpoint(request.path), {
    method: request.method,
    headers,
    body: body as BodyInit | undefined,
  });
  return { status: response.status, body: await response.text() };
}
