/*
 * Runs the whole app on the code screen against a fake backend and a fake clock. Each test opens a
 * path or pushes the screen, lets answers arrive with settle, moves the countdown with wait, and
 * then checks the screen, the navigation stack and the backend's request log. The groups cover the
 * countdown, the targets a code may open, confirming a code, an answer that comes after going
 * back, and an answer without a token.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { linking } from 'core/navigation/linking';
import { parseQuery } from 'core/navigation/path';
import { routes } from 'core/navigation/route-table';

import { userAtom } from 'core/storage/user-atom';
import { inBackground } from 'core/test/background';
import { holdNextAnswer } from 'core/test/held-answer';
import { currentStack, renderApp } from 'core/test/render';
import { storeSessionToken } from 'core/test/session';
import { SEED_ACCOUNTS, setupFakeBackend } from 'fake-backend/testing';

// It sets up jest's before and after steps; it is no React hook.
const backend = setupFakeBackend();

const email = SEED_ACCOUNTS.shopper;
const resetPath = `/otp?email=${email}&redirectUri=reset-password`;

/**
 * Filters the backend's log by route template, so the checks count what was really sent and not
 * what the screen claims.
 */
const codeRequests = () =>
  backend.requests().filter((request) => request.template === '/v1/auth/forgot_password');
/**
 * The template keeps ":token" as written, so a confirmation is found whichever token its path
 * carries.
 */
const confirmations = () =>
  backend.requests().filter((request) => request.template === '/v1/auth/forgot_password/:token');

