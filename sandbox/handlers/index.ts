import type { RequestHandler } from 'msw';
import { baseInfoHandlers } from './baseInfo';
import { commonHandlers } from './common';
import { signInHandlers } from './signIn';

// One file per domain; each exports its handlers and is listed here.
export const handlers: RequestHandler[] = [...baseInfoHandlers, ...commonHandlers, ...signInHandlers];
