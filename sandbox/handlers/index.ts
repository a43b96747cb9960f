import type { RequestHandler } from 'msw';
import { baseInfoHandlers } from './baseInfo';
import { commonHandlers } from './common';
import { uploadHandlers } from './upload';

// One file per domain; each exports its handlers and is listed here.
export const handlers: RequestHandler[] = [...baseInfoHandlers, ...commonHandlers, ...uploadHandlers];
