/*
 * Opens a page with a long list of generated rows, for measuring the list without a network.
 * `openLongList` builds a route on the spot whose binding registers a controller holding the row
 * count. The page looks that controller up, and a refresh fills its observable rows, which the
 * observer component then draws.
 */
import { observer } from 'mobx-react-lite';
import { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { DiUtils } from '@/common/base/DiUtils';
import { useController } from '@/common/base/GetCommonView';
import { obs } from '@/common/base/obs';
import { rootNavigator } from '@/common/routes/AppNavigator';
import { PageRoute } from '@/common/routes/AppRoute';
import type { RouteName } from '@/common/routes/RouteNames';
import type { RouteRow } from '@/common/routes/RouteTable';
import { PageContainer } from '@/widget/page/PageContainer';
import { RefreshWidget } from '@/widget/page/RefreshWidget';

// The bench's long list: rows of uneven height on the page frame's list, made in memory
// so that the figures are those of the list, not of the network.

interface Row {
  id: number;
  title: string;
  lines: string[];
}

const WORDS = '门票 年卡 讲解 套票 夜场 亲子 研学 文创 特产 住宿 餐饮 演出'.split(' ');

/**
 * The same count gives the same rows, with one to four lines in a repeating cycle. Row 5 is titled
 * `亲子订单 100005` and has 1 + 5 % 4 = 2 lines, priced ¥35.00 and ¥36.00. The `× k + 1` part keeps
 * the lines of a row distinct, which the page needs because it uses their text as React keys.
 */
function makeRows(count: number): Row[] {
  return Array.from({ length: count }, (_, i) => ({
    id: i,
    title: `${WORDS[i % WORDS.length]}订单 ${String(100000 + i)}`,
    lines: Array.from(
      { length: 1 + (i % 4) },
      (_, k) => `${WORDS[(i + k) % WORDS.length]} × ${k + 1}  ¥${(i * 7 + k) % 500}.00`,
    ),
  }));
}

class LongListController extends BaseGetPageController {
  readonly rows = obs<Row[]>([]);

  constructor(private readonly count: number) {
    super();
  }

  /**
   * A refresh replaces the whole array; any other request leaves the rows as they are. Both report
   * the current length to `finishPage`.
   */
  async requestListData(refresh: boolean): Promise<void> {
    if (refresh) this.rows.value = makeRows(this.count);
    this.finishPage(refresh, false, this.rows.value.length);
  }
}

const rowStyle = { margin: '0 12px 10px', padding: 12, borderRadius: 10, background: '#fff' } as const;

const LongListPage = observer(function LongListPage() {
  const c = useController(LongListController);
  return (
    <PageContainer title="长列表">
      <RefreshWidget type={LongListController}>
        {c.rows.value.map((r) => (
          <div key={r.id} style={rowStyle} data-bench-row={r.id}>
            <div style={{ fontWeight: 600, marginBottom: 6 }}>{r.title}</div>
            {r.lines.map((l) => (
              <div key={l} style={{ color: '#888', fontSize: 13, lineHeight: '20px' }}>
                {l}
              </div>
            ))}
          </div>
        ))}
      </RefreshWidget>
    </PageContainer>
  );
});

/** Opens the long list with `count` rows. */
export function openLongList(count: number): void {
  // The name is not among the declared routes, hence the cast; the row goes straight to the
  // navigator.
  const row: RouteRow = {
    name: '/benchLongList' as RouteName,
    tagged: false,
    preventDuplicates: false,
    load: async () => ({
      page: LongListPage,
      binding: { dependencies: () => DiUtils.lazyPut(LongListController, () => new LongListController(count)) },
    }),
  };
  void rootNavigator.push(new PageRoute(row));
}
