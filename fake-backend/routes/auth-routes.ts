/*
 * Answers the account requests of the fake backend: signing in, resetting a forgotten password and
 * registering. Both sign-in routes find a user in the shared state, check that the account is
 * active and open a session through the same helper. A password reset runs through three routes in
 * a fixed order: the first stores a code under a confirmation token, the second trades that token
 * and the code for a reset token, and the last uses the reset access to set the password and drops
 * the token.
 */
import { z } from 'zod';

import { fail, ok, parseBody, type Route } from '../http-kit';
import { newToken, nextId, type User } from '../state';
import { loginAnswer } from '../views';

/**
 * Lets an empty string through on purpose: the handlers test for emptiness themselves and answer
 * with their own status and message. A missing field or another type is still refused during
 * parsing.
 */
const text = z.string();
/**
 * The trim runs before the length check, so a value of three spaces becomes empty and is refused.
 */
const filled = z.string().trim().min(1, 'harus diisi');

const signInBody = z.object({ email: text, password: text });
const socialBody = z.object({ token: text, provider: text });
const forgotBody = z.object({ email: filled });
const confirmBody = z.object({ otp: text });
/**
 * The confirmation has no length rule here because the handler compares it with the password,
 * which has already passed the minimum.
 */
const newPasswordBody = z.object({
  user: z.object({
    password: z.string().min(8, 'minimal 8 karakter'),
    password_confirmation: text,
  }),
});
/**
 * User name and email are trimmed before their format is tested, so " budi " passes as "budi"
 * while "ab" is too short. The password is not trimmed: spaces in it count towards the eight
 * characters and must be typed again at sign-in.
 */
const registrationBody = z.object({
  user: z.object({
    username: z.string().trim().regex(/^[a-zA-Z0-9_.]{3,30}$/, 'hanya huruf, angka, titik atau garis bawah (3-30)'),
    email: z.string().trim().email('format email tidak valid'),
    name: filled,
    password: z.string().min(8, 'minimal 8 karakter'),
  }),
});

/** The account that the fake Google sign-in answers for (see README.md). */
const GOOGLE_ACCOUNT = 'dewi@tavri.test';

/**
 * The session maps the token to the user's id, not to the user object, so a request made with it
 * has to look the user up in the state again.
 */
function startSession(context: Parameters<Route['handle']>[0], user: User): Response {
  const token = newToken('session');
  context.state.sessions.set(token, user.id);
  return ok(loginAnswer(context.origin, user, token));
}

function findByLogin(users: User[], login: string): User | undefined {
  const wanted = login.trim().toLowerCase();
  return users.find((user) => user.email.toLowerCase() === wanted || user.username.toLowerCase() === wanted);
}