/** Lets the fake backend answer without moving the clock. */
async function settle() {
  // One answer can lead to a render that starts another timer or promise, so a single pass may not
  // be enough. Advancing by 0 ms runs what is due while the countdown stays where it is.
  for (let round = 0; round < 5; round += 1) await act(() => jest.advanceTimersByTimeAsync(0));
}
/**
 * Moves the clock inside act, so the renders caused by each tick are done before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const codeField = () => screen.getByLabelText('Kode OTP');
const typeCode = (code: string) => fireEvent.changeText(codeField(), code);
const saveButton = () => screen.getByRole('button', { name: 'Simpan' });

// The fake clock must be in place before the app renders, or the countdown would start on real
// timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the code request and its countdown', () => {
  it('shows nothing at 31, then 00:30 down to 00:01, then "Kirim Ulang"', async () => {
    renderApp({ path: resetPath });
    await settle();
    // No button was pressed: opening the screen is what asks for the code, exactly once.
    expect(codeRequests().map((request) => request.body)).toEqual([{ email }]);
    expect(screen.getByText(email)).toBeOnTheScreen();
    // The pattern matches both the countdown and the resend button, so null means that neither
    // shows.
    expect(screen.queryByText(/Kirim Ulang/)).toBeNull();

    // The first second brings the count from 31 to 30, and the thirtieth brings it to 1.
    for (let left = 30; left >= 1; left -= 1) {
      await wait(1000);
      expect(
        screen.getByText(`Kirim Ulang Dalam 00:${String(left).padStart(2, '0')}`),
      ).toBeOnTheScreen();
    }
    // Second 31 takes the count to 0, where the button replaces the text.
    await wait(1000);
    expect(screen.getByText('Kirim Ulang')).toBeOnTheScreen();
    // More time changes nothing: the count stops at 0 and the button stays.
    await wait(5000);
    expect(screen.getByText('Kirim Ulang')).toBeOnTheScreen();
  });

  it.each([
    // Seconds in front, seconds in the mail app, what shows on coming back.
    ['40 s in the mail app', 0, 40, 'Kirim Ulang'],
    ['15 s in the mail app after 1 s', 1, 15, 'Kirim Ulang Dalam 00:15'],
    ['exactly 31 s in all', 1, 30, 'Kirim Ulang'],
  ])(
    'counts the time the app spends in the background (%s)',
    async (_case, before, away, shown) => {
      // The expected text is 31 less all the time passed: 1 + 15 seconds leave 15, 1 + 30 leave 0,
      // and 40 seconds away end at the button and not at a negative count.
      renderApp({ path: resetPath });
      await settle();
      await wait(before * 1000);
      inBackground(away * 1000);
      expect(screen.getByText(shown)).toBeOnTheScreen();
    },
  );

  it('after the background the count goes on a second at a time to the resend button', async () => {
    renderApp({ path: resetPath });
    await settle();
    // 31 - 28.5 leaves 2.5 seconds, shown rounded up as 3. Half a second later exactly 2 are left,
    // and from there each full second takes one off.
    inBackground(28_500);
    expect(screen.getByText('Kirim Ulang Dalam 00:03')).toBeOnTheScreen();
    await wait(500);
    expect(screen.getByText('Kirim Ulang Dalam 00:02')).toBeOnTheScreen();
    await wait(1000);
    expect(screen.getByText('Kirim Ulang Dalam 00:01')).toBeOnTheScreen();
    await wait(1000);
    fireEvent.press(screen.getByText('Kirim Ulang'));
    await settle();
    // One request from opening the screen and one from the press.
    expect(codeRequests()).toHaveLength(2);
  });

  it('"Kirim Ulang" asks for a new code, empties the cells and counts down again', async () => {
    renderApp({ path: resetPath });
    await settle();
    await wait(31_000);
    typeCode('123');

    fireEvent.press(screen.getByText('Kirim Ulang'));
    // Checked before settle, so the cells must empty on the press itself and not when the new
    // answer arrives.
    expect(codeField().props.value).toBe('');
    // The count is back at 31, where neither text shows.
    expect(screen.queryByText(/Kirim Ulang/)).toBeNull();
    await settle();
    expect(codeRequests()).toHaveLength(2);
    await wait(1000);
    expect(screen.getByText('Kirim Ulang Dalam 00:30')).toBeOnTheScreen();

    // The new code goes with the new confirmation token.
    typeCode(backend.lastOtp(email) ?? '');
    fireEvent.press(saveButton());
    await settle();
    expect(currentStack().names).toEqual(['reset-password']);
  });

  it('keeps the earlier token when a resend fails, and the countdown of the press runs on', async () => {
    renderApp({ path: resetPath });
    await settle();
    // Read before the resend, so it is surely the code that belongs to the first token.
    const firstCode = backend.lastOtp(email) ?? '';
    await wait(31_000);
    // Set up only now, after the opening request has succeeded, so that the failure hits the
    // resend.
    backend.failNext('post', '/v1/auth/forgot_password', {
      status: 503,
      body: { message: 'Email sedang gangguan' },
    });

    fireEvent.press(screen.getByText('Kirim Ulang'));
    await settle();
    expect(screen.getByText('Email sedang gangguan')).toBeOnTheScreen();
    await wait(1000);
    expect(screen.getByText('Kirim Ulang Dalam 00:30')).toBeOnTheScreen();

    // The first code is accepted only together with the token of the first request, so reaching
    // the reset form shows that the failed resend did not discard it.
    typeCode(firstCode);
    fireEvent.press(saveButton());
    await settle();
    expect(currentStack().names).toEqual(['reset-password']);
  });

  it('after a failed first request shows the error, never a countdown, and "Simpan" sends nothing', async () => {
    // Must come before renderApp, because the screen sends its first request on opening.
    backend.failNext('post', '/v1/auth/forgot_password', {
      status: 404,
      body: { message: 'Email tidak terdaftar' },
    });
    renderApp({ path: resetPath });
    await settle();
    expect(screen.getByText('Gagal')).toBeOnTheScreen();
    expect(screen.getByText('Email tidak terdaftar')).toBeOnTheScreen();

    typeCode('123456');
    fireEvent.press(saveButton());
    // 40 seconds is longer than the 31 second wait, so a countdown started by mistake would show
    // its text or the button by now.
    await wait(40_000);
    expect(confirmations()).toEqual([]);
    expect(screen.queryByText(/Kirim Ulang/)).toBeNull();
    expect(currentStack().names).toEqual(['otp']);
  });

  it.each([
    [
      'a blank written for a "+"',
      '/otp?email=sari tavri@tavri.test&redirectUri=reset-password',
      'sari+tavri@tavri.test',
    ],
    [
      'a "+" in a hand-written query',
      '/otp?email=sari+tavri@tavri.test&redirectUri=reset-password',
      'sari+tavri@tavri.test',
    ],
    [
      'an encoded "+"',
      '/otp?email=sari%2Btavri%40tavri.test&redirectUri=reset-password',
      'sari+tavri@tavri.test',
    ],
  ])('sends and shows %s as a plus sign', async (_case, path, address) => {
    renderApp({ path });
    await settle();
    // In a query string a "+" is read as a blank, so the screen has to turn blanks back into plus
    // signs. All three spellings must reach the backend as the same address.
    expect(codeRequests().map((request) => request.body)).toEqual([{ email: address }]);
    expect(screen.getByText(address)).toBeOnTheScreen();
  });

  it('asks for nothing without an address, and "Simpan" sends nothing', async () => {
    renderApp({ path: '/otp?redirectUri=create-bank-account' });
    await settle();
    typeCode('123456');
    fireEvent.press(saveButton());
    await wait(40_000);
    // Compares the whole log, not just the code requests, so a request of any kind would fail the
    // test.
    expect(backend.requests()).toEqual([]);
    expect(screen.queryByText(/Kirim Ulang/)).toBeNull();
  });
});

/** The two screens a confirmed code may open, with their titles; every other screen is refused. */
const CODE_TARGETS = [
  ['reset-password', 'Ubah Password'],
  ['create-bank-account', 'Buat Akun Bank'],
] as const;
/**
 * Typed as plain strings because includes on the narrower literal type would not accept the route
 * paths below.
 */
