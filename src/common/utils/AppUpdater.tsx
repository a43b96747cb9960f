import { apiService } from '@/common/net/ApiService';
import { NavUtils } from '@/common/routes/NavUtils';
import { AppUpdateEntity } from '@/model/AppUpdateEntity';
import { UpdateDialogWidget } from '@/widget/update/UpdateDialogWidget';
import { LogUtils } from './LogUtils';
import { SpUtils } from './SpUtils';
import { Utils } from './Utils';

export const VERSION_INFO_PATH = '/api/v1/seller/version_info/static/get_one';

export const AppUpdater = {
  /** Asks whether a newer version exists; shows the dialog at most once a day unless forced. Returns at once. */
  checkUpdate(): void {
    void apiService
      .get(VERSION_INFO_PATH, {
        type: AppUpdateEntity,
        onSuccess: (answer) => {
          const info = answer.data ?? AppUpdateEntity.create();
          if (!info.needUpdate) return;
          // asked whenever an update exists, so a forced one also starts the day's clock
          const allowed = SpUtils.shouldShowUpdateDialog;
          if (allowed || info.needForceUpdate) AppUpdater.showUpdateDialog(info);
        },
      })
      .catch((e: unknown) => LogUtils.e('version check failed', e));
  },

  showUpdateDialog(info: AppUpdateEntity): void {
    const forced = info.needForceUpdate;
    void NavUtils.showOverlay({
      kind: 'dialog',
      name: 'updateDialog',
      dismissible: !forced,
      canPop: !forced,
      builder: (close, route) => (
        <UpdateDialogWidget
          route={route}
          info={info}
          onClose={() => close()}
          onUpdate={() => {
            void Utils.goToAppStore();
            if (!forced) close();
          }}
        />
      ),
    });
  },
};
