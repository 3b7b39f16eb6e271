/**
 * Closes the static servers kept on globalThis and waits for them.
 */
export default async function globalTeardown() {
  await Promise.all(
    (globalThis.__e2eWebServers__ ?? []).map(
      (server) => new Promise((resolve) => server.close(resolve)),
    ),
  );
}
