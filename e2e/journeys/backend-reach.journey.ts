import { backend, backendUrl, journey } from '../harness';

// Every signed-in screen of the web build calls the backend from the app's origin with a bearer
// header, which needs the backend's CORS answers; a fault there would break them all at once.
journey('the web app may call the backend with a session from its own origin', async ({ page, step, open }) => {
  await step('open the app', () => open('/'));
  const { user } = await backend.signIn('sari@tavri.test');
  const status = await step('ask for the profile from the page', () =>
    page.evaluate(
      async ({ url, token }) => (await fetch(`${url}/v1/users/me`, { headers: { Authorization: `Bearer ${token}` } })).status,
      { url: backendUrl, token: user.access_token },
    ),
  );
  if (status !== 200) throw new Error(`The profile answered ${status}`);
  const logged = (await backend.requests()).filter((request) => request.template === '/v1/users/me');
  if (logged.at(-1)?.headers.origin !== new URL(page.url()).origin) throw new Error('The request did not come from the app');
});
