// Shared request plumbing: refusals, field reading, the bearer check and multipart bodies.
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { User, World } from './store';
import type { Site } from './views';

/** Which member carries an answer's flag, and of which JSON kind it is. */
export interface Flag {
  key: 'success' | 'status';
  kind: 'bool' | 'number' | 'text';
}

export const SUCCESS: Flag = { key: 'success', kind: 'bool' };
export const STATUS: Flag = { key: 'status', kind: 'bool' };
export const STATUS_NUMBER: Flag = { key: 'status', kind: 'number' };
export const SUCCESS_TEXT: Flag = { key: 'success', kind: 'text' };

export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export function refusedFlag(flag: Flag, statusCode: number): boolean | number | string {
  if (flag.kind === 'number') return statusCode;
  if (flag.kind === 'text') return 'false';
  return false;
}

export interface RequestLogEntry {
  time: string;
  method: string;
  path: string;
  query: string;
  headers: { [name: string]: string };
  body: { [field: string]: unknown } | null;
  files: { field: string; filename: string; size: number }[];
  statusCode?: number;
  fault?: string;
}

export interface Ctx {
  world: World;
  site: Site;
  uploadsDir: string;
  quiet: boolean;
}

declare module 'fastify' {
  interface FastifyRequest {
    logEntry?: RequestLogEntry;
    /** Set by an injected fault: the request is carried out and its answer never leaves. */
    loseAnswer?: boolean;
  }
  interface FastifyContextConfig {
    flag?: Flag;
  }
}

type Body = { [key: string]: unknown };

export function bodyOf(req: FastifyRequest): Body {
  const body = req.body;
  if (body === undefined || body === null || body === '') return {};
  if (typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError(400, 'The request body must be an object');
  }
  return body as Body;
}

/** A text field; numbers are accepted as their text. Absent, null and repeated fields give undefined. */
export function text(body: Body, key: string): string | undefined {
  const value = body[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

export function requiredText(body: Body, key: string, label: string, max = 190): string {
  const value = text(body, key)?.trim();
  if (!value) throw new HttpError(422, `The ${label} field is required`);
  if (value.length > max)
    throw new HttpError(422, `The ${label} may not be longer than ${max} characters`);
  return value;
}

/** A whole number given as a JSON integer or as decimal digits; null/absent gives null. */
export function wholeNumber(value: unknown): number | null | typeof NaN {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : NaN;
  if (typeof value === 'string' && /^\s*-?\d{1,15}\s*$/.test(value)) return Number(value);
  return NaN;
}

/** A finite number given as JSON or as decimal text. */
export function realNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value === 'string' && /^\s*-?\d{1,12}(\.\d{1,8})?\s*$/.test(value))
    return Number(value);
  return NaN;
}

export function bearerToken(req: FastifyRequest): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return null;
  // Clients trim a trailing blank, so "Bearer " arrives as "Bearer".
  const match = /^Bearer(?: (.*))?$/.exec(header);
  return match ? (match[1] ?? '') : null;
}

export function currentUser(ctx: Ctx, req: FastifyRequest): User | undefined {
  const token = bearerToken(req);
  if (!token) return undefined;
  const id = ctx.world.tokens.get(token);
  return id === undefined ? undefined : ctx.world.users.find((u) => u.id === id);
}

export function requireUser(ctx: Ctx, req: FastifyRequest): User {
  const user = currentUser(ctx, req);
  if (!user) throw new HttpError(401, 'Unauthenticated.');
  return user;
}

export function requireActive(ctx: Ctx, req: FastifyRequest): User {
  const user = requireUser(ctx, req);
  if (user.status === 0) throw new HttpError(403, 'Your account is disabled');
  return user;
}

/** An id sent in a body must be the caller's own; an absent one means the caller. */
export function ownId(user: User, value: unknown): void {
  const id = wholeNumber(value);
  if (id === null) return;
  if (Number.isNaN(id)) throw new HttpError(422, 'The id must be a whole number');
  if (id !== user.id) throw new HttpError(403, 'This action is only allowed on your own account');
}

export interface Multipart {
  fields: Body;
  image?: { filename: string; bytes: Buffer };
}

/** Reads a multipart body (text fields and at most one file part "image"); other bodies as fields. */
export async function readMultipart(req: FastifyRequest): Promise<Multipart> {
  if (!req.isMultipart()) return { fields: bodyOf(req) };
  const result: Multipart = { fields: {} };
  try {
    for await (const part of req.parts()) {
      if (part.type === 'file') {
        const bytes = await part.toBuffer();
        if (part.fieldname !== 'image') continue;
        result.image = { filename: part.filename, bytes };
        req.logEntry?.files.push({
          field: part.fieldname,
          filename: part.filename,
          size: bytes.length,
        });
      } else if (typeof part.value === 'string') {
        result.fields[part.fieldname] = part.value;
      }
    }
  } catch (err) {
    // Limits come with their own status; a missing boundary or a cut-off body is the client's fault.
    if (typeof (err as { statusCode?: unknown }).statusCode === 'number') throw err;
    throw new HttpError(400, 'The multipart body is malformed');
  }
  if (req.logEntry) req.logEntry.body = redact(result.fields);
  return result;
}

const SECRET_FIELDS = new Set(['password', 'password_confirmation', 'token']);

export function redact(fields: Body): Body {
  const out: Body = {};
  for (const [key, value] of Object.entries(fields)) {
    out[key] = SECRET_FIELDS.has(key) ? '[redacted]' : value;
  }
  return out;
}

export function send(reply: FastifyReply, statusCode: number, payload: unknown): FastifyReply {
  return reply
    .code(statusCode)
    .type('application/json; charset=utf-8')
    .send(JSON.stringify(payload));
}
