// Builds and starts the stand-in backend.
import { mkdtemp, rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';

import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { fillHistory } from './generated-history';
import { type Ctx, HttpError, type RequestLogEntry, redact, refusedFlag, send } from './http';
import { Faults, RequestLog, loseAnswer, playFault, registerControl } from './routes/control';
import { registerAccount } from './routes/account';
import { registerEarning } from './routes/earning';
import { registerSite } from './routes/site';
import { registerWallet } from './routes/wallet';
import { type World, buildWorld, readSeed } from './store';

export interface ServerOptions {
  port?: number;
  host?: string;
  /** Turns on the control routes under /__control/. */
  testMode?: boolean;
  /** The seed value; defaults to dev-backend/seed.json. */
  seed?: unknown;
  /** Published app version and build number, replacing the seed's. */
  appVersion?: string;
  buildNumber?: string;
  /** Site root that answers use in addresses; defaults to the listening address. */
  publicUrl?: string;
  /** Clock of the world, for tests. */
  now?: () => Date;
  /** Keeps the console quiet (reset codes are still readable through the control routes). */
  quiet?: boolean;
}

export interface RunningServer {
  url: string;
  host: string;
  port: number;
  /** The live world, for tests that look behind the answers. */
  world(): World;
  close(): Promise<void>;
}

const BODY_LIMIT = 1024 * 1024;
const PICTURE_LIMIT = 5 * 1024 * 1024;
const LOOPBACK_ORIGIN = /^https?:\/\/(127(?:\.\d{1,3}){3}|localhost|\[::1\])(:\d{1,5})?$/i;

function logHeaders(headers: { [name: string]: string | string[] | undefined }): {
  [name: string]: string;
} {
  const out: { [name: string]: string } = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    const joined = Array.isArray(value) ? value.join(', ') : value;
    if (name === 'authorization' || name === 'cookie') {
      // Keep the shape ("Bearer ", "Bearer null") but never a real token.
      const match = /^Bearer(?: (.*))?$/.exec(joined);
      const token = match ? (match[1] ?? '') : undefined;
      out[name] =
        token === undefined
          ? '[redacted]'
          : token === '' || token === 'null'
            ? joined
            : 'Bearer [token]';
    } else {
      out[name] = joined;
    }
  }
  return out;
}

const gzipAsync = promisify(gzip);
// The fastest level, as web servers compress the answers they make on the fly unless told otherwise.
const GZIP_LEVEL = 1;
/** Smaller answers are sent as they are: compressing them saves nothing worth the work. */
const COMPRESS_FROM = 1024;

