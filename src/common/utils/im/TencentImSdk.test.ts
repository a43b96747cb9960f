/*
 * Checks that TencentImSdk turns the calls, events and message objects of the web chat SDK into
 * the shapes the app uses, without reaching any service. A hoisted fake takes the place of the SDK
 * module: the adapter registers its handlers on it during init, and the tests then fire events by
 * hand or inspect the arguments the fake received. The fake and its handler map are shared by the
 * whole file, so they are cleared before each test and a new adapter is initialised. The last
 * group puts ImUtils on top of the same adapter to follow a login through both layers.
 */
import { demo } from '@sandbox/store';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signInDemo } from '@/test/session';
import { SpUtils } from '../SpUtils';
import { ImUtils } from './ImUtils';
import { TencentImSdk } from './TencentImSdk';

// The web SDK cannot reach its service from here: these tests stub the module at its
// boundary with the event names, type names and answer shapes it declares.
const hoisted = vi.hoisted(() => {
  // This all sits inside vi.hoisted because vi.mock is lifted above the imports, and its factory
  // needs the fake to exist by then.
  type Handler = (ev: unknown) => void;
  // Several handlers may be registered under one event name. The fake's on appends to the list
  // instead of replacing it, and they run in registration order.
  const handlers = new Map<string, Handler[]>();
  const chat = {
    on: (name: string, h: Handler) => handlers.set(name, [...(handlers.get(name) ?? []), h]),
    login: vi.fn(async (_o: { userID: string; userSig: string }) => ({ data: {} })),
    logout: vi.fn(async () => ({})),
    getLoginUser: vi.fn(() => 'u1_seller'),
    getConversationList: vi.fn(async () => ({ data: { conversationList: [] as unknown[] } })),
    getTotalUnreadMessageCount: vi.fn(() => 5),
    setMessageRead: vi.fn(async (_o: unknown) => ({})),
    createTextMessage: vi.fn((o: Record<string, unknown>) => ({
      ...o,
      ID: 'm-new',
      type: 'TIMTextElem',
      status: 'unSend',
      flow: 'out',
    })),
    createCustomMessage: vi.fn((o: Record<string, unknown>) => ({
      ...o,
      ID: 'm-new',
      type: 'TIMCustomElem',
      flow: 'out',
    })),
    createImageMessage: vi.fn((o: Record<string, unknown>) => ({
      ...o,
      ID: 'm-new',
      type: 'TIMImageElem',
      flow: 'out',
    })),
    sendMessage: vi.fn(async (m: Record<string, unknown>, _o?: unknown) => ({
      data: { message: { ...m, status: 'success' } },
    })),
    getGroupAttributes: vi.fn(async () => ({ data: { groupAttributes: { buyer_name: 'b' } } })),
    getMessageList: vi.fn(async () => ({ data: { messageList: [] as unknown[] } })),
    revokeMessage: vi.fn(async (_m: unknown) => ({})),
    findMessage: vi.fn((_id: string): unknown => null),
    deleteMessage: vi.fn(async (_l: unknown[]) => ({})),
  };
  // The tests emit the string values given here, not the keys: KICKED_OUT is fired as 'kickedOut'.
  // A value changed here must also change in the emit calls, or the event finds no handler and
  // nothing happens.
  const module = {
    create: vi.fn((_o: { SDKAppID: number }) => chat),
    EVENT: {
      SDK_READY: 'sdkStateReady',
      KICKED_OUT: 'kickedOut',
      NET_STATE_CHANGE: 'netStateChange',
      CONVERSATION_LIST_UPDATED: 'onConversationListUpdated',
      MESSAGE_RECEIVED: 'onMessageReceived',
      MESSAGE_REVOKED: 'onMessageRevoked',
    },
    TYPES: {
      MSG_TEXT: 'TIMTextElem',
      MSG_IMAGE: 'TIMImageElem',
      MSG_CUSTOM: 'TIMCustomElem',
      CONV_GROUP: 'GROUP',
      CONV_C2C: 'C2C',
      KICKED_OUT_USERSIG_EXPIRED: 'userSigExpired',
      KICKED_OUT_MULT_DEVICE: 'multipleDevice',
      NET_STATE_CONNECTED: 'connected',
      NET_STATE_DISCONNECTED: 'disconnected',
    },
  };
  // Calls the handlers synchronously, so a test can assert right after emitting when the adapter
  // does its mapping without awaiting. An event with no handler is silently ignored.
  const emit = (name: string, ev: unknown) => {
    for (const h of handlers.get(name) ?? []) h(ev);
  };
  return { chat, module, handlers, emit };
});