export const authRoutes: Route[] = [
  {
    method: 'post',
    path: '/v1/auth/sign_in',
    access: 'open',
    handle(context) {
      const body = parseBody(signInBody, context.body);
      if (!body.email.trim() || !body.password) fail(422, 'Email dan password harus diisi');
      const user = findByLogin(context.state.users, body.email);
      // An unknown login and a wrong password share one answer. The inactive check comes
      // afterwards, so the 403 is reached with correct credentials alone.
      if (!user || user.password !== body.password) fail(401, 'Email atau password salah');
      if (!user.active) fail(403, 'Akun sudah dinonaktifkan');
      return startSession(context, user);
    },
  },
  {
    method: 'post',
    path: '/v1/auth/socials',
    access: 'open',
    handle(context) {
      const body = parseBody(socialBody, context.body);
      if (body.provider !== 'google') fail(422, { provider: ['tidak didukung'] });
      // There is no Google here: any non-empty access token stands for the seeded Google account.
      if (!body.token) fail(401, 'Token Google tidak valid');
      // This comparison is exact, unlike the other lookups by email, so the stored address has to
      // be spelled just like the constant. A missing account gets the same 403 as an inactive one.
      const user = context.state.users.find((candidate) => candidate.email === GOOGLE_ACCOUNT);
      if (!user || !user.active) fail(403, 'Akun sudah dinonaktifkan');
      return startSession(context, user);
    },
  },
  {
    method: 'post',
    path: '/v1/auth/forgot_password',
    access: 'open',
    handle(context) {
      const body = parseBody(forgotBody, context.body);
      const email = body.email.trim().toLowerCase();
      const user = context.state.users.find((candidate) => candidate.email.toLowerCase() === email);
      if (!user || !user.active) fail(404, 'Email tidak terdaftar');
      // Math.random stays below 1, so the result lies between 100000 and 999999: six digits
      // without a leading zero. A draw of 0.5 gives 550000.
      const code = String(Math.floor(100000 + Math.random() * 900000));
      const confirmationToken = newToken('confirm');
      // The two halves part ways here: the confirmation token goes back in the response, while the
      // code goes out through sendOtp. The next step needs both, and the stored request ties them
      // to one user.
      context.state.otpRequests.push({ confirmationToken, userId: user.id, email: user.email, code, used: false });
      context.sendOtp(user.email, code);
      return ok({ confirmation_token: confirmationToken });
    },
  },
  // Registered before the code confirmation: both are PUT and this path would match ":token".
  {
    method: 'put',
    path: '/v1/auth/forgot_password/new_password',
    access: 'reset',
    handle(context) {
      const body = parseBody(newPasswordBody, context.body);
      if (body.user.password !== body.user.password_confirmation) {
        fail(422, { password_confirmation: ['tidak sama dengan password'] });
      }
      const user = context.user;
      // The user comes from the request context, not from the body, so the body cannot choose
      // whose password changes. Returning the failure also lets the compiler treat user as present
      // below.
      if (!user) return fail(401, 'Sesi tidak valid, silakan login kembali');
      user.password = body.user.password;
      user.updatedAt = context.now.toISOString();
      // Removing the token once the password is stored makes it good for a single change. The null
      // access_token in the answer shows that no session is opened here, so the user signs in
      // afterwards.
      if (context.resetToken) context.state.resetTokens.delete(context.resetToken);
      return ok({ message: 'Password berhasil diubah', user: { id: user.id, access_token: null } });
    },
  },
  {
    method: 'put',
    path: '/v1/auth/forgot_password/:token',
    access: 'open',
    handle(context) {
      const body = parseBody(confirmBody, context.body);
      // Used requests are skipped, so confirming a second time with the same token gives 404 even
      // when the code is right.
      const request = context.state.otpRequests.find(
        (candidate) => candidate.confirmationToken === context.params.token && !candidate.used,
      );
      if (!request) fail(404, 'Kode verifikasi tidak ditemukan, silakan kirim ulang');
      if (request.code !== body.otp.trim()) fail(422, { otp: ['kode OTP salah'] });
      // Marked used after the code has matched, so a mistyped code leaves the request open for
      // another try.
      request.used = true;
      const resetToken = newToken('reset');
      context.state.resetTokens.set(resetToken, request.userId);
      return ok({ message: 'Kode OTP benar', user: { id: request.userId, access_token: resetToken } });
    },
  },
  {
    method: 'post',
    path: '/v1/users',
    access: 'open',
    handle(context) {
      const { user: form } = parseBody(registrationBody, context.body);
      // Gathers both conflicts before failing, so the form can show a taken email and a taken user
      // name in one answer.
      const taken: Record<string, string[]> = {};
      // The email is stored in lower case, whereas the user name keeps the case it was typed in
      // and is lowercased just for the comparison. "Budi" is therefore refused when "budi" exists.
      const email = form.email.trim().toLowerCase();
      const username = form.username.trim();
      if (context.state.users.some((user) => user.email.toLowerCase() === email)) taken.email = ['sudah terdaftar'];
      if (context.state.users.some((user) => user.username.toLowerCase() === username.toLowerCase())) {
        taken.username = ['sudah digunakan'];
      }
      if (Object.keys(taken).length) fail(422, taken);
      const now = context.now.toISOString();
      // Built after the duplicate check, so a refused registration draws no id. The picture key
      // can use the user name as it is, because the schema limits it to letters, digits, dots and
      // underscores.
      const user: User = {
        id: nextId(context.state, 'user'),
        name: form.name.trim(),
        email,
        username,
        password: form.password,
        avatar: `avatars/${username}`,
        city: null,
        country: null,
        lang: 'id',
        latitude: null,
        longitude: null,
        active: true,
        createdAt: now,
        updatedAt: now,
      };
      context.state.users.push(user);
      return ok({ message: 'Pendaftaran berhasil', user: { id: user.id, email: user.email } }, 201);
    },
  },
];
