// The web build has no in-app log overlay.
export function ignoreDevLogs(): void {}
