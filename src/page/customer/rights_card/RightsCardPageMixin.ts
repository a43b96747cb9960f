import { apiService } from '@/common/net/ApiService';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { Utils } from '@/common/utils/Utils';
import { isSuccess } from '@/page/promotion/common/promotionRequests';
import { tr, trParams } from '@/res/Messages';
import { AUTO_ISSUE_KIND, CardStatus, SOLD_KIND } from './RightsCardConstants';

export const RightsCardPaths = {
  list: '/api/v1/seller/rights_card/list_app_page',
  disable: '/api/v1/seller/rights_card/disable',
  enable: '/api/v1/seller/rights_card/enable',
  delete: '/api/v1/seller/rights_card/delete_app',
  on: '/api/v1/seller/rights_card/on',
  off: '/api/v1/seller/rights_card/off',
  detail: '/api/v1/seller/rights_card/detail_app',
  issue: '/api/v2/seller/rights_card/issue',
} as const;

/** The card changes of the list and the detail: under the loading dialog, true only on "0000". */
export const RightsCardPageMixin = {
  /** Takes a card on sale off it, and one off sale onto it. */
  requestChangeShelveStatus: async (id: string, onShelf: boolean): Promise<boolean> =>
    isSuccess(await apiService.postUnderLoading(onShelf ? RightsCardPaths.off : RightsCardPaths.on, { id })),

  requestDelete: async (id: string): Promise<boolean> =>
    isSuccess(await apiService.postUnderLoading(RightsCardPaths.delete, { id })),

  /** Disables a card in use (status 1), enables any other. */
  requestChangeStatus: async (id: string, status: number): Promise<boolean> =>
    isSuccess(
      await apiService.postUnderLoading(
        status === CardStatus.using ? RightsCardPaths.disable : RightsCardPaths.enable,
        { id },
      ),
    ),
};

export interface DeletableCard {
  consumerCount: number;
  status: number;
  type: number;
}

/**
 * Asks first, then refuses what cannot go: a held card in use, or a held sold card that
 * is disabled. An unheld card goes after the one question.
 */
export function confirmDelete(card: DeletableCard, doDelete: () => void): void {
  const held = card.consumerCount >= 1;
  DialogUtils.showConfirmDialog({
    title: tr('delete'),
    content: held ? trParams('deleteRightsCardConfirm1', { num: card.consumerCount }) : tr('deleteRightsCardConfirm'),
    onConfirm: (close) => {
      close();
      if (!held) return doDelete();
      if (card.status === CardStatus.using) return showToast(tr('cannotDelete'));
      if (card.status === CardStatus.disabled) {
        if (card.type === SOLD_KIND) return showToast(tr('cannotDelete'));
        return doDelete();
      }
      if (card.status === CardStatus.expired) doDelete();
    },
  });
}

/** Asks before disabling (a card in use) or enabling (any other). */
export function confirmChangeStatus(status: number, change: () => void): void {
  const disable = status === CardStatus.using;
  DialogUtils.showConfirmDialog({
    title: tr(disable ? 'disable' : 'enable'),
    content: tr(disable ? 'confirmDisableCard' : 'confirmEnableCard'),
    onConfirm: (close) => {
      close();
      change();
    },
  });
}

/** The detail of a card, a page of its own each time; resolves with what it closes with. */
export function openCardDetail(id: string): Promise<unknown> {
  return (
    NavUtils.toNamed(RouteNames.rightsCardDetail, { arguments: { id, tag: Utils.randomTag() } }) ??
    Promise.resolve(null)
  );
}

/** Issuing by code; a card of the rule-issued kind only says so. */
export function issueCard(card: { id: string; type: number }): void {
  if (card.type === AUTO_ISSUE_KIND) {
    showToast(tr('onlyAutoIssueSupported'));
    return;
  }
  void NavUtils.toNamed(RouteNames.issueRightsCard, { arguments: { id: card.id, tag: Utils.randomTag() } });
}
