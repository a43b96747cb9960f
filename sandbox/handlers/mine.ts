/*
 * Lets the signed-in user change the profile and password, sign out, apply for cancellation, send
 * feedback and read the help lists. Writes go straight into the store: `user`, `account`, `tokens`
 * and `mine`. Input is brought to text first, then checked, and a failed check returns its error
 * reply before the value is stored. Avatars and feedback images must already be among the uploaded
 * objects, so the upload comes before either call.
 */
import { Config } from '@/common/config/Config';
import { StringExtension } from '@/common/utils/StringExtension';
import { fail, idText, type JsonBody, SandboxReply, sellerGet, sellerPost } from '../http';
import type { DemoStore } from '../store';
import { storedAddress } from './upload';

// The account side of the mine tab: profile, password, logout, about, cancellation, feedback and help.

const text = (v: unknown) => (typeof v === 'string' ? v : idText(v));

/** The parent class whose classes the help centre lists. */
export const HELP_PARENT_CLASS_ID = '105627961802896';

/**
 * The numeric id only goes into the article's address; the client gets the url and title.
 */
const article = (id: number, title: string) => ({
  url: Config.articleUrl(String(id)),
  title,
});

export const HELP_CLASSES = [
  {
    className: '新手入门',
    classIcon: '',
    articleList: [article(101, '如何完善店铺信息'), article(102, '如何发布第一件商品')],
  },
  { className: '订单与核销', classIcon: '', articleList: [article(103, '订单发货与核销说明')] },
  { className: '即将上线', classIcon: '', articleList: [] },
];

export const CANCEL_REASONS = [
  { code: 1, name: '不再经营店铺' },
  { code: 2, name: '账号不再使用' },
  { code: 3, name: '有多个账号，想注销其中一个' },
  { code: 4, name: '其他原因' },
];

export const CANCEL_TIPS = [
  '注销后，账号下的店铺、订单及资金记录将无法查看',
  '注销后，账号绑定的手机号将解除绑定',
  '账号存在未完成订单或未结算资金时，注销申请将被驳回',
];

export const CANCEL_SUCCESS_MESSAGE = '您的注销申请已提交，我们将在7个工作日内处理';

function updateUser(store: DemoStore, body: JsonBody) {
  // Only keys present in the body are touched, so a request with just an avatar leaves the
  // nickname alone.
  if ('nickName' in body) {
    const nick = text(body.nickName);
    // Both ends are allowed. `length` counts UTF-16 units, so an emoji usually takes two or more
    // of the 30.
    if (nick.length < 2 || nick.length > 30) return fail('1001', '昵称长度需要在2–30个字符之间');
    store.user.nickName = nick;
  }
  if ('avatar' in body) {
    const avatar = text(body.avatar);
    if (!avatar.startsWith('/') || !store.storage.objects.has(storedAddress(avatar)))
      return fail('1001', '头像文件不存在');
    // The stored form of the address is kept, the same one the lookup above used.
    store.user.avatar = storedAddress(avatar);
  }
  // As a BigInt the id keeps digits that a Number would round above 2^53. The vendor name is
  // joined in from `store.vendor`.
  return { ...store.user, id: BigInt(store.user.id), vendorName: store.vendor.name };
}

function addFeedback(store: DemoStore, body: JsonBody) {
  const content = text(body.content);
  // Trimming only serves the blank test: the limit counts the text as sent, and it is stored with
  // its outer spaces.
  if (content.trim() === '' || content.length > 500) return fail('1001', '请输入反馈内容');
  const contact = text(body.contact);
  if (contact.length > 50) return fail('1001', '联系方式最多支持50个字符');
  const images = body.imgList;
  // A missing list and an explicit null both mean no images and are stored as null; an empty array
  // stays an empty array.
  if (images !== null && images !== undefined) {
    if (!Array.isArray(images) || images.length > 5) return fail('1001', '最多上传5张图片');
    // The query part is cut before the lookup, so `/a.png?w=100` is searched as `/a.png`.
    if (images.some((i) => typeof i !== 'string' || !store.storage.objects.has(i.split('?')[0])))
      return fail('1001', '图片文件不存在');
  }
  const deviceInfo = text(body.deviceInfo);
  if (!deviceInfo.startsWith('MANUFACTURER=')) return fail('1001', '缺少设备信息');
  store.mine.feedback.push({ content, imgList: (images as string[] | null | undefined) ?? null, contact, deviceInfo });
  return null;
}

export const mineHandlers = [
  sellerPost('/api/v1/seller/user/update_base_user_info', ({ body, store }) => updateUser(store, body)),

  sellerPost('/api/v1/seller/user/update_password', ({ body, store }) => {
    // The old password is compared first, so a wrong one gives 6512 even if the new one is
    // malformed too.
    if (text(body.oldPassword) !== store.account.password) return fail('6512', '原密码错误');
    const next = text(body.newPassword);
    if (!StringExtension.isValidPassword(next)) return fail('1001', '密码格式不正确');
    store.account.password = next;
    return null;
  }),

  // the session's token goes; a missing one is answered all the same
  sellerGet(
    '/api/v1/seller/user/static/logout',
    ({ store, token }) => {
      store.tokens.delete(token);
      return null;
    },
    { signedOut: true },
  ),

  sellerGet('/api/v1/seller/common/static/get_app_info', () => ({
    phone: '400-800-1234',
    email: 'service@lancheng.test',
    showEvaluate: true,
  })),

  sellerGet('/api/v1/seller/user/cancel_reason', () => CANCEL_REASONS),
  sellerGet('/api/v1/seller/user/cancel_tips', () => CANCEL_TIPS),
  sellerPost('/api/v1/seller/user/cancel_account', ({ body, store }) => {
    const code = text(body.code);
    // The listed codes are numbers and the body's code is text here, so "2" matches the entry with
    // code 2.
    if (!CANCEL_REASONS.some((r) => String(r.code) === code)) return fail('1001', '请选择注销原因');
    store.mine.cancelApplications.push({ userId: store.user.id, code });
    // A full reply is built because the success text travels in `message`, which a plain null
    // result would not carry.
    return new SandboxReply({ code: '0000', message: CANCEL_SUCCESS_MESSAGE, data: null });
  }),

  sellerPost('/api/v1/seller/feedback/add', ({ body, store }) => addFeedback(store, body)),

  sellerPost('/api/v1/seller/article/static/class_article_list', ({ body }) =>
    text(body.parentClassId) === HELP_PARENT_CLASS_ID ? HELP_CLASSES : [],
  ),
];