const accepted: readonly string[] = CODE_TARGETS.map(([target]) => target);
/**
 * Built from the route table, so a route added later is tested as refused unless it is listed in
 * CODE_TARGETS. An ":id" is filled with 1 to give a usable path, and the empty path is left out
 * because it has its own row below.
 */
const otherScreens = routes
  .map((route) => route.path.replace(/:id/, '1'))
  .filter((path) => path !== '' && !accepted.includes(path))
  .map((path): [string, string | undefined] => [`the screen "${path}"`, path]);

describe('the target of the code', () => {
  it.each([
    ...otherScreens,
    ['a path with its own query', 'reset-password?accessToken=x'],
    ['a path with a leading "/"', '/create-bank-account'],
    ['a nested path', 'create-bank-account/1'],
    ['an empty target', ''],
    ['no target', undefined],
  ])('refuses %s with the error toast, goes back and asks for no code', async (_name, target) => {
    const toast = jest.spyOn(Toast, 'show');
    // Undefined leaves the parameter out, while an empty string sends it without a value, so the
    // two rows test different cases. Encoding keeps a target with its own "?" in one piece.
    const query = target === undefined ? '' : `&redirectUri=${encodeURIComponent(target)}`;
    const { navigationRef } = renderApp({ path: '/forgot-password' });
    // Pushed on top of another screen, so that going back has somewhere to land.
    act(() =>
      navigationRef.dispatch(StackActions.push('otp', parseQuery(`email=${email}${query}`))),
    );
    await settle();

    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Gagal' }));
    expect(currentStack().names).toEqual(['forgot-password']);
    expect(codeRequests()).toEqual([]);
  });

  it('opened by a link with nothing beneath, leaves for the home tabs', async () => {
    // Here the code screen is the only one in the stack, so the refusal cannot go back and has to
    // open another screen.
    renderApp({ path: `/otp?redirectUri=settings&email=${email}` });
    await settle();
    expect(currentStack().names).toEqual(['home']);
    expect(codeRequests()).toEqual([]);
  });

  it.each(CODE_TARGETS)(
    'hands a confirmed code to %s, with the token out of the address',
    async (target, title) => {
      storeSessionToken(backend.tokenFor(SEED_ACCOUNTS.seller));
      const { navigationRef } = renderApp({
        path: `/otp?email=${SEED_ACCOUNTS.seller}&redirectUri=${target}`,
      });
      await settle();
      typeCode(backend.lastOtp(SEED_ACCOUNTS.seller) ?? '');
      fireEvent.press(saveButton());
      await settle();

      // Takes the first reset token the backend holds, to compare it with the one handed to the
      // next screen.
      const [resetToken] = [...backend.state().resetTokens.keys()];
      expect(currentStack().current).toMatchObject({
        name: target,
        params: { accessToken: resetToken },
      });
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
      // The token is in the route's params, yet the address built from the same state must be the
      // bare path without it.
      const address = linking.getPathFromState!(navigationRef.getRootState() as never, {} as never);
      expect(address).toBe(`/${target}`);
    },
  );
});

