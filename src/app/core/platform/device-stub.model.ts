/**
 * Shape of the test hook that stands in for the device in non-production builds.
 * A test sets it before the app starts; the adapters read it and append what the app did to `calls`.
 */
export type PlatformName = 'ios' | 'android' | '';

export interface PushMessage {
  /** True when the user opened the app by tapping the notification. */
  wasTapped: boolean;
  /** Route path to open on a tap. */
  path?: string;
  /** JSON text of an object whose members become query parameters. */
  params?: string;
  id?: string;
}

export type DeviceCallKind = 'badge' | 'analytics' | 'exit' | 'open' | 'notify' | 'cancelNotify';

export interface DeviceCall {
  kind: DeviceCallKind;
  [detail: string]: unknown;
}

export interface DeviceStub {
  platform?: PlatformName;
  pushToken?: string | null;
  appVersion?: string;
  language?: string;
  scans?: (string | null)[];
  calls?: DeviceCall[];
  /** Set by the app once it listens. */
  push?: (message: Omit<Partial<PushMessage>, 'params'> & { params?: unknown }) => void;
  refreshToken?: (token: string) => void;
  back?: () => void;
}
