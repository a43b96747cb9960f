/*
 * Shows each address as a card that opens its form, with a radio for the default and a delete
 * button beneath. Rows and the default mark come from the controller's observables, so a changed
 * default or a deleted row redraws the page without a reload. Paging and the empty view are left
 * to RefreshWidget, which is given the controller's class. The button at the bottom opens a blank
 * form.
 */
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/app/theme';
import { useController } from '@/common/base/GetCommonView';
import { tr } from '@/res/Messages';
import { ActionButton, ActionButtonStyle, PageBottomButton } from '@/widget/base/AppButton';
import { AppText } from '@/widget/base/AppText';
import { InputRadio } from '@/widget/lc_form/InputChoice';
import { PageContainer } from '@/widget/page/PageContainer';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import styles from '../../widget/aftersale.module.css';
import { ReturnAddressListController } from './ReturnAddressListController';

/**
 * The strip with the radio and the delete button stops its clicks from rising to the card;
 * otherwise setting a default or deleting would open the edit form too. A row without an id can
 * still be opened, but setDefault and confirmDelete ignore it.
 */
const ReturnAddressListPage = observer(function ReturnAddressListPage() {
  const c = useController(ReturnAddressListController);
  // One id for the whole list, so at most one address is marked, whatever default flags the rows
  // carry.
  const def = c.defaultAddressId.value;
  return (
    <PageContainer title={tr('returnAddress')}>
      <div className={styles.page} data-testid="return-address-list">
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <RefreshWidget
            type={ReturnAddressListController}
            emptyText={tr('returnAddressEmptyTip')}
            emptyImage="assets/icon/app_ic_empty_address.webp"
            estimatedRowHeight={130}
          >
            {c.rows.value.map((a) => (
              <div
                key={String(a.id)}
                className={styles.addressCard}
                data-testid="address-row"
                onClick={() => c.edit(a)}
              >
                <AppText text={`${a.name}  ${a.mobile}`} fontSize={16} />
                <AppText text={`${a.area} ${a.address}`} fontSize={14} color={AppColors.secondaryText} />
                <div className={styles.addressActions} onClick={(e) => e.stopPropagation()}>
                  <InputRadio
                    value={a.id ?? ''}
                    groupValue={def}
                    label={<AppText text={tr('defaultAddress')} fontSize={14} />}
                    onChanged={() => void c.setDefault(a.id)}
                  />
                  <ActionButton
                    text={tr('delete')}
                    style={ActionButtonStyle.secondary}
                    horizontalPadding={10}
                    verticalPadding={4}
                    onTap={() => c.confirmDelete(a.id)}
                  />
                </div>
              </div>
            ))}
          </RefreshWidget>
        </div>
        <PageBottomButton text={tr('addReturnAddress')} onTap={() => c.add()} />
      </div>
    </PageContainer>
  );
});

export default ReturnAddressListPage;