describe('confirming the code', () => {
  it('keeps "Simpan" disabled while the code request runs and while no code is typed; a short code is accepted', async () => {
    renderApp({ path: resetPath });
    // Checked before settle, while the code request is still running: the button is busy as well
    // as disabled.
    expect(saveButton()).toBeDisabled();
    expect(saveButton()).toBeBusy();
    await settle();
    // The request is done now, so the empty entry alone keeps the button disabled.
    expect(saveButton()).toBeDisabled();

    typeCode('123');
    expect(saveButton()).toBeEnabled();
    fireEvent.press(saveButton());
    await settle();

    // Three digits are sent as typed; judging the code is left to the backend.
    expect(confirmations()).toEqual([
      expect.objectContaining({ method: 'PUT', body: { otp: '123' } }),
    ]);
    // A refused code: the error shows, the typed code stays and can be sent again.
    expect(screen.getByText('Gagal')).toBeOnTheScreen();
    expect(screen.getByText('Otp: kode OTP salah')).toBeOnTheScreen();
    expect(codeField().props.value).toBe('123');
    expect(saveButton()).toBeEnabled();
    expect(currentStack().names).toEqual(['otp']);
    // The same code goes out a second time, so the refusal must not have locked the button or
    // spent the token on the screen's side.
    fireEvent.press(saveButton());
    await settle();
    expect(confirmations()).toHaveLength(2);
  });

  it('takes the entry back to a tapped cell, dropping it and the digits after it', async () => {
    renderApp({ path: resetPath });
    await settle();
    typeCode('1234');
    // Tapping cell 2 of "1234" keeps only what stands before it, "1".
    fireEvent.press(screen.getByLabelText('Digit 2'));
    expect(codeField().props.value).toBe('1');
    // Cell 5 lies beyond the entry, so there is nothing to drop and "1" stays.
    fireEvent.press(screen.getByLabelText('Digit 5'));
    expect(codeField().props.value).toBe('1');
  });

  it("sends the signed-in user's address, confirms once on a double tap and replaces itself with the redirect, token handed back", async () => {
    // The form the code opens needs a session.
    storeSessionToken(backend.tokenFor(SEED_ACCOUNTS.seller));
    const { store } = renderApp({ path: '/otp?redirectUri=create-bank-account' });
    // The path carries no email, so the address can only come from the signed-in user set here.
    act(() => store.set(userAtom, backend.signInAnswer(SEED_ACCOUNTS.seller)));
    await settle();
    expect(codeRequests().map((request) => request.body)).toEqual([
      { email: SEED_ACCOUNTS.seller },
    ]);
    // The token of the latest code request; the confirmation path below must contain this very
    // value.
    const confirmationToken = backend.state().otpRequests.at(-1)?.confirmationToken;

    typeCode(backend.lastOtp(SEED_ACCOUNTS.seller) ?? '');
    // A second confirmation of the spent code would be refused, and only its refusal shown.
    fireEvent.press(saveButton());
    // Pressed again with no settle between, so the second tap comes before the first answer.
    fireEvent.press(saveButton());
    await settle();

    expect(confirmations()).toHaveLength(1);
    expect(confirmations()[0]?.path).toBe(`/v1/auth/forgot_password/${confirmationToken}`);
    const [resetToken] = [...backend.state().resetTokens.keys()];
    expect(currentStack().names).toEqual(['create-bank-account']);
    expect(currentStack().current?.params).toEqual({ accessToken: resetToken });
  });
});

