import { getResponse } from 'msw';
import { Config } from '@/common/config/Config';
import { handlers } from './handlers';
import { behindTable } from './handlerTable';

const table = behindTable(handlers);

// a build served from another origin (a phone on the network, a dev server) asks from there
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Max-Age': '600',
};

/**
 * Answers a request to the seller API from the sandbox's handlers, wherever it was sent:
 * its path is read against the sandbox's own base address, so the signature and token
 * checks run as in the page. Null when no handler answers the path.
 */
export async function answerSandbox(request: Request): Promise<Response | null> {
  if (request.method === 'OPTIONS') return new Response(null, { status: 204, headers: CORS });
  const url = new URL(request.url);
  const base = Config.apiBaseUrl.replace(/\/$/, '');
  const init: RequestInit = { method: request.method, headers: request.headers };
  if (request.method !== 'GET' && request.method !== 'HEAD') init.body = await request.arrayBuffer();
  const response = await getResponse(table, new Request(`${base}${url.pathname}${url.search}`, init));
  if (!response) return null;
  const headers = new Headers(response.headers);
  for (const [k, v] of Object.entries(CORS)) headers.set(k, v);
  return new Response(response.body, { status: response.status, statusText: response.statusText, headers });
}
