/*
 * Frames a marketing list that has no status tabs. The caller supplies the controller type and the
 * row component; each row receives its record and the controller, so it can start actions itself.
 */
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import type { Ctor } from '@/common/base/DiUtils';
import { useController } from '@/common/base/GetCommonView';
import { PageContainer } from '@/widget/page/PageContainer';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import type { ActivityListController } from './ActivityListController';

/** The page of an untabbed marketing list: its title over the rows, the frame's own empty view. */
export const ActivityListPage = observer(function ActivityListPage<
  T extends { id: string },
  C extends ActivityListController<T>,
>({ title, type, testId, Row }: { title: string; type: Ctor<C>; testId: string; Row: ComponentType<{ r: T; c: C }> }) {
  // Looked up without a tag, as in the RefreshWidget below, so both use the same controller.
  // Reading its rows here makes the observer redraw when they change.
  const c = useController(type);
  return (
    <PageContainer title={title}>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid={testId}>
        <RefreshWidget type={type} estimatedRowHeight={170}>
          {c.rows.value.map((r) => (
            <Row key={r.id} r={r} c={c} />
          ))}
        </RefreshWidget>
      </div>
    </PageContainer>
  );
});
