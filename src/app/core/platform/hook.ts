/**
 * Reads the test hook for the adapters and appends what the app did to its `calls`.
 * Every entry point checks DEVICE_STUB_ENABLED first so that release builds drop the hook paths.
 */
import { DEVICE_STUB_ENABLED, deviceStub } from './device-stub';
import { DeviceCallKind, DeviceStub } from './device-stub.model';

export function hook(): DeviceStub | null {
  return DEVICE_STUB_ENABLED ? deviceStub() : null;
}

export function recordCall(
  stub: DeviceStub,
  kind: DeviceCallKind,
  detail: Record<string, unknown> = {},
): void {
  if (!Array.isArray(stub.calls)) stub.calls = [];
  stub.calls.push({ kind, ...detail });
}