// The fake is served as the default export, the place where the adapter's loaded module is
// expected to carry create, EVENT and TYPES.
vi.mock('@tencentcloud/chat', () => ({ default: hoisted.module }));

const { chat, module, emit } = hoisted;

/**
 * Builds a group conversation as the web SDK reports it: the conversation id is GROUP followed
 * directly by the group id, so v_88_12 becomes GROUPv_88_12, while groupProfile holds the bare id.
 */
const webGroup = (id: string, last?: Record<string, unknown>) => ({
  conversationID: `GROUP${id}`,
  type: 'GROUP',
  unreadCount: 2,
  groupProfile: { groupID: id },
  lastMessage: last,
});

let sdk: TencentImSdk;
const listener = {
  onKickedOffline: vi.fn(),
  onUserSigExpired: vi.fn(),
  onConnectSuccess: vi.fn(),
  onConnectFailed: vi.fn(),
};

// Clearing the handler map drops those of the previous adapter; otherwise one emit would reach
// both and the call counts on the shared listener would double. Mocks are cleared before init so
// that the create call made by init is still recorded for the first test. clearAllMocks itself
// forgets calls but keeps implementations set with mockResolvedValue or mockImplementation.
beforeEach(async () => {
  hoisted.handlers.clear();
  vi.clearAllMocks();
  sdk = new TencentImSdk();
  expect(await sdk.init(1400000001, listener)).toEqual({ code: 0 });
});

