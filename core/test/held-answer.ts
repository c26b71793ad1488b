import { http } from 'msw';

import type { FakeBackendControls } from 'fake-backend/testing';

export type HeldAnswer = {
  /** Whether the request has reached the backend. */
  asked: () => boolean;
  /** Lets the fake backend answer it as it would have. */
  release: () => void;
};

/**
 * Holds back the backend's answer to the next request of one endpoint until the test releases it,
 * for what a user does while a request runs (another tab, another press).
 */
export function holdNextAnswer(
  backend: FakeBackendControls,
  method: 'get' | 'post' | 'put' | 'patch' | 'delete',
  path: string,
): HeldAnswer {
  let asked = false;
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  // The resolver answers nothing, so once released the request goes on to the fake backend.
  const hold = () => {
    asked = true;
    return released;
  };
  backend.server.use(http[method](`http://backend.test${path}`, hold, { once: true }));
  return { asked: () => asked, release: () => release() };
}
