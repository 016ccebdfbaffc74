import { DeviceStub } from './device-stub.model';

/** Non-production builds let tests stand in for the device through `window.__deviceStub`. */
export const DEVICE_STUB_ENABLED = true;

/** The test hook, or null when no test set one. */
export function deviceStub(): DeviceStub | null {
  const stub = (globalThis as { __deviceStub?: unknown }).__deviceStub;
  return stub && typeof stub === 'object' ? (stub as DeviceStub) : null;
}
