import type { FastifyReply } from 'fastify';
import { cardState, type Order } from '../cardState';
import { params, type RouteGroup } from '../context';
import { amountText } from '../data/cards';
import { declineOrder, luhnValid, originOf, payOrder } from './payments';

/** The card the hosted page's form is shown with; any number that passes the check digit pays. */
export const TEST_CARD = '4242 4242 4242 4242';

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

function page(reply: FastifyReply, title: string, body: string, status = 200) {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>` +
        '<style>body{font-family:sans-serif;margin:16px;color:#1b1b1b}label{display:block;margin-top:10px}' +
        'input{font-size:16px;padding:6px;width:100%;box-sizing:border-box}button{font-size:16px;padding:10px 18px;margin:14px 8px 0 0}' +
        '.error{color:#a30000}</style></head><body>' +
        body +
        '</body></html>',
    );
}

function payForm(order: Order, successURL: string, problem?: string): string {
  const total = order.totalMinor ?? order.minor;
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

const paymentPages: RouteGroup = (app, ctx) => {
  const rest = ctx.base.rest;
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
    if (q.action === 'decline') {
      declineOrder(ctx, order.orderId);
      return reply.redirect(`${origin}rest/payment/fail?orderId=${encodeURIComponent(order.orderId)}`, 303);
    }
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
      const language = /^([a-z]{2})\.html$/.exec(request.params.file)?.[1] ?? '';
      const terms = TERMS[language] ?? TERMS.en;
      return page(reply, terms.title, `<div dir="${terms.dir}"><h1>${terms.title}</h1><p>${terms.text}</p></div>`);
    },
  );
};

export default paymentPages;
