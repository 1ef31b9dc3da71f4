// The probe shared by both platforms: one request to the configured address, bounded in time.
// Any HTTP answer counts as access; a failure or the time-out counts as none.
export const PROBE_TIMEOUT_MS = 4000;

export async function probe(url: string, init: RequestInit = {}): Promise<boolean> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve(false);
    }, PROBE_TIMEOUT_MS);
  });
  const request = fetch(url, {
    method: 'HEAD',
    cache: 'no-store',
    ...init,
    signal: controller.signal,
  })
    .then(() => true)
    .catch(() => false);
  try {
    return await Promise.race([request, timeout]);
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}
