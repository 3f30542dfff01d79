// The gateway as the sandbox's own tests speak to it: a form posted (or a query sent) the way the
// app's HTTP client sends it, with the session's token as a bearer.
import type { Sandbox } from './index';

/** The gateway's envelope. */
export type Reply = { IsSuccess: boolean; Message: any };

export type FormFields = Record<string, string | number | boolean>;

export async function callGateway(
  sandbox: Sandbox,
  path: string,
  fields: FormFields = {},
  token = '',
  method: 'GET' | 'POST' = 'POST',
): Promise<{ status: number; statusText: string; body: Reply }> {
  const query = new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)]));
  const res = await fetch(sandbox.urls.gateway + path + (method === 'GET' ? `?${query}` : ''), {
    method,
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: `Bearer ${token}`,
    },
    body: method === 'POST' ? query.toString() : undefined,
  });
  return { status: res.status, statusText: res.statusText, body: (await res.json()) as Reply };
}
