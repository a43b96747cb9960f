/*
 * Covers the promoter screens: searching and adding, editing from the detail, clearing out,
 * auditing applications and recruiting. The first three tests come in through the all-tools page,
 * the last two open their route directly. Two tests steer the sandbox in the page, one to make a
 * request fail and one to open recruiting. Many checks concern what happens between pages: whether
 * a list reloads, a detail refreshes or a closed page stays closed. The phone look-ups run when a
 * field loses focus, so the order of taps matters as much as the text typed.
 */
import { expect, type Page, test } from '@playwright/test';
import { openHome, openRoute, seedSignIn, toast } from './session';

const listPage = (page: Page) => page.getByTestId('promoter-page');
/**
 * Limited to the list page, so rows of other open pages aren't counted.
 */
const rows = (page: Page) => listPage(page).getByTestId('promoter-row');
const form = (page: Page) => page.getByTestId('add-promoter-page');
/**
 * Ends at an input, so it suits the typed fields; the level is a choice and is read from its test
 * id directly.
 */
const field = (page: Page, name: string) => form(page).getByTestId(`field-${name}`).locator('input');

/** 推广员 from the all-tools page (menu code 23), as a merchant finds it. */
async function openPromoters(page: Page): Promise<void> {
  await seedSignIn(page);
  await openHome(page);
  await page.getByTestId('home-page').getByText('常用应用').tap();
  await page.getByTestId('application-page').locator('[data-section] [data-tool-code=promoter]').tap();
  // Waits for the first seeded promoter, so a test starts with a loaded list.
  await expect(rows(page).first()).toContainText('陈晓1');
}

async function pickLevel(page: Page, level: string): Promise<void> {
  await form(page).getByRole('button', { name: '推广员等级' }).tap();
  await page.getByTestId('bottom-dialog').getByText(level).tap();
  // The sheet has to be gone before going on, or it could catch the next tap.
  await expect(page.getByTestId('bottom-dialog')).toHaveCount(0);
  await expect(form(page).getByTestId('field-level')).toContainText(level);
}

async function fault(page: Page, f: Record<string, unknown>): Promise<void> {
  // The fault is handed over as an argument because the function runs inside the browser page and
  // can't see the test's variables. It must therefore be plain, serialisable data.
  await page.evaluate((x) => (window as unknown as { lcSandbox: { fault(f: unknown): void } }).lcSandbox.fault(x), f);
}

test('推广员: search a phone; 新增 with an inviter whose look-up shows on leaving the field, and a level; the list reloads', async ({
  page,
}) => {
  await openPromoters(page);
  await expect(page.getByRole('button', { name: '审核(25)' })).toBeVisible();
  const search = listPage(page).locator('input[type=search]');
  await search.tap();
  // A search without results comes first, so the single row found afterwards can't be left over
  // from the full list.
  await search.fill('无此人');
  await search.press('Enter');
  await expect(listPage(page).getByText('未查询到相关推广员')).toBeVisible();
  await search.tap();
  await search.fill('13900000005');
  await search.press('Enter');
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('孙洁5');
  await listPage(page).getByRole('button', { name: 'clear' }).tap();
  await expect(rows(page).first()).toContainText('陈晓1');

  await listPage(page).getByRole('button', { name: '新增' }).tap();
  await expect(page.getByRole('heading', { name: '新增推广员' })).toBeVisible();
  await expect(form(page).getByTestId('field-level')).toContainText('普通推广员');
  // Each field is tapped before it is filled, so the focus moves from field to field as it does
  // under a finger.
  await field(page, 'mobile').tap();
  await field(page, 'mobile').fill('13800138010');
  await field(page, 'nickName').tap();
  await field(page, 'nickName').fill('新推广员');
  await field(page, 'inviter').tap();
  await field(page, 'inviter').fill('13900000001');
  // The number is complete but the inviter field still has the focus, so nothing may be looked up
  // yet. Tapping the name field is what brings the note.
  await expect(form(page).getByTestId('inviter-look-up')).toHaveCount(0);
  await field(page, 'nickName').tap();
  await expect(form(page).getByTestId('inviter-look-up')).toHaveText('推广员：陈晓1（普通推广员）');
  // an edit takes the note away until the field is left again
  await field(page, 'inviter').tap();
  await field(page, 'inviter').press('Backspace');
  await expect(form(page).getByTestId('inviter-look-up')).toHaveCount(0);
  // Puts back the digit just deleted, so the form is saved with 13900000001, the inviter found
  // before.
  await field(page, 'inviter').press('1');
  await pickLevel(page, '金牌推广员');
  await form(page).getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '添加成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '推广员', exact: true })).toBeVisible();
  // The new promoter heads the list, which shows that it was fetched again after the save.
  await expect(rows(page).first()).toContainText('新推广员');
  await expect(rows(page).first()).toContainText('金牌推广员');
});

