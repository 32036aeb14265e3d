/*
 * Serves the HTML pages on which a passenger pays, declines or confirms an order that was opened
 * through the payment routes. There are two flows: the hosted page takes card details directly,
 * while the bank flow checks a signed form first and then asks for a one-time code. Both find the
 * order in the shared card state and end in payOrder or declineOrder followed by a redirect. They
 * only record the outcome; the order takes effect when the app calls the completion route. In the
 * bank flow the signed form must come first, because it stores the bankReturn record that the code
 * step reads.
 */
import type { FastifyReply } from 'fastify';
import { cardState, type Order } from '../cardState';
import { params, type RouteGroup } from '../context';
import { amountText } from '../data/cards';
import { escapeHtml, sendPage } from '../htmlPage';
import { codeBook } from '../otp';
import { declineOrder, luhnValid, originOf, payOrder, posHash } from './payments';

/** The card the hosted page's form is shown with; any number that passes the check digit pays. */
export const TEST_CARD = '4242 4242 4242 4242';
/** A card the bank refuses on its check page. */
export const REFUSED_CARD = '4000 0000 0000 0002';

/**
 * The form has no action, so it posts back to the address that showed it; that is why the GET and
 * POST routes share one path. The problem text is given only when the form is shown again after a
 * bad entry.
 */
function payForm(order: Order, successURL: string, problem?: string): string {
  // An order requested without a total has no totalMinor, and its own amount is shown as the
  // total.
  const total = order.totalMinor ?? order.minor;
  // An address ending in "rest/payment/success" becomes "rest/payment/help?return=" followed by
  // the encoded success address.
  const help = `${successURL.replace(/success$/, 'help')}?return=${encodeURIComponent(successURL)}`;
  return (
    `<h1>Card payment</h1><p>Order ${escapeHtml(order.orderId)}</p>` +
    `<p>Amount: <strong>${amountText(order.minor)}</strong></p><p>Total: <strong>${amountText(total)}</strong></p>` +
    (problem ? `<p class="error" role="alert">${escapeHtml(problem)}</p>` : '') +
    `<form method="post"><label>Card number<input name="card" autocomplete="off" inputmode="numeric" value="${TEST_CARD}" required></label>` +
    '<label>Expiry (MM/YY)<input name="expiry" value="12/30" required></label>' +
    '<label>CVC<input name="cvc" value="123" required></label>' +
    '<button type="submit" name="action" value="pay">Pay</button>' +
    '<button type="submit" name="action" value="decline" formnovalidate>Decline</button></form>' +
    `<p><a href="${escapeHtml(help)}">Help with this payment</a></p>`
  );
}

/** An address with the order's number added to its query. */
const withOrder = (address: string, orderId: string) =>
  `${address}${address.includes('?') ? '&' : '?'}orderId=${encodeURIComponent(orderId)}`;

/** What is wrong with the card fields of a bank form; null when nothing is. */
function cardProblem(q: Record<string, string | undefined>): string | null {
  const pan = q.pan ?? '';
  const month = Number(q.Ecom_Payment_Card_ExpDate_Month);
  // The number must be bare digits here, and kk must repeat it exactly. The length test runs
  // before luhnValid, which accepts an empty text.
  if (!/^\d{13,19}$/.test(pan) || !luhnValid(pan) || q.kk !== pan) return 'The bank could not read the card number.';
  // Two digits are required, so "7" is refused and "07" passes; "00" and "13" fit the pattern and
  // fall at the range test.
  if (!/^\d{2}$/.test(q.Ecom_Payment_Card_ExpDate_Month ?? '') || month < 1 || month > 12) {
    return 'The bank could not read the expiry date.';
  }
  if (!/^\d{2}$/.test(q.Ecom_Payment_Card_ExpDate_Year ?? '')) return 'The bank could not read the expiry date.';
  if (!/^\d{3,4}$/.test(q.cv2 ?? '')) return 'The bank could not read the security code.';
  return null;
}

/**
 * The last four digits come in as an argument because the order keeps only these, in bankReturn,
 * for showing the page again after a wrong code.
 */
