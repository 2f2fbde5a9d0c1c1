/*
 * Serves a payment page under /demo-pay/:token and applies the buyer's decision to the payment and
 * its order. The GET route looks the token up and renders either the form or a notice that the
 * payment is closed. The POST route repeats the same lookup and checks inside a database
 * transaction before it changes anything, because the state may have moved since the page was
 * shown. Both routes share tokenPattern and closedBecause, so they agree on what can still be
 * paid.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { moveOrder } from './db/orders';
import { notifyOrderEvent } from './orderEvents';
import type { Db } from './db/open';
import { closePayment, findPayment, type PaymentSession } from './db/payments';

// The demo payment page that a card payment is sent to: the order number and amount,
// "Pay" and "Cancel payment". The buttons post JSON from pay.js; the page holds no
// inline script or style.

const assetsDir = join(import.meta.dirname, 'paymentPage');
/**
 * Both assets are read synchronously while the module loads: a missing file fails the import, and
 * an edit on disk shows after a restart.
 */
const script = readFileSync(join(assetsDir, 'pay.js'));
const style = readFileSync(join(assetsDir, 'pay.css'));

/**
 * Tested before the database lookup, so a token of the wrong length or alphabet gets the same 404
 * as an unknown one.
 */
const tokenPattern = /^[A-Za-z0-9_-]{16,64}$/;

/**
 * One pass over the text, so an ampersand that a replacement inserts is not escaped again. The
 * non-null assertion holds because the pattern matches exactly the five keys of the map.
 */
function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );
}

/**
 * 123456789 kopeks become "1234567.89", then "1 234 567,89 ₽". The spaces are non-breaking, so the
 * amount cannot wrap.
 */
function roubles(kopeks: number): string {
  const [whole, part] = (kopeks / 100).toFixed(2).split('.');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, '\u00a0')},${part}\u00a0₽`;
}

/**
 * The title is escaped here but the body is inserted as it stands, so callers must escape the
 * values they put into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="referrer" content="no-referrer">
<title>${escapeHtml(title)}</title>
<link rel="stylesheet" href="/demo-pay/assets/pay.css">
</head>
<body>
<main>
${body}
</main>
</body>
</html>
`;
}

function closedPage(message: string): string {
  return page(
    'Demo payment',
    `<h1>Demo payment</h1>
<p>${escapeHtml(message)}</p>
<a class="back" href="/shop-live">Back to the shop</a>`,
  );
}

/**
 * The order number goes raw into the title, which page() escapes, but has to be escaped here for
 * the body.
 */
function paymentPage(payment: PaymentSession): string {
  return page(
    `Pay for order ${payment.orderNumber}`,
    `<h1>Demo payment</h1>
<dl>
<dt>Order</dt><dd>${escapeHtml(payment.orderNumber)}</dd>
<dt>Amount</dt><dd>${escapeHtml(roubles(payment.totalKopeks))}</dd>
</dl>
<div class="actions">
<button type="button" class="pay" data-decision="pay">Pay</button>
<button type="button" data-decision="cancel">Cancel payment</button>
</div>
<p class="status" role="alert"></p>
<p class="note">This page stands in for the bank's card payment page. No money is taken.</p>
<script src="/demo-pay/assets/pay.js" type="module"></script>`,
  );
}

/**
 * The page depends on the payment's current state; without no-store, a kept copy could still offer
 * "Pay" after the payment closed.
 */
function sendHtml(reply: FastifyReply, status: number, html: string) {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .send(html);
}

/** Why a payment session can no longer be paid, or null while it can. */
function closedBecause(payment: PaymentSession): string | null {
  // Checked first because the last test takes any order status other than awaiting_payment as
  // paid; a cancelled order would otherwise be reported that way.
  if (payment.orderStatus === 'cancelled') return 'This order was cancelled and cannot be paid.';
  if (payment.status === 'cancelled') return 'This payment was cancelled.';
  if (payment.status === 'paid' || payment.orderStatus !== 'awaiting_payment') {
    return 'This order has already been paid.';
  }
  return null;
}

export function registerPaymentPage(app: FastifyInstance, db: Db): void {
  app.get('/demo-pay/assets/pay.js', (_req, reply) =>
    reply.type('text/javascript; charset=utf-8').header('cache-control', 'no-cache').send(script),
  );
  app.get('/demo-pay/assets/pay.css', (_req, reply) =>
    reply.type('text/css; charset=utf-8').header('cache-control', 'no-cache').send(style),
  );

  // The parameter matches a single path segment, so the asset paths above do not fall into this
  // route.
  app.get<{ Params: { token: string } }>('/demo-pay/:token', (req, reply) => {
    const { token } = req.params;
    const payment = tokenPattern.test(token) ? findPayment(db, token) : null;
    if (!payment) return sendHtml(reply, 404, closedPage('This payment was not found.'));
    const closed = closedBecause(payment);
    return sendHtml(reply, closed ? 409 : 200, closed ? closedPage(closed) : paymentPage(payment));
  });

  app.post<{ Params: { token: string }; Body: unknown }>('/demo-pay/:token', (req, reply) => {
    const { token } = req.params;
    // The cast checks nothing at run time. A null body yields undefined, and the comparison with
    // the two literals below does the real validation.
    const body = req.body as { decision?: unknown } | null;
    const decision = body?.decision;
    if (decision !== 'pay' && decision !== 'cancel') {
      return reply.code(400).send({ message: 'The decision must be "pay" or "cancel".' });
    }
    // An immediate transaction takes the write lock before the first read, so no other writer can
    // act between the check and the change. Of two "pay" posts sent together, the second finds the
    // payment closed and gets 409.
    const outcome = db
      .transaction((): { status: number; message: string } => {
        const payment = tokenPattern.test(token) ? findPayment(db, token) : null;
        if (!payment) return { status: 404, message: 'This payment was not found.' };
        const closed = closedBecause(payment);
        if (closed) return { status: 409, message: closed };
        // Cancelling closes the payment session alone; this branch does not move the order.
        if (decision === 'cancel') {
          closePayment(db, token, 'cancelled');
          return { status: 200, message: 'The payment was cancelled.' };
        }
        const paid = moveOrder(
          db,
          payment.orderId,
          ['awaiting_payment'],
          'paid',
          new Date().toISOString(),
        );
        if (!paid) return { status: 409, message: 'This order has already been paid.' };
        // Still inside the transaction: if this call or closePayment throws, the order's move to
        // paid is rolled back too.
        notifyOrderEvent(db, payment.orderId, 'paid');
        closePayment(db, token, 'paid');
        return { status: 200, message: 'The order is paid.' };
      })
      .immediate();
    return reply
      .code(outcome.status)
      .header('cache-control', 'no-store')
      .send({ message: outcome.message, returnTo: '/shop-live' });
  });
}
