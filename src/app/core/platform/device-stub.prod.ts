/** Release builds carry no test hook. */
export const DEVICE_STUB_ENABLED = false;
