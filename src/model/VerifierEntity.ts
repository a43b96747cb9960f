import { defineRecord, F, type RecordOf } from '@/generated/json';

/** The captcha page's settings: its path on the captcha host and the captcha app id. */
export const VerifierTencent = defineRecord('VerifierTencent', {
  webViewUrl: F.string(),
  captchaAppId: F.string(),
});
export type VerifierTencent = RecordOf<typeof VerifierTencent>;

const tencentField = F.record(() => VerifierTencent);
// the settings are required: an answer without them is not a verifier answer
const requiredTencent = {
  ...tencentField,
  read(raw: unknown) {
    if (raw === null || raw === undefined) throw new Error('VerifierEntity.tencent is required');
    return tencentField.read(raw);
  },
};

/** The first step's answer: which verifier to show before a sign-in or a code request. */
export const VerifierEntity = defineRecord('VerifierEntity', {
  /** 2 is the captcha web page, the only kind the app handles. */
  type: F.int(),
  tencent: requiredTencent,
});
export type VerifierEntity = RecordOf<typeof VerifierEntity>;

export const $VerifierEntityFromJson = VerifierEntity.fromJson;
export const $VerifierEntityToJson = VerifierEntity.toJson;
export const $VerifierTencentFromJson = VerifierTencent.fromJson;
export const $VerifierTencentToJson = VerifierTencent.toJson;

/** What the captcha page reports; `ret` 0 means passed. */
export interface TencentCaptchaCallBackEntity {
  ret?: number;
  ticket?: string;
  randstr?: string;
}

/** Reads the page's `data` object; fields of the wrong kind are left out. */
export function $TencentCaptchaCallBackEntityFromJson(json: unknown): TencentCaptchaCallBackEntity {
  if (typeof json !== 'object' || json === null) return {};
  const o = json as Record<string, unknown>;
  const ret = typeof o.ret === 'number' ? o.ret : typeof o.ret === 'string' && o.ret !== '' ? Number(o.ret) : undefined;
  return {
    ret: ret !== undefined && Number.isFinite(ret) ? ret : undefined,
    ticket: typeof o.ticket === 'string' ? o.ticket : undefined,
    randstr: typeof o.randstr === 'string' ? o.randstr : undefined,
  };
}
