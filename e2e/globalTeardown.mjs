export default async function globalTeardown() {
  await new Promise((resolve) => globalThis.__e2eWebServer__?.close(resolve) ?? resolve());
}
