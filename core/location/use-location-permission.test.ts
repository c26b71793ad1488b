/*
 * Checks how the permission hook turns what the system reports into its hasPermission flag, a
 * question to the user or the blocked alert. The expo-location calls are mocked, while the code
 * between them and the hook runs for real. A test sets the answers, renders the hook and runs
 * check, then reads the flag and counts the asks and alerts. The alert's buttons are taken from
 * the spied Alert call and pressed by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Alert, Linking, type AlertButton } from 'react-native';

import { useLocationPermission } from './use-location-permission';

// PermissionStatus has to stay real, since the answers built below use it.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
}));

type Answer = 'granted' | 'denied' | 'blocked' | 'undetermined' | 'approximate';

/**
 * Two pairs share a status and differ in one field: 'denied' and 'blocked' in canAskAgain,
 * 'granted' and 'approximate' in the Android accuracy.
 */
function permission(answer: Answer): Location.LocationPermissionResponse {
  const status = {
    granted: Location.PermissionStatus.GRANTED,
    denied: Location.PermissionStatus.DENIED,
    blocked: Location.PermissionStatus.DENIED,
    undetermined: Location.PermissionStatus.UNDETERMINED,
    // Android grants the coarse location alone when the user picks "approximate".
    approximate: Location.PermissionStatus.GRANTED,
  }[answer];
  const granted = answer === 'granted' || answer === 'approximate';
  // Spreading false adds nothing, so the android part exists only on granted answers.
  return {
    status,
    granted,
    canAskAgain: answer !== 'blocked',
    expires: 'never',
    ...(granted && { android: { accuracy: answer === 'approximate' ? 'coarse' : 'fine' } }),
  };
}

const getPermission = jest.mocked(Location.getForegroundPermissionsAsync);
const requestPermission = jest.mocked(Location.requestForegroundPermissionsAsync);
const servicesEnabled = jest.mocked(Location.hasServicesEnabledAsync);

let alert: jest.SpyInstance;
let openSettings: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
});

// Clears answers as well as counts, so a test cannot lean on the previous one's; the spies get
// their behaviour back in beforeEach.
afterEach(() => jest.resetAllMocks());

/**
 * Takes the hook's result holder and not its value, so a repeated check calls the function of the
 * latest render. The act wrapper lets the state change land before the caller reads it.
 */
async function check(hook: { current: ReturnType<typeof useLocationPermission> }) {
  await act(async () => {
    await hook.current.checkLocationPermission();
  });
}

describe('checkLocationPermission', () => {
  // "found" is what the look reports and "asked" what the user then answers, left undefined where
  // no question may come. In "approximate twice" the coarse grant leads to one ask, the answer is
  // coarse again, and the flag stays false without an alert. Services that are off stop the
  // question for a denied permission but do not undo a granted one.
  it.each`
    case                                    | found             | services | asked            | granted  | asks | alerts
    ${'granted'}                            | ${'granted'}      | ${true}  | ${undefined}     | ${true}  | ${0} | ${false}
    ${'granted with the services off'}      | ${'granted'}      | ${false} | ${undefined}     | ${true}  | ${0} | ${false}
    ${'never asked, then granted'}          | ${'undetermined'} | ${true}  | ${'granted'}     | ${true}  | ${1} | ${false}
    ${'denied, then granted'}               | ${'denied'}       | ${true}  | ${'granted'}     | ${true}  | ${1} | ${false}
    ${'denied twice'}                       | ${'denied'}       | ${true}  | ${'denied'}      | ${false} | ${1} | ${false}
    ${'approximate, then precise'}          | ${'approximate'}  | ${true}  | ${'granted'}     | ${true}  | ${1} | ${false}
    ${'approximate twice'}                  | ${'approximate'}  | ${true}  | ${'approximate'} | ${false} | ${1} | ${false}
    ${'denied, then blocked on the ask'}    | ${'denied'}       | ${true}  | ${'blocked'}     | ${false} | ${1} | ${true}
    ${'blocked'}                            | ${'blocked'}      | ${true}  | ${undefined}     | ${false} | ${0} | ${true}
    ${'unavailable: location services off'} | ${'denied'}       | ${false} | ${undefined}     | ${false} | ${0} | ${false}
  `('$case', async ({ found, services, asked, granted, asks, alerts }) => {
    getPermission.mockResolvedValue(permission(found));
    servicesEnabled.mockResolvedValue(services);
    if (asked) requestPermission.mockResolvedValue(permission(asked));

    const { result } = renderHook(() => useLocationPermission());
    // The flag starts false whatever the system would say; only a check can raise it.
    expect(result.current.hasPermission).toBe(false);
    await check(result);

    expect(result.current.hasPermission).toBe(granted);
    expect(requestPermission).toHaveBeenCalledTimes(asks);
    expect(alert).toHaveBeenCalledTimes(alerts ? 1 : 0);
  });

  it('keeps the permission once seen, even when a later look finds it withdrawn', async () => {
    servicesEnabled.mockResolvedValue(true);
    getPermission
      .mockResolvedValueOnce(permission('granted'))
      .mockResolvedValueOnce(permission('denied'));
    // Needed because the second look finds 'denied' and so asks the user; that refusal must not
    // lower the flag either.
    requestPermission.mockResolvedValue(permission('denied'));
    const { result } = renderHook(() => useLocationPermission());

    await check(result);
    await check(result);

    expect(result.current.hasPermission).toBe(true);
  });

  // The pin-location screen depends on this: it and useLocationPinpoint each use the hook, and a
  // grant seen by one must not show in the other.
  it('gives each caller its own state', async () => {
    getPermission.mockResolvedValue(permission('granted'));
    servicesEnabled.mockResolvedValue(true);
    const first = renderHook(() => useLocationPermission()).result;
    const second = renderHook(() => useLocationPermission()).result;

    await check(first);

    expect(first.current.hasPermission).toBe(true);
    expect(second.current.hasPermission).toBe(false);
  });
});

describe('the blocked alert', () => {
  async function showBlockedAlert(): Promise<AlertButton[]> {
    getPermission.mockResolvedValue(permission('blocked'));
    servicesEnabled.mockResolvedValue(true);
    const { result } = renderHook(() => useLocationPermission());
    await check(result);
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Location Permission Blocked');
    expect(message).toBe(
      'To enable location services, please go to your device settings and allow location access for this app.',
    );
    // A button without a style counts as 'default', so the check holds whether or not the style is
    // spelled out.
    expect(buttons.map((button) => [button.text, button.style ?? 'default'])).toEqual([
      ['Cancel', 'cancel'],
      ['Open Settings', 'default'],
    ]);
    // The order was just checked, so callers can pick a button by its position.
    return buttons;
  }

  it('"Cancel" only closes it', async () => {
    const [cancel] = await showBlockedAlert();
    // The optional call allows for a Cancel button that has no handler.
    cancel.onPress?.();
    expect(openSettings).not.toHaveBeenCalled();
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('"Open Settings" opens the app\'s page in the system settings', async () => {
    const [, open] = await showBlockedAlert();
    open.onPress?.();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
