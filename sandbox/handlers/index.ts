import type { RequestHandler } from 'msw';
import { baseInfoHandlers } from './baseInfo';
import { commonHandlers } from './common';
import { deliveryHandlers } from './delivery';
import { homeHandlers } from './home';
import { imHandlers } from './im';
import { mineHandlers } from './mine';
import { orderHandlers } from './order';
import { orderSettingsHandlers } from './orderSettings';
import { shareHandlers } from './share';
import { signInHandlers } from './signIn';
import { storeHandlers } from './stores';
import { uploadHandlers } from './upload';
import { verifyHandlers } from './verify';
import { webPageHandlers } from './webPages';

// One file per domain; each exports its handlers and is listed here.
export const handlers: RequestHandler[] = [
  ...baseInfoHandlers,
  ...commonHandlers,
  ...webPageHandlers,
  ...imHandlers,
  ...homeHandlers,
  ...signInHandlers,
  ...uploadHandlers,
  ...shareHandlers,
  ...orderHandlers,
  ...deliveryHandlers,
  ...orderSettingsHandlers,
  ...verifyHandlers,
  ...storeHandlers,
  ...mineHandlers,
];