function checkPage(order: Order, orderId: string, last4: string, problem?: string): string {
  return (
    '<h1>Secure payment check</h1>' +
    `<p>Your bank sent a one-time code to your phone for the payment of <strong>${amountText(order.minor)}</strong> ` +
    `with the card ending ${escapeHtml(last4)}.</p>` +
    (problem ? `<p class="error" role="alert">${escapeHtml(problem)}</p>` : '') +
    `<form method="post" action="check/${escapeHtml(encodeURIComponent(orderId))}">` +
    '<label>One-time code<input name="code" inputmode="numeric" autocomplete="one-time-code"></label>' +
    '<button type="submit" name="action" value="approve">Approve</button>' +
    '<button type="submit" name="action" value="cancel">Cancel</button></form>'
  );
}

const paymentPages: RouteGroup = (app, ctx) => {
  const page = (reply: FastifyReply, title: string, body: string, status?: number) =>
    sendPage(reply, ctx, title, body, status);
  const rest = ctx.base.rest;
  // Limits the hosted page to orders opened with payment type 33; a bank or wallet order asked for
  // here gets the 404 page.
  const openOrder = (orderId: string) => {
    const order = cardState(ctx).orders.get(orderId);
    return order && order.paymentType === '33' && !order.completed ? order : undefined;
  };

  app.get<{ Params: { orderId: string } }>(`${rest}payment/page/:orderId`, async (request, reply) => {
    const order = openOrder(request.params.orderId);
    if (!order) return page(reply, 'Payment', '<p>This payment is not open.</p>', 404);
    return page(reply, 'Card payment', payForm(order, `${originOf(request)}rest/payment/success`));
  });

  // The passenger's answer: the outcome is recorded, then the page moves on to the success or failure address.
  app.post<{ Params: { orderId: string } }>(`${rest}payment/page/:orderId`, async (request, reply) => {
    const order = openOrder(request.params.orderId);
    if (!order) return page(reply, 'Payment', '<p>This payment is not open.</p>', 404);
    const origin = originOf(request);
    const q = params(request);
    // Declining is handled before the card fields are read, in line with the button's
    // formnovalidate: a passenger can decline with the fields empty.
    if (q.action === 'decline') {
      declineOrder(ctx, order.orderId);
      // Status 303 makes the browser follow with a GET, so reloading the result page does not post
      // the answer again.
      return reply.redirect(`${origin}rest/payment/fail?orderId=${encodeURIComponent(order.orderId)}`, 303);
    }
    // Spaces go first, since the form's prefilled card number is written in groups of four.
    const digits = (q.card ?? '').replace(/\s+/g, '');
    if (!/^\d{13,19}$/.test(digits) || !luhnValid(digits) || !/^\d{3,4}$/.test(q.cvc ?? '')) {
      return page(
        reply,
        'Card payment',
        payForm(order, `${origin}rest/payment/success`, 'Check the card details.'),
        400,
      );
    }
    payOrder(ctx, order.orderId);
    return reply.redirect(`${origin}rest/payment/success?orderId=${encodeURIComponent(order.orderId)}`, 303);
  });

  // The bank's 3-D Secure page: the posted form is checked, then the passenger confirms with a one-time code.
  app.post(`${rest}payment/return`, async (request, reply) => {
    const q = params(request);
    const order = cardState(ctx).orders.get(q.oid ?? '');
    // Only a type 1 order without an outcome gets through, so posting the same form again after it
    // was paid, declined or completed ends in a 404.
    if (!order || order.paymentType !== '1' || order.completed || order.declined || order.paid) {
      return page(reply, 'Bank', '<p>This payment is not open.</p>', 404);
    }
    // The signature is computed again from the posted values. A missing field counts as empty
    // text, which changes the signature just as an altered value does.
    const signed = posHash({
      clientId: q.clientid ?? '',
      oid: q.oid ?? '',
      amount: q.amount ?? '',
      okUrl: q.okUrl ?? '',
      failUrl: q.failUrl ?? '',
      rnd: q.rnd ?? '',
    });
    // The signature alone is not enough: the pos route can give an order a new amount after a form
    // was issued. A form signed for 10.00 still verifies when the order now stands at 20.00, and
    // the comparison with the order stops it.
    if (q.hash !== signed || q.amount !== amountText(order.minor)) {
      return page(reply, 'Bank', '<p role="alert">The payment request could not be verified.</p>', 400);
    }
    // The cast holds because both addresses were part of the signature that has just matched.
    const { okUrl, failUrl } = q as { okUrl: string; failUrl: string };
    const problem = cardProblem(q);
    // This number passes the check digit, so cardProblem lets it through and the refusal needs its
    // own test.
    const refused = q.pan === REFUSED_CARD.replace(/\s/g, '') ? 'The bank refused the card.' : null;
    if (problem || refused) {
      // The text is stored on the order and becomes the message of the later completion call.
      declineOrder(ctx, order.orderId, problem ?? refused ?? undefined);
      return reply.redirect(withOrder(failUrl, order.orderId), 303);
    }
    const last4 = (q.pan ?? '').slice(-4);
    const refNo = codeBook(ctx).send('bank', order.accountId, `card ending ${last4}`, { orderId: order.orderId });
    // The code step receives only the order number in its path, so the addresses, the code's
    // reference and the card's last digits wait here. Posting the form again replaces them, and
    // the code is then checked against the newer reference.
    order.bankReturn = { okUrl, failUrl, refNo, last4 };
    return page(reply, 'Secure payment check', checkPage(order, order.orderId, last4));
  });

  app.post<{ Params: { orderId: string } }>(`${rest}payment/check/:orderId`, async (request, reply) => {
    const order = cardState(ctx).orders.get(request.params.orderId);
    const back = order?.bankReturn;
    // Without bankReturn no signed form was accepted for this order, so the code step cannot be
    // entered first.
    if (!order || !back || order.completed || order.declined || order.paid) {
      return page(reply, 'Bank', '<p>This payment is not open.</p>', 404);
    }
    const q = params(request);
    // Cancelling comes before the code is checked and therefore needs none.
    if (q.action === 'cancel') {
      declineOrder(ctx, order.orderId, 'You cancelled the payment check.');
      return reply.redirect(withOrder(back.failUrl, order.orderId), 303);
    }
    // A failed check changes nothing on the order; the page returns with the message and the
    // passenger can answer again.
    const check = codeBook(ctx).confirm(back.refNo, q.code, 'bank');
    if (!check.ok) {
      return page(reply, 'Secure payment check', checkPage(order, order.orderId, back.last4, check.message), 400);
    }
    payOrder(ctx, order.orderId);
    return reply.redirect(withOrder(back.okUrl, order.orderId), 303);
  });

  // This page and the two after it are plain text: they ignore the query and change no order, so
  // opening one by hand pays nothing.
  app.get(`${rest}payment/success`, async (_request, reply) =>
    page(reply, 'Payment received', '<h1>Payment received</h1><p>You can return to the app.</p>'),
  );
  app.get(`${rest}payment/fail`, async (_request, reply) =>
    page(reply, 'Payment not made', '<h1>Payment not made</h1><p>You can return to the app.</p>'),
  );
  app.get(`${rest}payment/help`, async (_request, reply) =>
    page(reply, 'Help', '<h1>Help</h1><p>Pay with your card, or decline to go back without paying.</p>'),
  );

  const TERMS: Readonly<Record<string, { title: string; text: string; dir: string }>> = {
    en: {
      title: 'Terms of online top-up',
      text: 'The amount you choose is loaded onto your card once the payment is complete. The service fee is shown before you pay.',
      dir: 'ltr',
    },
    ur: {
      title: 'آن لائن ٹاپ اپ کی شرائط',
      text: 'ادائیگی مکمل ہونے پر آپ کی منتخب کردہ رقم آپ کے کارڈ میں لوڈ کر دی جاتی ہے۔ سروس فیس ادائیگی سے پہلے دکھائی جاتی ہے۔',
      dir: 'rtl',
    },
  };
  app.get<{ Params: { region: string; file: string } }>(
    `${rest}api/payTermsAndConditions/:region/:file`,
    async (request, reply) => {
      // Only two lower-case letters before ".html" count: "ur.html" gives the Urdu text, while
      // "de.html" or a malformed name falls back to English.
      const language = /^([a-z]{2})\.html$/.exec(request.params.file)?.[1] ?? '';
      const terms = TERMS[language] ?? TERMS.en;
      return page(reply, terms.title, `<div dir="${terms.dir}"><h1>${terms.title}</h1><p>${terms.text}</p></div>`);
    },
  );
};

export default paymentPages;
