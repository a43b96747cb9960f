import { useCallback, useEffect, useRef, useState } from 'react';
import { AppColors } from '@/app/theme';
import { useResume } from '@/common/utils/platform/useResume';
import { JPushUtils } from '@/common/utils/push/JPushUtils';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import styles from './message.module.css';

/** A strip asking to allow system notifications, shown while they are off; read again on every resume. */
export function OpenMessageNotificationsItem() {
  const [allowed, setAllowed] = useState(false);
  const [read, setRead] = useState(false);
  const mounted = useRef(true);
  const check = useCallback(() => {
    void JPushUtils.instance.isOpenNotification().then((value) => {
      if (!mounted.current) return;
      setAllowed(value);
      setRead(true);
    });
  }, []);
  useEffect(() => {
    mounted.current = true;
    check();
    return () => {
      mounted.current = false;
    };
  }, [check]);
  useResume(check);
  // nothing until the first reading: a prompt that flashes and goes is worse than a late one
  if (!read || allowed) return null;
  return (
    <div className={styles.prompt} data-testid="open-notifications">
      <span className={styles.promptText}>
        <AppText text={tr('openMessageNotifications')} fontSize={12} color={AppColors.red} />
      </span>
      <button type="button" className={styles.promptButton} onClick={() => void JPushUtils.instance.openNotification()}>
        {tr('toOpen')}
      </button>
    </div>
  );
}
