/*
 * Builds the description of the one-tap login page: images, colours, sizes, vertical offsets,
 * texts and agreement links, all returned as plain data.
 */
import { Config } from '@/common/config/Config';
import type { OneLoginPageLook } from '@/common/utils/one_login/OneLoginService';
import { tr } from '@/res/Messages';

/** The carrier authorisation page as this app dresses it. */
export function oneLoginPageLook(): OneLoginPageLook {
  // Built anew on each call, so texts and window height are current. The other-methods link is
  // placed from the window height: 812 gives 812 - 210 = 602, and 812 also stands in where there
  // is no `innerHeight`. A fractional height is cut to a whole number first.
  return {
    backImage: 'app_ic_back',
    logo: { image: 'app_ic_logo', width: 100, height: 100, offsetY: 7 },
    number: { color: '#222222', size: 36, offsetY: 180 },
    slogan: { color: '#888888', size: 16, offsetY: 230 },
    loginButton: { background: 'one_login_btn_bg', width: 311, height: 52, offsetY: 320, text: tr('oneKeyLogin') },
    terms: {
      width: 311,
      offsetY: 380,
      items: [
        { title: tr('lanchengServiceAgreement'), url: Config.userAgreementUrl },
        { title: tr('privacyPolicy'), url: Config.privacyPolicyUrl },
      ],
      joiners: [tr('loginAgreePrefix'), tr('and'), '、', tr('loginAgreeSuffix')],
      textColor: '#888888',
      linkColor: '#3774F6',
      size: 12,
      uncheckedImage: 'app_ic_uncheck',
      checkedImage: 'app_ic_checked',
      uncheckedToast: tr('toastAgreementNotAgreed'),
    },
    otherMethods: {
      text: tr('otherLoginMethods'),
      size: 14,
      color: '#3774F6',
      width: 100,
      offsetY: Math.trunc(globalThis.innerHeight ?? 812) - 210,
    },
  };
}