describe('the web SDK adapter', () => {
  it('creates the SDK with the application id and maps its session events', () => {
    expect(module.create).toHaveBeenCalledWith({ SDKAppID: 1400000001 });
    emit('netStateChange', { data: { state: 'connected' } });
    // One web event covers both cases, and its type decides the callback: multipleDevice goes to
    // onKickedOffline, userSigExpired to onUserSigExpired. The counts of one prove that neither
    // triggers the other.
    emit('kickedOut', { data: { type: 'multipleDevice' } });
    emit('kickedOut', { data: { type: 'userSigExpired' } });
    expect(listener.onConnectSuccess).toHaveBeenCalledTimes(1);
    expect(listener.onKickedOffline).toHaveBeenCalledTimes(1);
    expect(listener.onUserSigExpired).toHaveBeenCalledTimes(1);
  });

  it("logs in with the user id and signature; a refused login gives its code, an expired signature the app's 6206", async () => {
    expect(await sdk.login('u1_seller', 'sig')).toEqual({ code: 0, desc: undefined });
    expect(chat.login).toHaveBeenCalledWith({ userID: 'u1_seller', userSig: 'sig' });
    expect((await sdk.getLoginStatus()).data).toBe(1);
    // Code 70001 is translated to 6206, while 70003 below passes through unchanged. A refused
    // login resolves with a code instead of rejecting, and the status moves from 1 to 3.
    chat.login.mockRejectedValueOnce({ code: 70001, message: 'userSig expired' });
    expect(await sdk.login('u1_seller', 'old')).toEqual({ code: 6206, desc: 'userSig expired' });
    expect((await sdk.getLoginStatus()).data).toBe(3);
    chat.login.mockRejectedValueOnce({ code: 70003, message: 'userSig invalid' });
    expect(await sdk.login('u1_seller', 'bad')).toEqual({ code: 70003, desc: 'userSig invalid' });
  });

  it('pages the full conversation list and maps group ids, kinds and last-message summaries', async () => {
    chat.getConversationList.mockResolvedValue({
      data: {
        conversationList: [
          webGroup('v_88_12', { type: 'TIMTextElem', payload: { text: 'hi' }, lastTime: 100, fromAccount: '12_buyer' }),
          { conversationID: 'C2Cadmin', type: 'C2C', unreadCount: 0 },
          webGroup('v_88_13', {
            type: 'TIMCustomElem',
            payload: { data: '{"customType":"good"}' },
            lastTime: 90,
            isRevoked: true,
          }),
        ],
      },
    });
    // The web SDK returns the whole list at once, so the adapter cuts the pages itself. With three
    // conversations, start 0 and size 2 give two entries and a next start of '2', as a string;
    // start 2 gives the last one and finishes.
    const first = await sdk.getConversationList(0, 2);
    expect(first.data?.nextSeq).toBe('2');
    expect(first.data?.isFinished).toBe(false);
    expect(first.data?.conversationList?.[0]).toMatchObject({
      conversationID: 'group_v_88_12',
      type: 2,
      groupID: 'v_88_12',
      unreadCount: 2,
      lastMessage: { elemType: 1, textElem: { text: 'hi' }, timestamp: 100, sender: '12_buyer' },
    });
    expect(first.data?.conversationList?.[1]).toMatchObject({ type: 1, groupID: undefined });
    const second = await sdk.getConversationList(2, 2);
    expect(second.data?.isFinished).toBe(true);
    // The revoked flag wins over the content: this message has a custom payload, yet the display
    // text is the revoke notice.
    expect(ImUtils.getLastMsgDisplayText(second.data?.conversationList?.[0].lastMessage)).toBe('[撤回消息]');
  });

  it('marks a group conversation read under the web SDK id', async () => {
    await sdk.cleanConversationUnreadMessageCount('group_v_88_12');
    // The app's group_ prefix is swapped for GROUP with no separator, the reverse of the mapping
    // used when listing.
    expect(chat.setMessageRead).toHaveBeenCalledWith({ conversationID: 'GROUPv_88_12' });
  });

  it('reports new conversations once and every change', () => {
    const seen: string[] = [];
    sdk.addConversationListener({
      onNewConversation: (l) => seen.push(`new ${l.map((c) => c.groupID).join()}`),
      onConversationChanged: (l) => seen.push(`changed ${l.length}`),
    });
    emit('onConversationListUpdated', { data: [webGroup('v_88_12')] });
    // v_88_12 was already reported by the first event, so only v_88_13 counts as new, but the
    // change callback still receives both. For each event the new callback comes before the
    // changed one.
    emit('onConversationListUpdated', { data: [webGroup('v_88_12'), webGroup('v_88_13')] });
    expect(seen).toEqual(['new v_88_12', 'changed 1', 'new v_88_13', 'changed 2']);
  });

  it('maps the web image kinds (1 large, 2 thumbnail) to ours', () => {
    const got: unknown[] = [];
    sdk.addMessageListener((m) => got.push(m.imageElem?.imageList?.map((i) => [i.type, i.url])));
    emit('onMessageReceived', {
      data: [
        {
          ID: 'm1',
          type: 'TIMImageElem',
          conversationType: 'GROUP',
          to: 'v_88_12',
          payload: {
            imageInfoArray: [
              { type: 0, url: 'o' },
              { type: 1, url: 'l' },
              { type: 2, url: 't' },
            ],
          },
        },
      ],
    });
    expect(got).toEqual([
      [
        [0, 'o'],
        [2, 'l'],
        [1, 't'],
      ],
    ]);
  });

  it('sends a group message with the offline-push information and the cloud custom data', async () => {
    const push = ImUtils.getOfflinePushSetting('v_88_12', '店员', '你好');
    const r = await sdk.sendGroupMessage(
      'v_88_12',
      { elemType: 1, text: '你好' },
      { offlinePushInfo: push, cloudCustomData: '{"userid":"1"}' },
    );
    expect(chat.createTextMessage).toHaveBeenCalledWith({
      to: 'v_88_12',
      conversationType: 'GROUP',
      cloudCustomData: '{"userid":"1"}',
      payload: { text: '你好' },
    });
    // The push details travel in the second argument of sendMessage, separate from the message,
    // whereas the cloud custom data is part of the message itself.
    expect(chat.sendMessage.mock.calls[0][1]).toEqual({
      offlinePushInfo: {
        title: '店员',
        description: '你好',
        extension: '{"conversationId": "v_88_12"}',
        androidOPPOChannelID: '105267',
      },
    });
    expect(r).toMatchObject({ code: 0, data: { msgID: 'm-new', status: 2, isSelf: true } });
  });

  it('makes a message with its id first, then sends that same message and answers the outcome', async () => {
    const push = ImUtils.getOfflinePushSetting('v_88_12', '店员', '[图片]');
    // Creating a message sends nothing but already yields its id, so a caller can refer to it
    // before the upload or send ends. The push information given here must be kept until
    // sendMessage is called with that id.
    const made = await sdk.createMessage(
      'v_88_12',
      { elemType: 3, path: 'blob:x' },
      { offlinePushInfo: push, cloudCustomData: '{"userid":"1"}' },
    );
    expect(made).toMatchObject({ code: 0, data: { msgID: 'm-new', imageElem: { path: 'blob:x' } } });
    expect(chat.sendMessage).not.toHaveBeenCalled();
    expect(await sdk.sendMessage(made.data ?? {})).toMatchObject({ code: 0, data: { msgID: 'm-new', status: 2 } });
    expect(chat.sendMessage.mock.calls[0][0]).toMatchObject({ ID: 'm-new', payload: { file: 'blob:x' } });
    expect(chat.sendMessage.mock.calls[0][1]).toMatchObject({ offlinePushInfo: { description: '[图片]' } });
    // A failed send resolves with the SDK's code. An id that createMessage never returned also
    // gives a non-zero code instead of throwing.
    chat.sendMessage.mockRejectedValueOnce({ code: 80001, message: 'failed' });
    const again = await sdk.createMessage('v_88_12', { elemType: 1, text: 'x' });
    expect(await sdk.sendMessage(again.data ?? {})).toMatchObject({ code: 80001 });
    expect((await sdk.sendMessage({ msgID: 'unknown' })).code).not.toBe(0);
  });

  it('revokes, finds and deletes through the message objects of the web SDK', async () => {
    const m = { ID: 'm7', type: 'TIMTextElem', payload: { text: 'a' }, flow: 'out', status: 'success' };
    // The web SDK works on message objects, so the adapter looks each id up first. For 'gone' the
    // lookup gives null: revoking then fails with a code, while finding and deleting skip it and
    // carry on with m7.
    chat.findMessage.mockImplementation((id: string) => (id === 'm7' ? m : null));
    expect((await sdk.revokeMessage('m7')).code).toBe(0);
    expect(chat.revokeMessage).toHaveBeenCalledWith(m);
    expect((await sdk.revokeMessage('gone')).code).not.toBe(0);
    expect((await sdk.findMessages(['m7', 'gone'])).data?.map((x) => x.msgID)).toEqual(['m7']);
    await sdk.deleteMessages(['m7', 'gone']);
    expect(chat.deleteMessage).toHaveBeenCalledWith([m]);
  });

  it('hands revokes and new messages to the chat listener until it is removed', () => {
    const seen: string[] = [];
    const listener = {
      onRecvNewMessage: (x: { msgID?: string }) => seen.push(`new ${x.msgID}`),
      onRecvMessageRevoked: (id: string) => seen.push(`revoked ${id}`),
    };
    sdk.addAdvancedMsgListener(listener);
    emit('onMessageReceived', { data: [{ ID: 'm1', type: 'TIMTextElem', payload: { text: 'a' } }] });
    emit('onMessageRevoked', { data: [{ ID: 'm1' }] });
    // Removal is given the same object that was added. The revoke of m2 that follows must leave no
    // entry in seen.
    sdk.removeAdvancedMsgListener(listener);
    emit('onMessageRevoked', { data: [{ ID: 'm2' }] });
    expect(seen).toEqual(['new m1', 'revoked m1']);
  });

  it('has no offline-push plug-in in the browser', async () => {
    expect((await sdk.push.setPushToken('{businessID: 1, token: t}')).code).not.toBe(0);
  });
});

