// Shared test plumbing: a server on a free loopback port and a small client that speaks like the app.
import { type RunningServer, type ServerOptions, startServer } from '../src/server';

/**
 * The default for signIn, so it has to be the password of the seeded accounts the tests sign in
 * with.
 */
export const PASSWORD = 'Demo@1234';

export interface Answer {
  status: number;
  text: string;
  /**
   * Undefined when the body does not parse as JSON, as with an HTML page; the raw body stays in
   * `text`.
   */
  json: any;
  headers: Headers;
}

export interface Client {
  server: RunningServer;
  call(method: string, path: string, init?: CallInit): Promise<Answer>;
  signIn(email: string, password?: string): Promise<string>;
  close(): Promise<void>;
}

/**
 * At most one body is sent: the first present of form, json, multipart and raw. Both `form` and
 * `json` overwrite a Content-Type given in `headers`.
 */
export interface CallInit {
  /**
   * Left out, no Authorization header is sent; null sends the literal `Bearer null`.
   */
  token?: string | null;
  form?: { [key: string]: string };
  json?: unknown;
  multipart?: { fields: { [key: string]: string }; image?: { name: string; bytes: Uint8Array } };
  headers?: { [key: string]: string };
  raw?: string;
}

/**
 * Each call starts its own server, which the caller must close. The options are spread last, so
 * they override the test defaults.
 */
export async function start(options: ServerOptions = {}): Promise<Client> {
  const server = await startServer({ port: 0, testMode: true, quiet: true, ...options });
  const call = async (method: string, path: string, init: CallInit = {}): Promise<Answer> => {
    const headers: { [key: string]: string } = { ...init.headers };
    if (init.token !== undefined) headers.Authorization = `Bearer ${init.token ?? 'null'}`;
    let body: BodyInit | undefined;
    if (init.form) {
      headers['Content-Type'] = 'application/x-www-form-urlencoded; charset=utf-8';
      body = new URLSearchParams(init.form).toString();
    } else if (init.json !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(init.json);
    } else if (init.multipart) {
      // No Content-Type is set here, because fetch must write the multipart boundary into it.
      const data = new FormData();
      for (const [key, value] of Object.entries(init.multipart.fields)) data.append(key, value);
      if (init.multipart.image) {
        const blob = new Blob([Buffer.from(init.multipart.image.bytes)], {
          type: 'application/octet-stream',
        });
        data.append('image', blob, init.multipart.image.name);
      }
      body = data;
    } else if (init.raw !== undefined) {
      body = init.raw;
    }
    // `user` becomes `/api/v1/user`, while a path with a leading slash is taken from the server
    // root.
    const url = path.startsWith('/') ? `${server.url}${path}` : `${server.url}/api/v1/${path}`;
    const res = await fetch(url, { method, headers, body });
    // A body can be read only once, so it is taken as text and parsed from that.
    const text = await res.text();
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { status: res.status, text, json, headers: res.headers };
  };
  return {
    server,
    call,
    async signIn(email, password = PASSWORD) {
      const res = await call('POST', 'sign-in', { form: { email, password } });
      // Throwing here stops a test at the failed sign-in instead of at a later call with a missing
      // token.
      if (res.status !== 200)
        throw new Error(`sign-in of ${email} failed: ${res.status} ${res.text}`);
      return res.json.token as string;
    },
    close: () => server.close(),
  };
}

/** The JSON kind of a value, as the app's models tell them apart. */
export function kind(value: unknown): string {
  // Null and arrays are tested first, since typeof calls both of them `object`.
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'real';
  if (typeof value === 'boolean') return 'flag';
  return typeof value === 'string' ? 'text' : 'object';
}

/** A tiny valid PNG. */
export const PNG_BYTES = Uint8Array.from(
  Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  ),
);
