// Test-only control routes: reset, the last reset code, the request log and injected faults.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { MAX_GENERATED_ROWS } from '../generated-history';
import { type RequestLogEntry, HttpError, bodyOf, send } from '../http';

export interface Fault {
  id: number;
  /** Path after "/api/v1/" (or a site path starting with "/"); a trailing "*" matches any rest. */
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  contentType?: string;
  delayMs?: number;
  drop?: boolean;
  /** The request is carried out, then the connection closes before the answer leaves. */
  dropAnswer?: boolean;
  /** How many matching requests the fault still applies to; absent means every one. */
  times?: number;
}

const MAX_LOG = 2000;
const MAX_DELAY_MS = 120_000;

export class Faults {
  private list: Fault[] = [];
  private nextId = 1;

  add(input: unknown): Fault {
    if (typeof input !== 'object' || input === null || Array.isArray(input)) {
      throw new HttpError(400, 'A fault must be an object');
    }
    const f = input as { [key: string]: unknown };
    if (typeof f.path !== 'string' || f.path === '')
      throw new HttpError(400, 'A fault needs a path');
    const fault: Fault = { id: this.nextId++, path: f.path };
    if (f.method !== undefined) {
      if (typeof f.method !== 'string') throw new HttpError(400, 'method must be text');
      fault.method = f.method.toUpperCase();
    }
    if (f.status !== undefined) {
      if (
        typeof f.status !== 'number' ||
        !Number.isInteger(f.status) ||
        f.status < 100 ||
        f.status > 599
      ) {
        throw new HttpError(400, 'status must be an HTTP status code');
      }
      fault.status = f.status;
    }
    if (f.body !== undefined) fault.body = f.body;
    if (f.contentType !== undefined) {
      if (typeof f.contentType !== 'string') throw new HttpError(400, 'contentType must be text');
      fault.contentType = f.contentType;
    }
    if (f.delayMs !== undefined) {
      if (typeof f.delayMs !== 'number' || f.delayMs < 0 || f.delayMs > MAX_DELAY_MS) {
        throw new HttpError(400, `delayMs must be between 0 and ${MAX_DELAY_MS}`);
      }
      fault.delayMs = f.delayMs;
    }
    if (f.drop !== undefined) fault.drop = f.drop === true;
    if (f.dropAnswer !== undefined) fault.dropAnswer = f.dropAnswer === true;
    if (f.times !== undefined) {
      if (typeof f.times !== 'number' || !Number.isInteger(f.times) || f.times < 1) {
        throw new HttpError(400, 'times must be a positive whole number');
      }
      fault.times = f.times;
    }
    if (
      fault.status === undefined &&
      fault.body === undefined &&
      !fault.drop &&
      !fault.dropAnswer &&
      fault.delayMs === undefined
    ) {
      throw new HttpError(400, 'A fault needs a status, a body, a delay, drop or dropAnswer');
    }
    this.list.push(fault);
    return fault;
  }

  /** True while a fault that loses an answer waits for its request. */
  losesAnswers(): boolean {
    return this.list.some((f) => f.dropAnswer);
  }

  all(): Fault[] {
    return this.list.map((f) => ({ ...f }));
  }

  clear(): void {
    this.list = [];
  }

  /** The first fault for this request, counted as used. */
  take(method: string, url: string): Fault | undefined {
    const [pathPart = '', query] = url.split('?', 2);
    const short = pathPart.startsWith('/api/v1/') ? pathPart.slice('/api/v1/'.length) : pathPart;
    const withQuery = query === undefined ? short : `${short}?${query}`;
    const fault = this.list.find((f) => {
      if (f.method && f.method !== method) return false;
      const pattern = f.path.startsWith('/api/v1/') ? f.path.slice('/api/v1/'.length) : f.path;
      const subject = pattern.includes('?') ? withQuery : short;
      return pattern.endsWith('*') ? subject.startsWith(pattern.slice(0, -1)) : subject === pattern;
    });
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times === 0) this.list = this.list.filter((f) => f !== fault);
    }
    return fault;
  }
}

export class RequestLog {
  entries: RequestLogEntry[] = [];

