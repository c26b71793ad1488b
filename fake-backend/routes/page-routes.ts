/*
 * Serves what a browser or web view loads directly: the invoice page, the result of paying, and
 * pictures. The payment routes find an order by the id of its current invoice and build HTML
 * around a shared order card. Opening the page changes nothing; posting its form either settles
 * the invoice or marks it expired, and the answer follows from the invoice status after that.
 * Pictures are either uploaded bytes from the state or images drawn from their key.
 */
import { HttpResponse } from 'msw';

import { markPaid } from '../events';
import { type Route, type RouteContext } from '../http-kit';
import { picturePng, type PictureSize } from '../images';
import { rupiah } from '../money';
import type { Order } from '../state';
import { orderTotals } from '../views';

/**
 * Replaces the special characters in a single pass, so the ampersands of the inserted entities are
 * not escaped again. The quotes are covered because the result is also used inside an attribute.
 */
const escape = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char);

/**
 * Escapes the title but inserts the body as it is, since that holds markup. Callers must escape
 * the values they put into the body.
 */
function page(title: string, body: string, status = 200): Response {
  const html = `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(title)}</title><style>body{font-family:system-ui,sans-serif;margin:0;background:#f4f6fb;color:#1f1f1f}main{max-width:420px;margin:0 auto;padding:24px}h1{font-size:20px}.card{background:#fff;border-radius:12px;padding:16px;box-shadow:0 1px 4px #0002;margin-bottom:16px}.row{display:flex;justify-content:space-between;margin:6px 0}button{width:100%;padding:14px;border:0;border-radius:12px;background:#1a73e8;color:#fff;font-size:16px;font-weight:700}.done{color:#188038;font-weight:700}</style></head><body><main>${body}</main></body></html>`;
  return new HttpResponse(html, { status, headers: { 'Content-Type': 'text/html; charset=utf-8' } });
}

/**
 * Looks at the invoice an order holds now. Once an invoice has been replaced or cleared, its old
 * address finds no order and answers 404.
 */
function invoiceOrder(context: RouteContext): Order | undefined {
  return context.state.orders.find((order) => order.invoice?.id === context.params.invoiceId);
}

function orderCard(context: RouteContext, order: Order): string {
  const store = context.state.stores.find((candidate) => candidate.id === order.storeId);
  const { total } = orderTotals(order);
  return `<div class="card"><div class="row"><span>Pesanan</span><strong>${escape(order.number)}</strong></div><div class="row"><span>Toko</span><span>${escape(store?.name ?? '')}</span></div><div class="row"><span>Total</span><strong>${escape(rupiah(total))}</strong></div></div>`;
}

/**
 * The payment provider's invoice page, as the app's web view shows it. Paying marks the order
 * "payment_success", which is what the app's status poll waits for.
 */
export const pageRoutes: Route[] = [
  {
    method: 'get',
    path: '/payments/:invoiceId',
    access: 'open',
    handle(context) {
      const order = invoiceOrder(context);
      if (!order) return page('Tagihan tidak ditemukan', '<h1>Tagihan tidak ditemukan</h1>', 404);
      // Has to come before the status test below: a paid order is no longer "booked" and would
      // otherwise be shown as an invoice that does not apply.
      if (order.invoice?.status === 'PAID') {
        return page('Pembayaran berhasil', `<h1>Tagihan Tavri</h1>${orderCard(context, order)}<p class="done">Pembayaran berhasil</p>`);
      }
      if (order.status !== 'booked') {
        return page('Tagihan tidak berlaku', `<h1>Tagihan Tavri</h1>${orderCard(context, order)}<p>Tagihan ini tidak berlaku lagi.</p>`);
      }
      // The form posts to this page's own path plus "/pay", which is the next route. Expiry is
      // tested there, at the moment of paying.
      return page(
        'Bayar pesanan',
        `<h1>Tagihan Tavri</h1>${orderCard(context, order)}<form method="post" action="${escape(context.url.pathname)}/pay"><button type="submit">Bayar Sekarang</button></form>`,
      );
    },
  },
  {
    method: 'post',
    path: '/payments/:invoiceId/pay',
    access: 'open',
    handle(context) {
      const order = invoiceOrder(context);
      if (!order?.invoice) return page('Tagihan tidak ditemukan', '<h1>Tagihan tidak ditemukan</h1>', 404);
      // An invoice that is already paid skips this block and goes on to the success page, so
      // sending the form twice does not pay twice.
      if (order.invoice.status === 'PENDING' && order.status === 'booked') {
        if (new Date(order.invoice.expiresAt) <= context.now) {
          // Expiry is recorded when someone tries to pay, and the test below then answers 422.
          order.invoice.status = 'EXPIRED';
        } else {
          markPaid(context.state, order, context.now);
        }
      }
      // Reads the status again after the block above, so it relies on markPaid having set the
      // invoice to "PAID".
      if (order.invoice.status !== 'PAID') {
        return page('Tagihan tidak berlaku', `<h1>Tagihan Tavri</h1>${orderCard(context, order)}<p>Tagihan ini tidak berlaku lagi.</p>`, 422);
      }
      return page('Pembayaran berhasil', `<h1>Tagihan Tavri</h1>${orderCard(context, order)}<p class="done">Pembayaran berhasil</p>`);
    },
  },
  {
    method: 'get',
    path: '/images/*',
    access: 'open',
    handle(context) {
      // Turns the path into a picture key by cutting everything up to "/images/" and a final
      // ".png": "/images/avatars/budi.png" becomes "avatars/budi". Decoding comes last, so the
      // cuts work on the path as it was sent.
      const key = decodeURIComponent(context.url.pathname.replace(/^.*?\/images\//, '').replace(/\.png$/, ''));
      const headers = { 'Cache-Control': 'public, max-age=3600' };
      // Uploads are sent back as stored, with their own type, and the size parameter has no effect
      // on them. The map is keyed without the "uploads/" prefix, hence the slice.
      if (key.startsWith('uploads/')) {
        const upload = context.state.uploads.get(key.slice('uploads/'.length));
        if (!upload) return HttpResponse.json({ message: 'Gambar tidak ditemukan' }, { status: 404 });
        return new HttpResponse(upload.bytes, { headers: { ...headers, 'Content-Type': upload.mime } });
      }
      // A missing or unknown size falls back to the full picture instead of failing.
      const size = (['thumb', 'medium'] as const).find((name) => name === context.query.get('size'));
      return new HttpResponse(picturePng(key, (size ?? 'full') as PictureSize), {
        headers: { ...headers, 'Content-Type': 'image/png' },
      });
    },
  },
];
