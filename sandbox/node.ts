import { setupServer } from 'msw/node';
import { handlers } from './handlers';
import { behindTable } from './handlerTable';

/** The same handlers for Vitest. */
export const sandboxServer = setupServer(...behindTable(handlers));