function acceptsGzip(header: string | undefined): boolean {
  if (header === undefined) return false;
  return header.split(',').some((part) => {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (name !== 'gzip' && name !== '*') return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

function appendVary(current: unknown, name: string): string {
  const text = typeof current === 'string' ? current : '';
  return text === '' ? name : `${text}, ${name}`;
}

export async function buildApp(options: ServerOptions, site: { root: string }) {
  const seed = options.seed ?? readSeed();
  const now = options.now ?? (() => new Date());
  const makeWorld = () => {
    const world = buildWorld(structuredClone(seed), now);
    if (options.appVersion) world.appInfo.version = options.appVersion;
    if (options.buildNumber) world.appInfo.buildNumber = options.buildNumber;
    return world;
  };
  const uploadsDir = await mkdtemp(path.join(os.tmpdir(), 'zelvo-dev-backend-'));
  const ctx: Ctx = { world: makeWorld(), site, uploadsDir, quiet: options.quiet ?? false };
  const faults = new Faults();
  const log = new RequestLog();
  const testMode = options.testMode ?? false;

  const app: FastifyInstance = Fastify({ logger: false, bodyLimit: BODY_LIMIT, trustProxy: false });

  // An empty JSON body is allowed: create-deposit sends the JSON content type without a body.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const textBody = typeof body === 'string' ? body : body.toString('utf8');
    if (textBody.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(textBody));
    } catch {
      done(new HttpError(400, 'The request body is not valid JSON'), undefined);
    }
  });
  await app.register(formbody, { bodyLimit: BODY_LIMIT });
  await app.register(multipart, {
    limits: { fileSize: PICTURE_LIMIT, files: 1, fields: 20, fieldSize: 64 * 1024, parts: 25 },
  });

  app.addHook('onRequest', async (req, reply) => {
    // Control routes take JSON only: a form, multipart or plain-text body is what another site's
    // page can send without a preflight.
    if (req.url.startsWith('/__control/')) {
      const type = req.headers['content-type'];
      if (type !== undefined && !/^application\/json\s*(;|$)/i.test(type)) {
        return send(reply, 415, { success: false, message: 'Control routes accept JSON only' });
      }
    }
    const origin = req.headers.origin;
    if (typeof origin === 'string' && LOOPBACK_ORIGIN.test(origin)) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Vary', 'Origin');
    }
    if (testMode && !req.url.startsWith('/__control/') && req.method !== 'OPTIONS') {
      const [pathPart = '', query = ''] = req.url.split('?', 2);
      const entry: RequestLogEntry = {
        time: new Date().toISOString(),
        method: req.method,
        path: pathPart,
        query,
        headers: logHeaders(req.headers),
        body: null,
        files: [],
      };
      req.logEntry = entry;
      log.add(entry);
    }
  });

  app.addHook('preHandler', async (req, reply) => {
    // A preflight is the browser's, not the app's: faults apply to the request that follows it.
    if (!testMode || req.url.startsWith('/__control/') || req.method === 'OPTIONS') return;
    if (req.logEntry && req.body && typeof req.body === 'object' && !req.isMultipart()) {
      req.logEntry.body = redact(req.body as { [key: string]: unknown });
    }
    const fault = faults.take(req.method, req.url);
    if (!fault) return;
    if (req.logEntry) req.logEntry.fault = JSON.stringify({ ...fault, body: undefined });
    if (await playFault(fault, req, reply)) return reply;
  });

  app.addHook('onSend', async (req, reply, payload) => {
    if (loseAnswer(req)) return payload;
    // No connection is kept for a later request while an answer is to be lost (see the faults).
    if (testMode && faults.losesAnswers()) reply.header('Connection', 'close');
    return payload;
  });

  // Answers are compressed when the client asks, as production servers do: the app then sees on
  // loopback what a phone sees (the long history answers shrink twenty-fold).
  app.addHook('onSend', async (req, reply, payload) => {
    if (typeof payload !== 'string' || Buffer.byteLength(payload) < COMPRESS_FROM) return payload;
    if (!acceptsGzip(req.headers['accept-encoding']) || reply.hasHeader('Content-Encoding')) {
      return payload;
    }
    reply.header('Content-Encoding', 'gzip');
    reply.header('Vary', appendVary(reply.getHeader('Vary'), 'Accept-Encoding'));
    reply.removeHeader('Content-Length');
    return gzipAsync(payload, { level: GZIP_LEVEL });
  });

  app.addHook('onResponse', async (req, reply) => {
    if (req.logEntry) req.logEntry.statusCode = reply.statusCode;
  });

  app.options('*', async (req, reply) => {
    const origin = req.headers.origin;
    if (typeof origin !== 'string' || !LOOPBACK_ORIGIN.test(origin)) {
      return send(reply, 403, { success: false, message: 'Origin not allowed' });
    }
    return reply
      .code(204)
      .header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS')
      .header('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept')
      .header('Access-Control-Max-Age', '600')
      .send();
  });

  app.setErrorHandler((err: FastifyError | HttpError, req, reply) => {
    const flag = req.routeOptions.config.flag ?? { key: 'success', kind: 'bool' };
    let status = err instanceof HttpError ? err.statusCode : (err.statusCode ?? 500);
    let message = err.message;
    if (!(err instanceof HttpError)) {
      if (err.code === 'FST_ERR_CTP_BODY_TOO_LARGE' || err.code === 'FST_REQ_FILE_TOO_LARGE') {
        status = 413;
        message = 'The request is too large';
      } else if (status >= 500) {
        console.error('dev-backend: request failed', req.method, req.url, err);
        status = 500;
        message = 'Server error';
      }
    }
    if (status < 400) status = 500;
    return send(reply, status, { [flag.key]: refusedFlag(flag, status), message });
  });

  app.setNotFoundHandler((_req, reply) =>
    send(reply, 404, { success: false, message: 'Not found' }),
  );

  registerAccount(app, ctx);
  registerEarning(app, ctx);
  registerWallet(app, ctx);
  registerSite(app, ctx);
  if (testMode) {
    registerControl(
      app,
      {
        reset: () => {
          ctx.world = makeWorld();
          faults.clear();
          log.entries = [];
        },
        lastResetCode: () => ctx.world.lastResetCode,
        setAppInfo: (fields) => Object.assign(ctx.world.appInfo, fields),
        fillHistory: (email, rows) => {
          const user = ctx.world.users.find((u) => u.email === email.trim().toLowerCase());
          if (user) fillHistory(ctx.world, user, rows);
          return user !== undefined;
        },
      },
      faults,
      log,
    );
  }
  app.addHook('onClose', async () => {
    await rm(uploadsDir, { recursive: true, force: true });
  });
  return { app, ctx };
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const site = { root: (options.publicUrl ?? '').replace(/\/+$/, '') };
  const { app, ctx } = await buildApp(options, site);
  await app.listen({ port: options.port ?? 8787, host });
  const address = app.server.address() as AddressInfo;
  const shownHost = host.includes(':') ? `[${host}]` : host === '0.0.0.0' ? '127.0.0.1' : host;
  const url = `http://${shownHost}:${address.port}`;
  if (!site.root) site.root = url;
  return {
    url,
    host,
    port: address.port,
    world: () => ctx.world,
    close: async () => {
      await app.close();
    },
  };
}
