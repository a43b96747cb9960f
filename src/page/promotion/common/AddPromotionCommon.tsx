import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { Obs } from '@/common/base/obs';
import type { PageStatus } from '@/common/base/PageStatus';
import { NavUtils } from '@/common/routes/NavUtils';
import type { RouteName } from '@/common/routes/RouteNames';
import { tr } from '@/res/Messages';
import { PageBottomButton } from '@/widget/base/AppButton';
import { BottomBarPage } from '@/widget/page/BottomBarPage';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';

/** What the frame reads of a promotion form's controller. */
export interface AddPromotionHost {
  readonly pageStatus: Obs<PageStatus>;
  /** The add, edit or view title, as the controller sets it. */
  readonly title: Obs<string>;
  /** True while an ended activity is shown: no save button. */
  readonly readOnly: Obs<boolean>;
  retry(): void | Promise<void>;
}

/** The titles of a form by mode. */
export interface PromotionTitles {
  add: string;
  edit: string;
  view: string;
}

/** The title a loaded activity gives its form: the view title once it ended. */
export function titleOfStatus(titles: PromotionTitles, status: number): string {
  return status === 2 ? titles.view : titles.edit;
}

/** The activity id a form was opened with ("id" as text, a number or a bigint); "" for a new one. */
export function formIdOf(args: unknown): string {
  const id = (args as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'string' ? id : typeof id === 'bigint' || typeof id === 'number' ? String(id) : '';
}

/**
 * Opens a promotion form: without an id for a new activity. Resolves with the form's
 * result (the new activity's status, or the edited one's id; undefined when left).
 */
export function openAddPromotion(route: RouteName, id?: string | null): Promise<unknown> {
  return NavUtils.toNamed(route, { arguments: { id: id ?? null } }) ?? Promise.resolve(undefined);
}

/**
 * The frame of the single-product promotion forms: the controller's title, its page
 * states, the form scrolling above "保存", which an ended activity does not show.
 */
export const AddPromotionCommon = observer(function AddPromotionCommon({
  host,
  body,
  onSave,
  testId,
}: {
  host: AddPromotionHost;
  /** The rows, drawn once the activity is loaded. */
  body: () => ReactNode;
  onSave: () => void;
  testId?: string;
}) {
  // read here so that a loaded activity redraws the frame, title and button included
  const readOnly = host.readOnly.value;
  host.pageStatus.value;
  return (
    <PageContainer title={host.title.value}>
      <PageLoadingContainer pageStatus={host.pageStatus} onRetry={() => void host.retry()}>
        <BottomBarPage testId={testId} bar={readOnly ? null : <PageBottomButton text={tr('save')} onTap={onSave} />}>
          <div style={{ padding: '12px 0' }}>{body()}</div>
        </BottomBarPage>
      </PageLoadingContainer>
    </PageContainer>
  );
});
