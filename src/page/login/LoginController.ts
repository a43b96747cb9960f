import { reaction } from 'mobx';
import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { Config } from '@/common/config/Config';
import { apiService } from '@/common/net/ApiService';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { RouteTable } from '@/common/routes/RouteTable';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { ONE_LOGIN_UNAVAILABLE, OneLoginService } from '@/common/utils/one_login/OneLoginService';
import { SpUtils } from '@/common/utils/SpUtils';
import { StringExtension } from '@/common/utils/StringExtension';
import { showToast } from '@/common/utils/ToastUtils';
import { UserPermissionUtils } from '@/common/utils/UserPermissionUtils';
import { Utils } from '@/common/utils/Utils';
import { whenIdle } from '@/common/utils/WhenIdle';
import { LoginEntity } from '@/model/LoginEntity';
import type { DeviceInfoEntity } from '@/model/user/DeviceInfoEntity';
import { UserEntity } from '@/model/user/UserEntity';
import { tr } from '@/res/Messages';
import { TextEditingController } from '@/widget/field/TextEditingController';
import { runCaptchaStep } from '@/widget/verify_code_button/captchaStep';
import { oneLoginPageLook } from './oneLoginPageLook';

export const LOGIN_PATH = '/api/v1/seller/user/login';

export const LoginType = { password: 1, code: 5, oneTap: 7 } as const;

const ONE_TAP_ERRORS: Record<string, () => string> = {
  '-20200': () => tr('networkUnavailable'),
  '-20202': () => tr('enableCellularNetwork'),
  '-20203': () => tr('unsupportedCarrierType'),
  '-20105': () => tr('requestTimeout'),
};

export interface OneLoginParams {
  loginType: number;
  geeProcessId: unknown;
  geeToken: unknown;
  geeAuthcode: unknown;
}

/** The sign-in form: password (after the captcha), SMS code or carrier one-tap. */
export class LoginController extends BaseGetController {
  // a device without the service shows no link, not even under the first-open consent
  readonly showOneTapLogin = obs(OneLoginService.mayBeAvailable());
  readonly accountController = new TextEditingController(SpUtils.account);
  readonly passwordController = new TextEditingController();
  readonly codeController = new TextEditingController();
  readonly isPasswordLogin = obs(SpUtils.loginType === LoginType.password);
  readonly agreementChecked = obs(false);
  readonly isMobileAccount = obs(false);
  readonly loginEnabled = obs(false);
  private disposers: (() => void)[] = [];
  private signingIn = false;
  private requesting = false;
  private device: Promise<DeviceInfoEntity> | null = null;

  override initData(): void {
    this.disposers.push(
      reaction(
        () => this.accountController.text,
        (text) => {
          this.isMobileAccount.value = StringExtension.isMobile(text);
          this.setLoginEnable();
        },
      ),
      reaction(
        () => this.passwordController.text,
        () => this.setLoginEnable(),
      ),
      reaction(
        () => this.codeController.text,
        () => this.setLoginEnable(),
      ),
    );
    if (this.accountController.text !== '') {
      this.isMobileAccount.value = StringExtension.isMobile(this.accountController.text);
    }
    this.setLoginEnable();
  }

  /**
   * While the merchant types and passes the captcha, the phone idle: the phone's facts the sign-in
   * sends (their reader's code is fetched on the first read) and the main page's code. After the
   * sign-in tap only the server's answers are waited for.
   */
  prepareMain(): void {
    whenIdle(() => void this.deviceInfo());
    RouteTable.prefetch([RouteNames.main]);
  }

  /** Read once: they do not change while the app runs. */
  private deviceInfo(): Promise<DeviceInfoEntity> {
    this.device ??= Utils.getDeviceInfo();
    return this.device;
  }

  /** Chooses password (true) or code mode; the fields keep their text. */
  switchMode(passwordMode: boolean): void {
    this.isPasswordLogin.value = passwordMode;
    this.setLoginEnable();
  }

  setLoginEnable(): void {
    const secret = this.isPasswordLogin.value ? this.passwordController.text : this.codeController.text;
    this.loginEnabled.value = this.accountController.text !== '' && secret !== '';
  }

  /** One sign-in at a time: a tap while one runs (captcha step included) is ignored. */
  async login(): Promise<void> {
    if (this.signingIn) return;
    if (!this.agreementChecked.value) {
      showToast(tr('toastAgreementNotAgreed'));
      return;
    }
    this.signingIn = true;
    try {
      (document.activeElement as HTMLElement | null)?.blur?.();
      if (!this.isPasswordLogin.value) {
        await this.requestLogin();
        return;
      }
      const captcha = await runCaptchaStep();
      if (!captcha) return;
      await this.requestLogin({ ticket: captcha.ticket ?? '', randstr: captcha.randstr ?? '' });
    } finally {
      this.signingIn = false;
    }
  }

