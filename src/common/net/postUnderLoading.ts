import { apiService } from '@/common/net/ApiService';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { LogUtils } from '@/common/utils/LogUtils';

/** One change under the loading dialog, which closes however it ends; whether the server took it. */
export async function postUnderLoading(path: string, body: Record<string, unknown>): Promise<boolean> {
  DialogUtils.showLoadingDialog();
  let done = false;
  try {
    await apiService.post(path, body, {
      onSuccess: () => {
        done = true;
      },
    });
  } catch (e) {
    LogUtils.e(`change ${path} failed`, e);
  } finally {
    DialogUtils.dismissLoadingDialog();
  }
  return done;
}