describe('the IM layer over the web SDK adapter', () => {
  it('logs in with the signature the sandbox seller API issued for the staff IM id', async () => {
    ImUtils.use(sdk);
    signInDemo();
    SpUtils.imId = demo.store.user.imId;
    SpUtils.permissionList = [...demo.store.permissionCodes];
    chat.getLoginUser.mockReturnValue('');
    // Turns the callback-style login into a promise; a failure rejects with its code as the
    // message, so the test reports it instead of hanging.
    await new Promise<void>(
      (resolve, reject) => void ImUtils.login(SpUtils.imId, resolve, { fail: (c) => reject(new Error(String(c))) }),
    );
    // The staff IM id gets the suffix _seller before it reaches the SDK. Only the prefix of the
    // signature is checked, as the rest comes from the sandbox.
    expect(chat.login).toHaveBeenCalledWith({
      userID: `${demo.store.user.imId}_seller`,
      userSig: expect.stringMatching(/^sandbox-usersig\./),
    });
    // The unread count of 5 is what the fake's getTotalUnreadMessageCount answers. It is awaited
    // because it need not be set by the time emit returns.
    emit('sdkStateReady', {});
    await vi.waitFor(() => expect(ImUtils.imUnreadCount.value).toBe(5));
  });

  it('an SDK module that cannot load fails init with a code', async () => {
    // The second constructor argument replaces the module loader. Its rejection must be caught
    // inside init and come back as a non-zero code.
    const broken = new TencentImSdk(undefined, async () => {
      throw new Error('chunk failed');
    });
    expect((await broken.init(1, {})).code).not.toBe(0);
  });
});
