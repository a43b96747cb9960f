import { ImUtils, SIGN_IN_WAIT_MS } from '@/common/utils/im/ImUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import type { LoginEntity } from '@/model/LoginEntity';

/** An IM sign-in that never answers must not hold the user here for ever. */
export const IM_LOGIN_WAIT_MS = SIGN_IN_WAIT_MS;

/** The permission codes of a switch or creation answer; null without an answer (the stored ones stay). */
export function permissionCodesOf(login: LoginEntity | null | undefined): string[] | null {
  return login ? login.sellerMenuListRespDTOList.map((m) => m.identifier) : null;
}

/** Resolves once the IM sign-in succeeded or failed, whichever way it ends. */
export function loginImThen(imId: string): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(finish, IM_LOGIN_WAIT_MS);
    ImUtils.login(imId, finish, { fail: finish }).catch((e: unknown) => {
      LogUtils.e('IM login failed', e);
      finish();
    });
  });
}
