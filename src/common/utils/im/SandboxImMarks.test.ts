import { afterEach, describe, expect, it } from 'vitest';
import { ImElemType, type ImMessage } from './ImSdk';
import { DELIVERED_MARK, HISTORY_MARK, SandboxImSdk, SandboxImServer } from './SandboxImSdk';

// The bench times the app from these marks: each must be on the timeline by the time the
// app has the message or the page, and only then (the service's own work comes before).

async function signedIn(): Promise<{ server: SandboxImServer; sdk: SandboxImSdk }> {
  const server = new SandboxImServer();
  const messages: ImMessage[] = [
    { msgID: 'old', elemType: ImElemType.text, textElem: { text: 'old' }, timestamp: 1, sender: 'b_buyer' },
  ];
  server.reset({ groups: [{ groupID: 'g', attributes: {}, members: ['me', 'b_buyer'], messages }] });
  const sdk = new SandboxImSdk(server);
  await sdk.init(1, {});
  expect((await sdk.login('me', server.issueUserSig('me'))).code).toBe(0);
  return { server, sdk };
}

const marks = (name: string) => performance.getEntriesByName(name, 'mark');

describe('the sandbox IM marks where it hands the app a message', () => {
  afterEach(() => performance.clearMarks());

  it.each([
    [
      'a live message, before the listener hears it',
      DELIVERED_MARK,
      async ({ server, sdk }: Awaited<ReturnType<typeof signedIn>>) => {
        let seen = -1;
        sdk.addAdvancedMsgListener({ onRecvNewMessage: () => (seen = marks(DELIVERED_MARK).length) });
        server.buyerSends('g', 'hi');
        return seen;
      },
    ],
    [
      'a history page, once it is read',
      HISTORY_MARK,
      async ({ sdk }: Awaited<ReturnType<typeof signedIn>>) => {
        const page = sdk.getGroupHistoryMessageList('g', 20);
        const before = marks(HISTORY_MARK).length;
        expect((await page).data?.map((m) => m.msgID)).toEqual(['old']);
        return before === 1 ? marks(HISTORY_MARK).length : -1;
      },
    ],
  ])('%s', async (_name, name, hand) => {
    const session = await signedIn();
    performance.clearMarks();
    expect(await hand(session)).toBe(1);
    // one kept: a long session does not pile them up
    await hand(session);
    expect(marks(name)).toHaveLength(1);
  });
});
