// Sessions are recorded on phones only.
export function startSessionRecorder(): void {}
