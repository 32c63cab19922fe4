import { expect, type APIRequestContext } from '@playwright/test';

/** The stand-in backend the browser tests run against. */
export const standInUrl = `http://127.0.0.1:${process.env.HOUNDARA_API_PORT ?? 8787}`;

export async function resetStandIn(request: APIRequestContext) {
  expect((await request.post(`${standInUrl}/__dev/reset`, { data: { seed: true } })).ok()).toBe(true);
}

/** Makes a path of the stand-in answer `status` (or clears its fault). */
export async function setFault(request: APIRequestContext, fault: { path: string; status?: number; clear?: boolean }) {
  expect((await request.post(`${standInUrl}/__dev/fault`, { data: fault })).ok()).toBe(true);
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export async function standInState(request: APIRequestContext): Promise<any> {
  return (await request.get(`${standInUrl}/__dev/state`)).json();
}
