import type { ReactNode } from 'react';
import { Config } from '@/common/config/Config';
import { apiService } from '@/common/net/ApiService';
import { NavUtils } from '@/common/routes/NavUtils';
import { openWebPage } from '@/page/webview/openWebPage';
import { tr } from '@/res/Messages';
import { PolicyDialogContent, PolicyLink } from '@/widget/privacy/PolicyDialogContent';
import { PolicyDialogFrame } from '@/widget/privacy/PolicyDialogFrame';
import { DialogUtils } from './DialogUtils';
import { LogUtils } from './LogUtils';
import { AppExit } from './platform/AppExit';
import { Utils } from './Utils';

export const PRIVACY_NOTICE_PATH = '/api/v1/seller/agreement/get_privacy_policy_update_notice';
export const AGREE_PRIVACY_PATH = '/api/v1/seller/agreement/agree_privacy_policy';

// the web page is a route: its chunk comes when a link is tapped
const openAgreement = () => void openWebPage(Config.userAgreementUrl, tr('lanchengAgreement'));
const openPrivacy = () => void openWebPage(Config.privacyPolicyUrl, tr('privacyPolicyTitle'));

const FIRST_OPEN_LEAD =
  '        感谢您选择岚橙文旅APP！您可以使用App的账户登录、产品管理、订单管理等功能。我们非常重视您的个人信息安全和隐私保护，请在使用前仔细阅读';
const FIRST_OPEN_TAIL = [
  '，隐私政策帮助您了解我们为什么以及如何收集、存储、使用、保护您的个人信息，您可以点击阅读完整内容，以便进一步理解。',
  '       App使用期间需要连接数据网络或者WLAN网络，产生的流量费用请咨询当地运营商。岚橙文旅App所采集的信息将用于为你优化服务体验、控制业务风险、保障你的个人信息。 ',
  '       为提供响应的服务，我们会申请获取你的系统权限。为匹配本地服务经理，我们会申请访问位置权限；为提供添加产品图片、修改头像服务，我们会申请相机和相册的权限；为对应用信息数据文件缓存、读取等，我们会申请读写手机存储权限；为保持账号登录状态和账号安全，我们会申请读取手机状态和身份权限。在使用过程中，我们还会申请获取你的通知、蓝牙、语音权限等。 ',
  '       你需充分阅读并理解本声明的内容，若您同意，请点击下方同意开始接受我们的服务。',
].join('\n');

export const PrivacyPolicyUtils = {
  /** The consent dialog: no way out but agreeing (then `onAgree`) or leaving the app. */
  showAgreementDialog(content: ReactNode, onAgree: () => void): void {
    DialogUtils.showConfirmDialog({
      title: tr('settlementAgreementAndPrivacyPolicy'),
      extraWidget: content,
      cancelText: tr('disagree'),
      confirmText: tr('agress'),
      outCancel: false,
      // drawn by CSS: the very first open shows it without waiting for the popup library
      frame: PolicyDialogFrame,
      onCancel: () => AppExit.exit(),
      onConfirm: () => {
        NavUtils.back();
        onAgree();
      },
    });
  },

  /** The first-open text with its two links. */
  buildDefaultDialogContent(): ReactNode {
    return (
      <PolicyDialogContent>
        {FIRST_OPEN_LEAD}
        <PolicyLink text="《岚橙服务协议》" onTap={openAgreement} />和
        <PolicyLink text="《隐私政策》" onTap={openPrivacy} />
        {FIRST_OPEN_TAIL}
      </PolicyDialogContent>
    );
  },

  /** Asks for a changed-policy notice and, while still signed in, makes the user agree or leave. Returns at once. */
  checkUpdatePrivacyPolicy(): void {
    void apiService
      .get(PRIVACY_NOTICE_PATH, {
        onSuccess: (answer) => {
          const text = answer.data;
          if (text === null || text === undefined || text === '') return;
          if (typeof text !== 'string') {
            LogUtils.e(`privacy notice is not a text: ${typeof text}`);
            return;
          }
          if (!Utils.isLogin()) return;
          PrivacyPolicyUtils.showAgreementDialog(PrivacyPolicyUtils._buildDialogContent(text), () => {
            // a failed post leaves the notice on the server: it shows again at the next start
            apiService.post(AGREE_PRIVACY_PATH, { agreeFrom: 'app_check' }).catch((e: unknown) => {
              LogUtils.e('agree privacy policy failed', e);
            });
          });
        },
      })
      .catch((e: unknown) => LogUtils.e('privacy notice check failed', e));
  },

  _buildDialogContent(text: string): ReactNode {
    return <PolicyDialogContent>{PrivacyPolicyUtils._getContentText(text)}</PolicyDialogContent>;
  },

  /** The notice with its first "《隐私政策》" as a link; plain text when it has none. */
  _getContentText(text: string): ReactNode {
    const title = tr('privacyPolicy');
    const at = text.indexOf(title);
    if (at < 0) return text;
    return (
      <>
        {text.slice(0, at)}
        <PolicyLink text={title} onTap={openPrivacy} />
        {text.slice(at + title.length)}
      </>
    );
  },
};
