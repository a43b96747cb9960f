import { memo } from 'react';
import type { GroupDataGroupList } from '@/model/promotion/GroupDataEntity';
import { tr } from '@/res/Messages';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { AppText } from '@/widget/base/AppText';
import styles from './GroupData.module.css';

/** One group: what it still misses and how it ended, then its members, who opened it and who joined. */
export const GroupDataListItem = memo(function GroupDataListItem({ group }: { group: GroupDataGroupList }) {
  return (
    <div className={styles.group} data-testid="group-data-row">
      <div className={styles.top}>
        {group.missCount > 0 ? <AppText text={`${tr('miss')}${group.missCount}${tr('people')}`} fontSize={14} /> : null}
        {group.status === 2 ? <AppText text={tr('fail')} fontSize={14} color="#F94048" /> : null}
        {group.status === 1 ? <AppText text={tr('success')} fontSize={14} color="#222222" /> : null}
      </div>
      {group.groupMemberList.map((m, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: members carry no id; their order is the server's
        <div key={i} className={styles.member} data-testid="group-member">
          <AppNetImage src={m.avatarUrl} width={50} height={50} radius={5} />
          <span className={styles.memberText}>
            <AppText text={m.nickName} fontSize={16} maxLines={1} />
            <AppText
              text={`${m.joinTime}${m.joinType === 1 ? tr('createGroup') : tr('joinGroup')}`}
              fontSize={12}
              color="#888888"
              maxLines={1}
            />
          </span>
        </div>
      ))}
    </div>
  );
});
