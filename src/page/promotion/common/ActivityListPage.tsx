import type { ReactNode } from 'react';
import type { BaseGetPageController } from '@/common/base/BaseGetPageController';
import type { Ctor } from '@/common/base/DiUtils';
import { PageContainer } from '@/widget/page/PageContainer';
import { RefreshWidget } from '@/widget/page/RefreshWidget';

/** The page of an untabbed marketing list: its title over the list, the frame's own empty view. */
export function ActivityListPage({
  title,
  type,
  testId,
  children,
}: {
  title: string;
  type: Ctor<BaseGetPageController>;
  testId: string;
  children: ReactNode;
}) {
  return (
    <PageContainer title={title}>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid={testId}>
        <RefreshWidget type={type} estimatedRowHeight={170}>
          {children}
        </RefreshWidget>
      </div>
    </PageContainer>
  );
}