  add(entry: RequestLogEntry): void {
    this.entries.push(entry);
    if (this.entries.length > MAX_LOG) this.entries.splice(0, this.entries.length - MAX_LOG);
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Plays a fault. Gives true when it answered (or dropped) the request itself. A lost answer lets
 * the request be carried out and marks it, so that `loseAnswer` cuts the connection in its place.
 */
export async function playFault(
  fault: Fault,
  req: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.dropAnswer) {
    req.loseAnswer = true;
    return false;
  }
  if (fault.drop) {
    reply.hijack();
    req.raw.socket.destroy();
    return true;
  }
  if (fault.status === undefined && fault.body === undefined) return false;
  const status = fault.status ?? 200;
  if (typeof fault.body === 'string') {
    reply
      .code(status)
      .type(fault.contentType ?? 'text/html; charset=utf-8')
      .send(fault.body);
  } else if (fault.body === undefined) {
    send(reply, status, { success: false, status: false, message: 'Injected fault' });
  } else {
    reply
      .code(status)
      .type(fault.contentType ?? 'application/json; charset=utf-8')
      .send(JSON.stringify(fault.body));
  }
  return true;
}

/** Closes the connection of a request whose answer is to be lost, before the answer leaves. */
export function loseAnswer(req: FastifyRequest): boolean {
  if (!req.loseAnswer) return false;
  req.raw.socket.destroy();
  return true;
}

export interface ControlHooks {
  reset(): void;
  lastResetCode(): { email: string; code: string } | null;
  setAppInfo(fields: { version?: string; buildNumber?: string }): void;
  /** Gives the user `rows` generated rows in each history list; false when there is no such user. */
  fillHistory(email: string, rows: number): boolean;
}

export function registerControl(
  app: FastifyInstance,
  hooks: ControlHooks,
  faults: Faults,
  log: RequestLog,
): void {
  app.post('/__control/reset', async (_req, reply) => {
    hooks.reset();
    return send(reply, 200, { ok: true });
  });

  app.get('/__control/reset-code', async (_req, reply) => {
    const last = hooks.lastResetCode();
    return last
      ? send(reply, 200, last)
      : send(reply, 404, { message: 'No reset code was sent yet' });
  });

  app.get('/__control/requests', async (_req, reply) =>
    send(reply, 200, { requests: log.entries }),
  );
  app.delete('/__control/requests', async (_req, reply) => {
    log.entries = [];
    return send(reply, 200, { ok: true });
  });

  app.get('/__control/faults', async (_req, reply) => send(reply, 200, { faults: faults.all() }));
  app.post('/__control/faults', async (req, reply) => {
    const fault = faults.add(bodyOf(req));
    // A browser (and many HTTP clients) silently sends a request again when a connection it had
    // used before breaks without an answer. A lost answer must stay lost: from now on the request
    // comes on a connection of its own (see the server's onSend hook).
    if (fault.dropAnswer) app.server.closeIdleConnections();
    return send(reply, 201, fault);
  });
  app.delete('/__control/faults', async (_req, reply) => {
    faults.clear();
    return send(reply, 200, { ok: true });
  });

  app.post('/__control/app-info', async (req, reply) => {
    const body = bodyOf(req);
    const fields: { version?: string; buildNumber?: string } = {};
    for (const key of ['version', 'buildNumber'] as const) {
      const value = body[key];
      if (value === undefined) continue;
      if (typeof value !== 'string') throw new HttpError(400, `${key} must be text`);
      fields[key] = value;
    }
    hooks.setAppInfo(fields);
    return send(reply, 200, { ok: true });
  });

  app.post('/__control/history', async (req, reply) => {
    const { email, rows } = bodyOf(req);
    if (typeof email !== 'string') throw new HttpError(400, 'email must be text');
    if (
      typeof rows !== 'number' ||
      !Number.isInteger(rows) ||
      rows < 0 ||
      rows > MAX_GENERATED_ROWS
    ) {
      throw new HttpError(400, `rows must be a whole number from 0 to ${MAX_GENERATED_ROWS}`);
    }
    if (!hooks.fillHistory(email, rows)) throw new HttpError(404, 'No such user');
    return send(reply, 200, { ok: true, rows });
  });
}