test("a promoter's detail: an explanation opens; the level edited from the profile shows on coming back", async ({
  page,
}) => {
  await openPromoters(page);
  await rows(page).nth(1).tap();
  const detail = page.getByTestId('promoter-detail-page');
  await expect(detail.getByTestId('promoter-profile')).toContainText('李娜2');
  await expect(detail.getByTestId('promoter-profile')).toContainText('银牌推广员');
  // A promoter without an inviter shows a dash.
  await expect(detail.getByTestId('promoter-profile')).toContainText('邀请人：-');
  await detail.getByRole('button', { name: '累计客户数' }).tap();
  await expect(page.getByText('通过推广员分享链接绑定的客户总数')).toBeVisible();
  await page.getByRole('button', { name: '我知道了' }).tap();
  await expect(page.getByText('通过推广员分享链接绑定的客户总数')).toHaveCount(0);

  await detail.getByTestId('promoter-profile').tap();
  await expect(page.getByRole('heading', { name: '编辑推广员' })).toBeVisible();
  // The form is the same one used for adding, but the mobile can't be changed when editing.
  await expect(field(page, 'mobile')).toBeDisabled();
  await pickLevel(page, '金牌推广员');
  await form(page).getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '编辑成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '推广员详情' })).toBeVisible();
  // The detail was open underneath with the old level, 银牌推广员, so it must have refreshed on return.
  await expect(detail.getByTestId('promoter-profile')).toContainText('金牌推广员');
});

test('清退 from the detail, handing the customers to a valid phone: the detail closes too and the list lacks them', async ({
  page,
}) => {
  await openPromoters(page);
  await rows(page).first().tap();
  await expect(page.getByRole('heading', { name: '推广员详情' })).toBeVisible();
  await page.getByTestId('detail-clear-out').tap();
  const repel = page.getByTestId('repel-promoter-page');
  await expect(repel).toContainText('你正在清退推广员（13900000001）');
  await repel.getByRole('button', { name: '客户和下级指定给某一个推广员' }).tap();
  const phone = repel.locator('input');
  await phone.tap();
  // One digit short, so the request is refused and the page stays open for the correction.
  await phone.fill('1390000000');
  await repel.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '请输入正确的手机号')).toBeVisible();
  await phone.tap();
  await phone.fill('13900000002');
  // A tap on plain text only takes the focus off the phone field, which starts the look-up of the
  // receiver.
  await repel.getByText('你正在清退推广员').tap();
  await expect(repel.getByTestId('receiver-look-up')).toHaveText('推广员：李娜2（银牌推广员）');
  await repel.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '清退成功')).toBeVisible();
  // Exact, since 推广员详情 contains 推广员 and the detail's heading would match too.
  await expect(page.getByRole('heading', { name: '推广员', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: '推广员详情' })).toHaveCount(0);
  await expect(rows(page).first()).toContainText('李娜2');
  await expect(listPage(page).getByText('陈晓1', { exact: true })).toHaveCount(0);
  // This message would mean that something still asked for the promoter who has just been removed.
  await expect(toast(page, '推广员不存在')).toHaveCount(0);
});

