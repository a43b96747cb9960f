/*
 * Lays out the freight template page: the rule card, one card per template and the button for a
 * new one. It holds no state itself; taps call the controller, and changed observables redraw the
 * page. Tapping a system template opens the editor with `canModify` false, so it can be viewed but
 * not changed.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import WebViewPage from '@/page/webview/WebViewPage';
import { tr } from '@/res/Messages';
import { PageBottomButton } from '@/widget/base/AppButton';
import { AppIcon } from '@/widget/base/AppIcon';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { FreightTemplateController } from './FreightTemplateController';
import styles from './freight.module.css';
import { FreightTemplateListItem } from './widget/FreightTemplateListItem';

/**
 * An observer of its own: the rules are read here and not in the page, so selecting one redraws
 * this card without redrawing the list.
 */
const RuleCard = observer(function RuleCard({ c }: { c: FreightTemplateController }) {
  return (
    <div className={styles.card} data-testid="freight-rules">
      <div className={styles.ruleHead}>
        <span aria-hidden>🧮</span>
        <span className={styles.ruleTitle}>{tr('shippingCalculationRules')}</span>
        <button
          type="button"
          className={styles.link}
          onClick={() => void WebViewPage.open(c.ruleUrl.value, tr('shippingCalculationRules'))}
        >
          {tr('viewRuleDescription')}
        </button>
      </div>
      <div className={styles.rules}>
        {c.ruleList.value.map((r) => (
          <button
            key={r.ruleType}
            type="button"
            className={styles.rule}
            aria-pressed={r.checked}
            onClick={() => void c.selectRule(r.ruleType)}
          >
            {AppIcon.checkboxIcon(r.checked, true)}
            <span>{r.ruleName}</span>
          </button>
        ))}
      </div>
    </div>
  );
});

/** The calculation rule, one card per template and 新增运费模板. */
const FreightTemplatePage = observer(function FreightTemplatePage() {
  const c = useController(FreightTemplateController);
  // Reading the status during render subscribes this component to it, although the value itself
  // goes unused here.
  void c.pageStatus.value;
  // The map is read here, not just inside the `isExpanded` callbacks, so the page itself
  // subscribes to it. Each toggle puts a new map in place, which redraws the page and hands the
  // cards callbacks that look into the new one.
  const expanded = c.areaExpanded.value;
  return (
    <PageContainer title={tr('freightTemplateTitle')}>
      <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => void c.retry()}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid="freight-template-page">
          <div className={styles.body}>
            <RuleCard c={c} />
            {c.templateList.value.map((t, i) => (
              <FreightTemplateListItem
                key={t.id}
                template={t}
                isFirst={i === 0}
                isExpanded={(index) => expanded.get(`${t.id}_${index}`) ?? false}
                onToggle={(index) => c.toggleAreaExpanded(t.id, index)}
                onSetDefault={() => void c.setAsDefault(t.id)}
                onUsage={() => c.navigateToUsage(t.id)}
                onDelete={() => c.deleteTemplate(t.id)}
                onOpen={() => void c.openEditor(t.id, !t.systemItem)}
              />
            ))}
          </div>
          <PageBottomButton text={tr('addFreightTemplate')} onTap={() => void c.openEditor()} />
        </div>
      </PageLoadingContainer>
    </PageContainer>
  );
});

export default FreightTemplatePage;
