/*
 * Shows the list of one notice category by joining the controller registered for that category to
 * a refresh widget with the same tag.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { tr } from '@/res/Messages';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import { SystemInfoListController } from './SystemInfoListController';
import { SystemInfoListItem } from './SystemInfoListItem';

/** The notices of one category. */
export const SystemInfoListPage = observer(function SystemInfoListPage({ type }: { type: number }) {
  // Must be built just as the binding builds it, String(type), or the lookup would ask for a tag
  // that was not registered.
  const tag = String(type);
  const c = useController(SystemInfoListController, tag);
  // Keeps the type sent in the list request equal to the prop that chose the tag.
  c.type = type;
  return (
    <RefreshWidget
      type={SystemInfoListController}
      tag={tag}
      emptyText={tr('emptyNotice')}
      emptyImage="assets/icon/app_ic_empty_goods.webp"
      estimatedRowHeight={170}
    >
      {c.notices.value.map((n, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: pages may overlap when notices arrive between reads
        <SystemInfoListItem key={`${n.id}-${i}`} notice={n} />
      ))}
    </RefreshWidget>
  );
});