test('推广员审核: a refused decision keeps the sheet and reason; a rejection leaves the tab and shows under 审核不通过', async ({
  page,
}) => {
  await seedSignIn(page);
  await openHome(page);
  await openRoute(page, '/promoterAudit');
  const audit = page.getByTestId('promoter-audit-page');
  // Takes the rows of the panel that isn't hidden. After a change of tab the same call gives the
  // rows of the new one.
  const shown = () => audit.locator('[role=tabpanel][aria-hidden=false]').getByTestId('audit-row');
  await expect(shown().first()).toContainText('申请人甲01');
  await shown().first().getByRole('button', { name: '不通过' }).tap();
  const sheet = page.getByTestId('promoter-audit-dialog');
  await expect(sheet).toContainText('审核不通过');
  // Tried without a reason first: the sheet asks for one and stays open.
  await sheet.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '请输入审核不通过原因，50字以内')).toBeVisible();
  // Accepts either kind of field, as long as the sheet contains just one.
  const reason = sheet.locator('textarea, input');
  await reason.tap();
  await reason.fill('资料不全');
  // Set only now, right before the tap, so that it meets this decision. The same tap succeeds the
  // second time without the fault being cleared, so one request must use it up.
  await fault(page, { path: '/api/v1/seller/promoter/audit', code: '7208', message: '审核服务繁忙' });
  await sheet.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '审核服务繁忙')).toBeVisible();
  await expect(sheet).toBeVisible();
  await expect(reason).toHaveValue('资料不全');
  await sheet.getByRole('button', { name: '确定' }).tap();
  await expect(sheet).toHaveCount(0);
  // The rejected applicant has left the tab and the next one has moved up.
  await expect(shown().first()).toContainText('申请人甲02');

  await audit.getByRole('tab', { name: '审核不通过' }).tap();
  await expect(shown().first()).toContainText('申请人甲01');
  await expect(shown().first().getByTestId('audit-reason')).toHaveText('不通过原因：资料不全');
  // Names match by substring here, so 通过 covers the 不通过 button too: neither decision is offered
  // any more.
  await expect(shown().first().getByRole('button', { name: '通过' })).toHaveCount(0);
});

test('推广员招募: 推广 is disabled while recruiting is closed; open, it gives the sheet and two posters', async ({
  page,
}) => {
  await seedSignIn(page);
  await openHome(page);
  await openRoute(page, '/promoterRecruit');
  const recruit = page.getByTestId('promoter-recruit-page');
  // Recruiting starts out closed in the sandbox; the page and its preview still load, only 推广 is
  // blocked.
  await expect(recruit.getByRole('button', { name: '推广' })).toBeDisabled();
  await expect(recruit.frameLocator('iframe').getByTestId('page-title')).toHaveText('推广员招募');
  await page.getByRole('button', { name: 'back' }).tap();
  // The page is left first and opened again after the switch, so that it reads the new state when
  // it loads.
  await page.evaluate(() =>
    (window as unknown as { lcSandbox: { setRecruitOpen(o: boolean): void } }).lcSandbox.setRecruitOpen(true),
  );
  await openRoute(page, '/promoterRecruit');
  await recruit.getByRole('button', { name: '推广' }).tap();
  await expect(page.getByTestId('share-sheet')).toBeVisible();
  await page.getByTestId('share-sheet').getByText('海报').tap();
  const posters = page.getByTestId('recruit-poster');
  await expect(posters).toHaveCount(2);
  // The order matters: the poster marked as mini comes first, the other one second.
  await expect(posters.nth(0)).toHaveAttribute('data-mini', 'true');
  await expect(posters.nth(1)).toHaveAttribute('data-mini', 'false');
});
