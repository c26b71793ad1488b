/*
 * Renders the guard alone for a guest and makes the first fetch of the sign-in code fail. The test
 * then follows the retry: failure page, button press, second fetch, and the guest sent on with the
 * router.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { authStorage } from 'core/storage/auth-storage';

import { RouteGuard } from './route-guard';
import { setScreenHostsForTests } from './screen-hosts';

// The later screens' module: its first fetch fails, as it does offline in the browser.
const mockSendGuestToSignIn = jest.fn();
/**
 * Jest lets a lifted mock factory use outer variables only if their names start with `mock`.
 */
let mockScreensFetches = 0;
jest.mock('./screens', () => {
  mockScreensFetches += 1;
  if (mockScreensFetches === 1) throw new Error('Loading chunk failed');
  return { sendGuestToSignIn: mockSendGuestToSignIn };
});

/**
 * One shared object, so the effect that depends on the router does not start again on each render.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
jest.mock('core/navigation/use-router', () => ({ useRouter: () => mockRouter }));

beforeEach(() => {
  setScreenHostsForTests(({ children }) => <>{children}</>);
  jest.spyOn(authStorage, 'getToken').mockReturnValue(undefined);
});

it("offers a guest the screens' retry when the sign-in code cannot be fetched, then sends on", async () => {
  render(
    <RouteGuard route={{ name: 'notification' }}>
      <Text>the notifications</Text>
    </RouteGuard>,
  );
  expect(await screen.findByText('Halaman gagal dimuat')).toBeOnTheScreen();
  expect(mockSendGuestToSignIn).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
  // The move is sent from a timer after the screen mounts, so it has to be waited for.
  await waitFor(() => expect(mockSendGuestToSignIn).toHaveBeenCalledWith(mockRouter));
  expect(mockScreensFetches).toBe(2);
  expect(screen.queryByText('Halaman gagal dimuat')).toBeNull();
  expect(screen.queryByText('the notifications')).toBeNull();
});
