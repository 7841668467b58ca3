/*
 * Checks how the callback style of the geolocation API is turned into a promise. A stubbed
 * navigator calls the success or the error callback at once, so the tests see the mapped
 * coordinates, the browser's own message, or the unavailable error when there is no geolocation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getPosition } from '@/platform/location';
import { PlatformUnavailableError } from '@/platform/unavailable';

function stubGeolocation(answer: (ok: PositionCallback, fail: PositionErrorCallback, options?: PositionOptions) => void) {
  const getCurrentPosition = vi.fn(answer);
  vi.stubGlobal('navigator', { geolocation: { getCurrentPosition } });
  return getCurrentPosition;
}

describe('getPosition', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('answers the fix as lat and lng, waiting at most 8 s', async () => {
    const ask = stubGeolocation((ok) => ok({ coords: { latitude: 31.23, longitude: 121.47 } } as GeolocationPosition));
    await expect(getPosition()).resolves.toEqual({ lat: 31.23, lng: 121.47 });
    // The options are the third argument of getCurrentPosition, and the limit is in milliseconds.
    expect(ask.mock.calls[0][2]).toMatchObject({ timeout: 8000 });
  });

  it.each(['User denied Geolocation', 'Timeout expired'])('rejects when the browser answers %j', async (message) => {
    stubGeolocation((_, fail) => fail({ code: 1, message } as GeolocationPositionError));
    await expect(getPosition()).rejects.toThrow(message);
  });

  it('rejects as unavailable without a location service', async () => {
    // The empty object replaces the whole navigator, so its geolocation property is undefined.
    vi.stubGlobal('navigator', {});
    await expect(getPosition()).rejects.toBeInstanceOf(PlatformUnavailableError);
  });
});
