import { PlatformUnavailableError } from './unavailable';

// The phone's position. Rejects when the shopper refuses, when no fix arrives in time,
// or when the browser has no location service.

export interface Position {
  lat: number;
  lng: number;
}

const TIMEOUT_MS = 8000;

export function getPosition(): Promise<Position> {
  const geo = globalThis.navigator?.geolocation;
  if (!geo) return Promise.reject(new PlatformUnavailableError('The location service'));
  return new Promise((resolve, reject) => {
    geo.getCurrentPosition(
      (p) => resolve({ lat: p.coords.latitude, lng: p.coords.longitude }),
      (e) => reject(new Error(`position refused or unavailable: ${e.message}`)),
      { timeout: TIMEOUT_MS, maximumAge: 60_000, enableHighAccuracy: false },
    );
  });
}
