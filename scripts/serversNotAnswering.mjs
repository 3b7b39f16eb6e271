// Which of the servers that `npm start` runs do not answer yet, polled within one time limit.

/** True once `url` answers over HTTP, whatever its status; false when it fails or is too slow. */
async function answers(url, requestTimeoutMs) {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(requestTimeoutMs) });
    await response.body?.cancel();
    return true;
  } catch {
    return false;
  }
}

/**
 * Asks each server ({ name, url }) again every `intervalMs` until it answers, for at most
 * `timeoutMs` in all (a server that takes a request and never answers counts as silent), and
 * answers the names of those that never did: none when every one answered.
 */
export async function serversNotAnswering(servers, { timeoutMs = 30000, intervalMs = 100 } = {}) {
  const deadline = Date.now() + timeoutMs;
  const silent = new Map(servers.map((server) => [server.name, server.url]));
  for (;;) {
    const requestTimeoutMs = Math.max(1, Math.min(1000, deadline - Date.now()));
    await Promise.all(
      [...silent].map(async ([name, url]) => {
        if (await answers(url, requestTimeoutMs)) silent.delete(name);
      }),
    );
    const left = deadline - Date.now();
    if (silent.size === 0 || left <= 0) return [...silent.keys()];
    await new Promise((resolve) => setTimeout(resolve, Math.min(intervalMs, left)));
  }
}