  async requestLogin({
    ticket = '',
    randstr = '',
    oneLoginParams,
    callback,
  }: {
    ticket?: string;
    randstr?: string;
    oneLoginParams?: OneLoginParams;
    callback?: () => void;
  } = {}): Promise<void> {
    if (this.requesting) return;
    this.requesting = true;
    DialogUtils.showLoadingDialog();
    try {
      const device = await this.deviceInfo();
      const method: Record<string, unknown> =
        oneLoginParams && Object.keys(oneLoginParams).length > 0
          ? { ...oneLoginParams }
          : {
              username: this.accountController.text,
              password: this.isPasswordLogin.value ? this.passwordController.text : '',
              mobileSafeCode: this.isPasswordLogin.value ? '' : this.codeController.text,
              loginType: this.isPasswordLogin.value ? LoginType.password : LoginType.code,
              ticket,
              randstr,
            };
      const params = {
        ...method,
        clientType: 'native',
        manufacturer: device.manufacturer,
        equipmentModel: device.equipmentModel,
        screenWidth: Math.trunc(window.innerWidth),
        screenHeight: Math.trunc(window.innerHeight),
        os: 'Android',
        osVersion: device.osVersion,
      };
      await apiService.post(LOGIN_PATH, params, {
        type: LoginEntity,
        onSuccess: (answer) => {
          DialogUtils.dismissLoadingDialog();
          if (!answer.data) return;
          callback?.();
          this._handelLoginAction(answer.data, { oneTap: oneLoginParams !== undefined });
        },
        onError: () => callback?.(),
      });
    } catch (e) {
      LogUtils.e('login request failed', e);
    } finally {
      // an answer that could not be read runs no callback: the dialog must not stay
      DialogUtils.dismissLoadingDialog();
      this.requesting = false;
    }
  }

  /** Stores what the sign-in gave and goes where the server says. */
  _handelLoginAction(entity: LoginEntity, { oneTap = false }: { oneTap?: boolean } = {}): void {
    const toMain = entity.routerType !== 2 && entity.routerType !== 3;
    if (toMain && (entity.id === '' || entity.vendorId === '' || entity.imId === '')) {
      // the main page cannot run without them: a failed sign-in, not a bounce back here
      SpUtils.token = '';
      LogUtils.e('login answer without user, store or IM id');
      showToast(tr('loginIncomplete'));
      return;
    }
    UserPermissionUtils.updatePermissionCodes(entity.sellerMenuListRespDTOList.map((p) => p.identifier));
    if (entity.vendorId !== '' && entity.imId !== '') {
      SpUtils.updateUserInfo(
        UserEntity.create({
          id: entity.id,
          nickName: entity.nickName,
          avatar: entity.avatar,
          email: entity.email,
          vendorId: entity.vendorId,
          vendorName: entity.vendorName,
          imId: entity.imId,
          openIMPushFlag: false,
        }),
      );
    }
    SpUtils.loginType = this.isPasswordLogin.value ? LoginType.password : LoginType.code;
    // a one-tap sign-in has no typed account: keep the remembered one
    if (!oneTap || this.accountController.text !== '') SpUtils.account = this.accountController.text;
    this.clearPassword();
    if (entity.routerType === 2) {
      void NavUtils.toNamed(RouteNames.switch, { arguments: { fromLogin: true } });
    } else if (entity.routerType === 3) {
      void NavUtils.toNamed(RouteNames.createStore);
    } else {
      SpUtils.type = entity.type;
      void NavUtils.offAllNamed(RouteNames.main);
    }
  }

  clearPassword(): void {
    this.passwordController.clear();
  }

  forgetPassword(): void {
    void NavUtils.toNamed(RouteNames.forgetPassword);
  }

  /** The carrier one-tap sign-in; in a browser the service reports itself unavailable and the link goes. */
  async handleOneKeyLogin(): Promise<void> {
    try {
      const client = OneLoginService.create();
      await client.init(Config.oneLoginAppId);
      client.onOtherMethods(() => void client.dismissAuthPage());
      const result = await client.requestToken(oneLoginPageLook());
      if (result.status === 200) {
        await this.requestLogin({
          oneLoginParams: {
            loginType: LoginType.oneTap,
            geeProcessId: result.process_id,
            geeToken: result.token,
            geeAuthcode: result.authcode ?? null,
          },
          callback: () => void client.dismissAuthPage(),
        });
        return;
      }
      if (!this.isClosed) this.showOneTapLogin.value = false;
      this._handleLoginError(result.errorCode ?? '');
      await client.dismissAuthPage();
    } catch (e) {
      showToast(`${tr('loginError')}: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  _handleLoginError(errorCode: string): void {
    // a device without the service is the expected case in a browser, on every start: not an error
    if (errorCode === ONE_LOGIN_UNAVAILABLE) {
      LogUtils.i('one-tap sign-in is not available on this device');
      return;
    }
    const known = ONE_TAP_ERRORS[errorCode];
    const text = known ? known() : `Android ${tr('loginFailed')}: ${errorCode}`;
    LogUtils.e(`_handleLoginError: ${text}`);
  }

  override onClose(): void {
    for (const d of this.disposers) d();
    this.disposers = [];
    super.onClose();
  }
}
