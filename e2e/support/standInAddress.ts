let current: string | undefined;

/** Set by the worker's fixture once its stand-in listens. */
export function setStandInUrl(url: string) {
  current = url;
}

/** The worker's stand-in backend, http://127.0.0.1:<port>. */
export function standInUrl(): string {
  if (current === undefined)
    throw new Error('The stand-in starts with the first test: import test from e2e/support/fixtures.');
  return current;
}