describe('a code confirmed after the user went back', () => {
  it.each([
    ['in place of the code screen, while it is there', false, ['forgot-password', 'reset-password']],
    // Nothing is left to put it in place of: the screen the user went back to stays beneath.
    ['above the screen in front, once it has gone', true, ['forgot-password', 'reset-password']],
  ])('opens the reset form %s', async (_case, goBack, names) => {
    const { navigationRef } = renderApp({ path: '/forgot-password' });
    // slice(5) cuts "/otp?" off the path and leaves the query for parseQuery.
    act(() => navigationRef.dispatch(StackActions.push('otp', parseQuery(resetPath.slice(5)))));
    await settle();
    // Placed after settle, so the code request is answered as usual and only the confirmation is
    // held back.
    const held = holdNextAnswer(backend, 'put', '/v1/auth/forgot_password/:token');
    typeCode(backend.lastOtp(email) ?? '');
    fireEvent.press(saveButton());
    await settle();
    // Makes sure the confirmation is under way before the user goes back; otherwise the case would
    // not test a late answer.
    expect(held.asked()).toBe(true);
    if (goBack) act(() => navigationRef.goBack());

    held.release();
    await settle();

    // The names are the same for both rows but come about differently: the form replaces the code
    // screen in the first and is pushed onto the remaining screen in the second.
    expect(currentStack().names).toEqual(names);
    const [resetToken] = [...backend.state().resetTokens.keys()];
    expect(currentStack().current?.params).toEqual({ accessToken: resetToken });
  });
});

describe('a confirmed code whose answer holds no token', () => {
  const CONFIRMATIONS = 'http://backend.test/v1/auth/forgot_password/:token';

  it.each([
    ['reset-password', 'no token field', { message: 'Kode OTP benar', user: { id: 'user-1' } }],
    ['create-bank-account', 'a null token', { user: { id: 'user-1', access_token: null } }],
    ['reset-password', 'no user', { message: 'Kode OTP benar' }],
    ['create-bank-account', 'an empty token', { user: { access_token: '' } }],
  ])(
    'for %s (%s) shows the error and stays, sending nothing, until a new code is asked for',
    async (target, _case, answer) => {
      const toast = jest.spyOn(Toast, 'show');
      // The bank form needs a session.
      storeSessionToken(backend.tokenFor(SEED_ACCOUNTS.seller));
      // With once set, this answer serves a single confirmation, and the second one below reaches
      // the fake backend's own handler.
      backend.server.use(http.put(CONFIRMATIONS, () => HttpResponse.json(answer), { once: true }));
      renderApp({ path: `/otp?email=${SEED_ACCOUNTS.seller}&redirectUri=${target}` });
      await settle();
      typeCode(backend.lastOtp(SEED_ACCOUNTS.seller) ?? '');
      fireEvent.press(saveButton());
      await settle();

      expect(toast).toHaveBeenLastCalledWith(
        expect.objectContaining({
          type: 'error',
          text1: 'Gagal',
          text2: 'Verifikasi gagal, silakan kirim ulang kode',
        }),
      );
      // Long enough for the resend button to appear, and it shows that the screen neither moves on
      // nor asks for a code by itself meanwhile.
      await wait(40_000);
      expect(currentStack().names).toEqual(['otp']);
      expect(codeRequests()).toHaveLength(1);

      fireEvent.press(screen.getByText('Kirim Ulang'));
      await settle();
      expect(codeRequests()).toHaveLength(2);
      typeCode(backend.lastOtp(SEED_ACCOUNTS.seller) ?? '');
      fireEvent.press(saveButton());
      await settle();
      // Any token that is not empty will do here; the point is that the second confirmation gets
      // through to the target.
      expect(currentStack().current).toMatchObject({
        name: target,
        params: { accessToken: expect.stringMatching(/.+/) },
      });
      const title = target === 'reset-password' ? 'Ubah Password' : 'Buat Akun Bank';
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    },
  );
});
