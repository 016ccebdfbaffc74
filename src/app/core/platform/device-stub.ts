/** Non-production builds let tests stand in for the device through `window.__deviceStub`. */
export const DEVICE_STUB_ENABLED = true;
