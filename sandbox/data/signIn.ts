/** The sandbox's sign-in state: captcha tickets, codes sent, where a sign-in leads. */
export interface SignInState {
  /** Captcha tickets already spent (each passes one request). */
  usedTickets: Set<string>;
  /** Codes sent, by code type and mobile (or e-mail): the code and when it was sent. */
  sentCodes: Map<string, { code: string; at: number }>;
  /** The sign-in answer's routerType: 1 the main page, 2 the store list, 3 the store creation. */
  routerType: number;
  /** The account type the sign-in answer gives. */
  accountType: number;
  /** The changed-policy notice the signed-in user must agree to ('' for none). */
  privacyNotice: string;
  /** The version answer. */
  version: {
    needUpdate: boolean;
    needForceUpdate: boolean;
    versionName: string;
    apkUrl: string;
    apkCode: string;
    instruction: string;
  };
}

/** At most one code per address and type within this time. */
export const CODE_RESEND_MS = 60_000;

/** A ticket the sandbox's captcha page hands out. */
export const SANDBOX_TICKET = /^sandbox-ticket-[0-9a-z]{6,}$/;

export function createSignInState(): SignInState {
  return {
    usedTickets: new Set(),
    sentCodes: new Map(),
    routerType: 1,
    accountType: 1,
    privacyNotice: '',
    version: {
      needUpdate: false,
      needForceUpdate: false,
      versionName: '',
      apkUrl: '',
      apkCode: '',
      instruction: '',
    },
  };
}
