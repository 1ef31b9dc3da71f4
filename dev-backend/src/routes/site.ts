// The site root: pictures, the update download page and the local payment page.
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { iso } from '../dates';
import { type Ctx, bodyOf, realNumber, text } from '../http';
import { contentTypeOf, discPng } from '../images';
import { addGain, credit, round2, userById } from '../store';

/**
 * Serves the pages and pictures that a browser opens directly, outside the JSON API. Pictures are
 * drawn on demand and kept in memory, or read from the upload folder. The payment page finishes
 * what create-deposit began: it finds the pending order by its id, shows a form, and on submission
 * either cancels the order or credits the wallet. An order leaves Pending once, and that status is
 * what stops a second credit. HTML answers go through page, which sets the headers and the layout.
 */
const UPLOAD_NAME = /^[a-f0-9]{32}\.(png|jpg|gif|webp)$/;
const ASSET_NAME = /^[a-z0-9-]{1,40}\.png$/;
/**
 * Matches the 12 random bytes in hex that create-deposit uses as the order id. If the length
 * changes there, it must change here too, or new payment links answer 404.
 */
const ORDER_ID = /^[a-f0-9]{24}$/;
const MAX_DEPOSIT = 100_000;

function escapeHtml(value: string): string {
  // Each special character becomes a numeric reference, "<" turning into "&#60;". One pass handles
  // them together, so the "&" of a new reference is not escaped again. Quotes are covered because
  // values also go into attributes.
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The title is escaped here but the body is inserted as it stands, so callers must escape the
 * values they put into it. The policy blocks scripts, allows the inline styles and lets forms post
 * only to this same site, which the payment form needs.
 */
function page(reply: FastifyReply, title: string, body: string, statusCode = 200): FastifyReply {
  return reply
    .code(statusCode)
    .header(
      'Content-Security-Policy',
      "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'",
    )
    .header('X-Content-Type-Options', 'nosniff')
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${escapeHtml(title)}</title><style>` +
        `body{margin:0;font-family:sans-serif;background:#19173D;color:#fff;display:flex;` +
        `justify-content:center;padding:32px 16px}main{max-width:420px;width:100%;background:#262450;` +
        `border-radius:16px;padding:24px}h1{font-size:22px;margin-top:0}label{display:block;margin:16px 0 6px}` +
        `input{width:100%;box-sizing:border-box;padding:12px;border-radius:8px;border:1px solid #0DA6C2;` +
        `background:#19173D;color:#fff;font-size:16px}button{margin-top:16px;width:100%;padding:14px;border:0;` +
        `border-radius:30px;font-size:16px;color:#fff;background:linear-gradient(90deg,#0DA6C2,#0E39C6)}` +
        `button.secondary{background:transparent;border:1px solid #888}.muted{color:#bbb}` +
        `</style></head><body><main>${body}</main></body></html>`,
    );
}

export function registerSite(app: FastifyInstance, ctx: Ctx): void {
  const w = () => ctx.world;
  // Lives as long as the registered routes and is not part of the world, so a drawn picture is
  // kept when ctx.world is replaced.
  const pictures = new Map<string, Buffer>();
  const picture = (name: string) => {
    let png = pictures.get(name);
    if (!png) {
      png = discPng(name);
      pictures.set(name, png);
    }
    return png;
  };

  app.get('/', async (_req, reply) =>
    page(reply, 'ZELVO', '<h1>ZELVO</h1><p class="muted">The stand-in backend is running.</p>'),
  );

  // These pictures are cached by name without the extension, while /assets passes the full
  // "x.png", so the two routes keep separate entries.
  for (const name of ['placeholder-avatar', 'default-avatar', 'method-icon']) {
    app.get(`/${name}.png`, async (_req, reply) => reply.type('image/png').send(picture(name)));
  }

  app.get<{ Params: { name: string } }>('/assets/:name', async (req, reply) => {
    const { name } = req.params;
    // A name of the right shape gets a generated picture, so the 404 here means a malformed name,
    // not a missing file.
    if (!ASSET_NAME.test(name)) return page(reply, 'Not found', '<h1>Not found</h1>', 404);
    return reply.type('image/png').header('Cache-Control', 'max-age=3600').send(picture(name));
  });

  // Only names this server made itself can be read, and only from the picture folder.
  app.get<{ Params: { name: string } }>('/uploads/:name', async (req, reply) => {
    const { name } = req.params;
    // The pattern has no room for a slash or a second dot, which keeps the joined path below
    // inside the uploads folder.
    if (!UPLOAD_NAME.test(name)) return page(reply, 'Not found', '<h1>Not found</h1>', 404);
    try {
      const bytes = await readFile(path.join(ctx.uploadsDir, name));
      return reply
        .type(contentTypeOf(name))
        .header('X-Content-Type-Options', 'nosniff')
        .send(bytes);
    } catch {
      // A failed read for whatever reason ends here, so a missing file and an unreadable one look
      // the same to the caller.
      return page(reply, 'Not found', '<h1>Not found</h1>', 404);
    }
  });

  app.get('/download-apk', async (_req, reply) => {
    const info = w().appInfo;
    return page(
      reply,
      'Download ZELVO',
      `<h1>Get the latest ZELVO</h1><p>Version ${escapeHtml(info.version)} ` +
        `(build ${escapeHtml(info.buildNumber)}) is available.</p>` +
        `<p class="muted">This test server has no installable package; on a real server the ` +
        `download starts here.</p>`,
    );
  });

  // An id of the wrong shape and an unknown one both give undefined, and both pages answer them
  // with the same 404.
  const deposit = (orderId: string) =>
    ORDER_ID.test(orderId) ? w().deposits.find((d) => d.order_id === orderId) : undefined;

  app.get<{ Params: { orderId: string } }>('/pay/:orderId', async (req, reply) => {
    const order = deposit(req.params.orderId);
    if (!order) return page(reply, 'Payment', '<h1>Payment not found</h1>', 404);
    if (order.status !== 'Pending') {
      return page(
        reply,
        'Payment',
        `<h1>Payment ${order.status.toLowerCase()}</h1><p>Amount: ${escapeHtml(order.amount)}</p>`,
      );
    }
    // The form posts back to the address it was loaded from. Both buttons are called "action", and
    // the browser sends only the value of the one pressed, which is how the POST handler tells
    // paying from cancelling.
    return page(
      reply,
      'Payment',
      `<h1>Deposit</h1><p class="muted">Order ${escapeHtml(order.order_id)}</p>` +
        `<form method="post" action="/pay/${escapeHtml(order.order_id)}">` +
        `<label for="amount">Amount (points)</label>` +
        `<input id="amount" name="amount" inputmode="decimal" value="10" required>` +
        `<button type="submit" name="action" value="pay">Pay now</button>` +
        `<button class="secondary" type="submit" name="action" value="cancel">Cancel</button>` +
        `</form>`,
    );
  });

  app.post<{ Params: { orderId: string } }>('/pay/:orderId', async (req, reply) => {
    const order = deposit(req.params.orderId);
    if (!order) return page(reply, 'Payment', '<h1>Payment not found</h1>', 404);
    // Sending the form twice, or going back after paying, lands here with 409 instead of crediting
    // the wallet again.
    if (order.status !== 'Pending') {
      return page(reply, 'Payment', `<h1>Payment already ${order.status.toLowerCase()}</h1>`, 409);
    }
    const body = bodyOf(req);
    const at = iso(w().now());
    // Cancelling is decided before the amount is read, so a bad amount cannot block it. An action
    // other than "cancel" is handled as a payment.
    if (text(body, 'action') === 'cancel') {
      // The order is changed in place, so the deposit list that user-history reads shows the new
      // status.
      Object.assign(order, { status: 'Cancelled', updated_at: at });
      return page(reply, 'Payment', '<h1>Payment cancelled</h1><p>You can close this page.</p>');
    }
    const amount = realNumber(text(body, 'amount'));
    // The upper limit itself is accepted: 100000 passes and 100000.01 does not. After a refusal
    // the order stays Pending, so the link back leads to a working form.
    if (!Number.isFinite(amount) || amount <= 0 || amount > MAX_DEPOSIT) {
      return page(
        reply,
        'Payment',
        `<h1>Please enter an amount between 0 and ${MAX_DEPOSIT}</h1>` +
          `<p><a style="color:#0DA6C2" href="/pay/${escapeHtml(order.order_id)}">Back</a></p>`,
        422,
      );
    }
    const rounded = round2(amount);
    // The owner is looked up before the order is changed. If the user is gone, the order is not
    // marked Completed without a wallet having been credited.
    const user = userById(w(), order.user_id);
    if (!user) return page(reply, 'Payment', '<h1>Payment not found</h1>', 404);
    // The amount is stored as text, replacing the '0' set at creation. The order, the credit and
    // the history entry use the same rounded figure, so they agree.
    Object.assign(order, { status: 'Completed', amount: String(rounded), updated_at: at });
    credit(w(), user, rounded);
    addGain(w(), user.id, 'Deposit', rounded, 'Gain');
    return page(
      reply,
      'Payment',
      `<h1>Payment successful</h1><p>${escapeHtml(String(rounded))} points were added to your wallet.</p>` +
        `<p class="muted">You can close this page.</p>`,
    );
  });
}
