/*
 * Serves the notice centre and the chat's prepared texts. Notices, push switches and common
 * questions are kept in `store.notices`, while the welcome text and quick replies are written to
 * `store.message`, where the handlers in message.ts read them. Common questions and quick replies
 * draw their ids from one counter, `nextQuestionId`. List replies are built from copied rows, so
 * shaping a reply does not alter the store.
 */
import { NOTICE_PAGE_SIZE } from '../data/notices';
import { fail, idText, pageByNum, sellerGet, sellerPost } from '../http';

/**
 * Without this code the type list comes back empty rather than as an error.
 */
const NOTICE_RIGHT = 'SELLER_MANAGEMENT_CENTER_MESSAGE_NOTICE';
const MAX_QUESTIONS = 10;

/**
 * Null marks a value that is not a string, which lets callers tell a field left out from one sent
 * empty.
 */
function text(v: unknown): string | null {
  return typeof v === 'string' ? v : null;
}

// System notices, their read marks, the push switches, the welcome text, common
// questions and quick replies.
export const noticeHandlers = [
  sellerGet('/api/v1/seller/message/message_type_list', ({ store }) =>
    store.permissionCodes.includes(NOTICE_RIGHT) ? store.notices.types.map((t) => ({ ...t })) : [],
  ),

  sellerPost('/api/v1/seller/message/list', ({ body, store }) => {
    const type = Number(idText(body.type));
    // Text that is no number becomes NaN, which equals no type and so ends here as well.
    if (!store.notices.types.some((t) => t.type === type)) return fail('1001', '消息类型错误');
    // `category` is dropped from the row and the id is repeated as `msgId`, so the client finds it
    // under both names.
    const rows = store.notices.list
      .filter((n) => n.category === type)
      .map(({ category: _c, ...n }) => ({ ...n, msgId: n.id }));
    return pageByNum(rows, body.pageNum, NOTICE_PAGE_SIZE);
  }),

  sellerPost('/api/v1/seller/message/read_message_by_type', ({ body, store }) => {
    if (typeof body.type !== 'number') return fail('1001', 'type格式错误');
    const category = store.notices.types.find((t) => t.type === body.type);
    if (!category) return fail('1001', '消息类型错误');
    // The type's counter and the notices' own marks are separate fields, so both are changed here
    // to stay in step.
    category.unReadNum = 0;
    for (const n of store.notices.list) if (n.category === body.type) n.read = true;
    return null;
  }),

  sellerGet('/api/v1/seller/message/message_setting_list', ({ store }) => {
    // Saved switches are keyed by the type as text, so type 3 is looked up under "3". `??` lets a
    // saved false win; the setting's own default counts only when nothing was saved.
    const on = (type: number, open: boolean) => store.notices.pushStatus[String(type)] ?? open;
    return store.notices.settings.map((s) => ({
      ...s,
      open: on(s.type, s.open),
      childrenList: s.childrenList.map((c) => ({ ...c, open: on(c.type, c.open) })),
    }));
  }),

  sellerPost('/api/v1/seller/message/set_push_status', ({ body, store }) => {
    const map = body.typePushStatusMap;
    if (typeof map !== 'object' || map === null || Array.isArray(map)) return fail('1001', '参数错误');
    const entries = Object.entries(map as Record<string, unknown>);
    // The whole map is checked before anything is written, so one bad value leaves all switches as
    // they were.
    if (entries.some(([, v]) => typeof v !== 'boolean')) return fail('1001', '参数错误');
    for (const [k, v] of entries) store.notices.pushStatus[k] = v as boolean;
    return null;
  }),

  sellerPost('/api/v1/seller/quick_message/save_welcome_message', ({ body, store }) => {
    const content = text(body.content);
    if (content === null || content === '') return fail('1001', '请输入欢迎语内容');
    store.message.welcome = content;
    return null;
  }),

  sellerGet('/api/v1/seller/quick_message/get_common_questions', ({ store }) =>
    store.notices.questions.map((q) => ({ ...q })),
  ),

  sellerPost('/api/v1/seller/quick_message/update_common_questions', ({ body, store }) => {
    const q = store.notices.questions.find((x) => x.id === idText(body.id));
    if (!q) return fail('1001', '问题不存在');
    // Each field is optional: a body with only the id and `use` flips the switch and leaves both
    // texts untouched.
    if (typeof body.use === 'boolean') q.use = body.use;
    const question = text(body.question);
    const answer = text(body.answer);
    if (question !== null) q.question = question;
    if (answer !== null) q.answer = answer;
    return null;
  }),

  sellerPost('/api/v1/seller/quick_message/insert_common_questions', ({ body, store }) => {
    const question = text(body.question);
    const answer = text(body.answer);
    if (!question || !answer) return fail('1001', '请输入问题和回复');
    // Tested before adding: with 9 questions a tenth goes in, with 10 the call fails.
    if (store.notices.questions.length >= MAX_QUESTIONS) return fail('1001', '常见问题最多10个');
    // The counter moves before it is read and does not go back on a delete, so a removed entry's
    // id is not handed out again.
    store.notices.nextQuestionId += 1;
    store.notices.questions.push({ id: String(store.notices.nextQuestionId), question, answer, use: false });
    return null;
  }),

  sellerPost('/api/v1/seller/quick_message/insert_auto_reply', ({ body, store }) => {
    const content = text(body.content);
    if (!content) return fail('1001', '请输入快捷回复内容');
    store.notices.nextQuestionId += 1;
    // With the counter at 12, it moves to 13 and the reply gets id "813".
    store.message.quickReplies.push({ id: String(800 + store.notices.nextQuestionId), content });
    return null;
  }),

  sellerPost('/api/v1/seller/quick_message/update_auto_reply', ({ body, store }) => {
    const r = store.message.quickReplies.find((x) => x.id === idText(body.id));
    const content = text(body.content);
    if (!r) return fail('1001', '快捷回复不存在');
    if (!content) return fail('1001', '请输入快捷回复内容');
    r.content = content;
    return null;
  }),

  sellerPost('/api/v1/seller/quick_message/delete_auto_reply', ({ body, store }) => {
    const id = idText(body.id);
    // Needed because the filter below would succeed silently on an unknown id.
    if (!store.message.quickReplies.some((x) => x.id === id)) return fail('1001', '快捷回复不存在');
    store.message.quickReplies = store.message.quickReplies.filter((x) => x.id !== id);
    return null;
  }),
];
