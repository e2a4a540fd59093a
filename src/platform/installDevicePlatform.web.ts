/** The browser preview keeps the in-process stand-ins on every port. */
export function installDevicePlatform(): void {}
