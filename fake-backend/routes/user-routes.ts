/*
 * Lets signed-in users read their own record, see totals of what they spent and saved, and edit or
 * deactivate their account. The two routes with an id compare it with the session's user and
 * answer 403 for anyone else. The update edits the stored user field by field, with omitted fields
 * left alone, and deactivation comes last, so other changes in the same request are kept before
 * the sessions are removed.
 */
import { z } from 'zod';

import { currentUser, fail, ok, parseBody, type Route } from '../http-kit';
import { rupiah } from '../money';
import { storePicture } from '../uploads';
import { orderTotals, userRecord } from '../views';

const nullableText = z.string().nullable().optional();
/**
 * Accepts a number or plain decimal text such as "-6.2"; exponents and a leading plus sign are
 * refused. The update handler turns the text into a number before storing it.
 */
const coordinate = z
  .union([z.number(), z.string().regex(/^-?\d+(\.\d+)?$/, 'harus berupa angka')])
  .nullable()
  .optional();

const updateUserBody = z.object({
  user: z.object({
    active: z.boolean().nullable().optional(),
    name: z.string().trim().min(1, 'harus diisi').nullable().optional(),
    lang: z.enum(['id', 'en']).optional(),
    username: z.string().trim().regex(/^[a-zA-Z0-9_.]{3,30}$/, 'hanya huruf, angka, titik atau garis bawah (3-30)').nullable().optional(),
    city: nullableText,
    country: nullableText,
    latitude: coordinate,
    longitude: coordinate,
    avatar: nullableText,
  }),
});

export const userRoutes: Route[] = [
  {
    method: 'get',
    path: '/v1/users/me',
    access: 'session',
    handle(context) {
      return ok({ user: userRecord(context.origin, currentUser(context)) });
    },
  },
  {
    method: 'get',
    path: '/v1/users/:id/activity',
    access: 'session',
    handle(context) {
      const user = currentUser(context);
      if (context.params.id !== user.id) fail(403, 'Tidak boleh melihat aktivitas pengguna lain');
      let count = 0;
      let paid = 0;
      let fullPrice = 0;
      for (const order of context.state.orders) {
        if (order.userId !== user.id) continue;
        // Only paid or completed orders count as spending; unpaid and cancelled ones are left out
        // of all four figures.
        if (order.status !== 'payment_success' && order.status !== 'completed') continue;
        count += 1;
        paid += orderTotals(order).total;
        // The price before reductions, built from unit prices and the additional fee so that it
        // compares with the order total. Two items at 10000 with a fee of 2000 make 22000; if the
        // total paid was 20000, the saving shown is 2000.
        fullPrice += order.lines.reduce((sum, line) => sum + line.unitPrice * line.qty, 0) + order.additionalFee;
      }
      return ok({
        total_transaksi: count,
        total_nominal_transaksi: rupiah(paid),
        total_nominal: rupiah(fullPrice),
        hemat: rupiah(fullPrice - paid),
      });
    },
  },
  {
    method: 'put',
    path: '/v1/users/:id',
    access: 'session',
    handle(context) {
      const user = currentUser(context);
      if (context.params.id !== user.id) fail(403, 'Tidak boleh mengubah pengguna lain');
      const { user: form } = parseBody(updateUserBody, context.body);
      if (form.username && form.username !== user.username) {
        // Names are compared without regard to case, so "Shop_A" is taken once "shop_a" exists.
        // The user's own entry is skipped, which lets them change only the capitals of their name.
        const taken = context.state.users.some(
          (other) => other.id !== user.id && other.username.toLowerCase() === form.username?.toLowerCase(),
        );
        // Comes before every assignment to the user, so a taken username leaves the rest of the
        // profile unchanged.
        if (taken) fail(422, { username: ['sudah digunakan'] });
        user.username = form.username;
      }
      // For name, null means no change, just like leaving it out.
      if (form.name) user.name = form.name;
      if (form.lang) user.lang = form.lang;
      // Here null and missing differ: null clears the stored value, while a missing field keeps
      // it. The same holds for country and the coordinates.
      if (form.city !== undefined) user.city = form.city;
      if (form.country !== undefined) user.country = form.country;
      // null is handled apart because Number(null) is 0, which would store a real position instead
      // of clearing it.
      if (form.latitude !== undefined) user.latitude = form.latitude === null ? null : Number(form.latitude);
      if (form.longitude !== undefined) user.longitude = form.longitude === null ? null : Number(form.longitude);
      if (form.avatar) user.avatar = storePicture(context.state, form.avatar, user.avatar, 'avatar');
      user.updatedAt = context.now.toISOString();
      // Only an explicit false deactivates; true, null or a missing value leaves the account's
      // state as it is.
      if (form.active === false) {
        // A deactivated account keeps its data but can no longer sign in or use its sessions.
        user.active = false;
        // Ends every session of this user, including the one that sent the request. Removing the
        // current entry while looping over a Map is allowed and skips none of the others.
        for (const [token, userId] of context.state.sessions) {
          if (userId === user.id) context.state.sessions.delete(token);
        }
        return ok({ message: 'Akun berhasil dinonaktifkan', user: userRecord(context.origin, user) });
      }
      return ok({ message: 'Profil berhasil diperbarui', user: userRecord(context.origin, user) });
    },
  },
];
