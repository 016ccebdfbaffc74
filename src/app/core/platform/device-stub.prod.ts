import { DeviceStub } from './device-stub.model';

/** Release builds carry no test hook. */
export const DEVICE_STUB_ENABLED = false;

export function deviceStub(): DeviceStub | null {
  return null;
}
