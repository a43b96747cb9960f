import type { RequestHandler } from 'msw';

// One file per domain; each exports its handlers and is listed here.
export const handlers: RequestHandler[] = [];
