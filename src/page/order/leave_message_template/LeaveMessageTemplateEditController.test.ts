/*
 * Tests the template editor's controller for both adding and editing. A null template starts with
 * one blank field, while an existing one is loaded from the sandbox by its id; each test then
 * edits the fields and saves. What counts is the recorded request: which path was used, what the
 * body held and how many were sent.
 */
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import {
  LeaveMessageTemplateEditController,
  TEMPLATE_INSERT_PATH,
  TEMPLATE_UPDATE_PATH,
} from './LeaveMessageTemplateEditController';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests();
const made: LeaveMessageTemplateEditController[] = [];

beforeEach(() => {
  signInDemo();
  vi.mocked(showToast).mockClear();
});
afterEach(() => {
  for (const c of made.splice(0)) c.onClose();
});

/**
 * Passes the template as a route argument and waits for loading to end, because an existing
 * template fetches its fields asynchronously.
 */
async function loaded(template: Record<string, unknown> | null) {
  const c = new LeaveMessageTemplateEditController({ template });
  made.push(c);
  c.onInit();
  await waitFor(() => expect(c.pageStatus.value).not.toBe(PageStatus.loading));
  return c;
}

/**
 * Takes the store's template at index 2, which has the three fields the tests below rely on. Only
 * id, name and an empty desc are given, so the fields must come from the detail request.
 */
const firstRow = () => {
  const t = demo.store.orderSettings.templates[2];
  return { id: t.id, name: t.name, desc: '' };
};

describe('LeaveMessageTemplateEditController', () => {
  // Each row breaks one rule: no template name, no field title, or format 0, which means none
  // chosen.
  it.each([
    ['', '姓名', 1, '请输入模板名称'],
    ['模板', '', 1, '请输入留言标题'],
    ['模板', '姓名', 0, '请选择留言格式'],
  ])('name %j, title %j, format %i: %s and nothing sent', async (name, title, type, toast) => {
    const c = await loaded(null);
    expect(c.fields.value).toHaveLength(1);
    c.name.value = name;
    // Spreads the existing field so that only title and format change, as updateMessageItem
    // replaces the whole entry.
    c.updateMessageItem(0, { ...c.fields.value[0], title, type });
    await c.saveTemplate();
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(await requests.to(TEMPLATE_INSERT_PATH)).toHaveLength(0);
  });

  it('an edited template sends its id and each field id; added fields send an empty id and hidden flags', async () => {
    const c = await loaded(firstRow());
    expect(c.fields.value.map((f) => f.title)).toEqual(['姓名', '手机', '到达时间']);
    c.addMessageItem();
    c.updateMessageItem(3, { ...c.fields.value[3], title: '备注', type: 1, multiline: true });
    // The field was multiline as type 1 and now becomes type 2. The flag is not reset by the
    // change and is still sent as true.
    c.updateMessageItem(3, { ...c.fields.value[3], type: 2 });
    await c.saveTemplate();
    const [sent] = await requests.to(TEMPLATE_UPDATE_PATH);
    const body = sent.body as { id: string; list: { id: string; multiline: boolean }[] };
    // The id comes last because it is added to the body only after name and list, and only for an
    // edit.
    expect(Object.keys(body)).toEqual(['name', 'list', 'id']);
    expect(body.id).toBe(firstRow().id);
    expect(body.list.map((f) => f.id)).toEqual(['301', '302', '303', '']);
    expect(body.list[3]).toEqual({ title: '备注', type: 2, require: false, multiline: true, withDate: false, id: '' });
  });

  it('removing the second of three fields keeps the first and the third; an index outside is ignored', async () => {
    const c = await loaded(firstRow());
    c.removeMessageItem(1);
    // Two fields are left by now, so index 5 lies outside the list and must change nothing.
    c.removeMessageItem(5);
    expect(c.fields.value.map((f) => f.title)).toEqual(['姓名', '到达时间']);
  });

  it('a refused save keeps the edits; a second tap while it runs sends nothing more', async () => {
    const c = await loaded(firstRow());
    c.name.value = '新名字';
    // The fault hits only the next update request, so the saves after it reach the store.
    sandboxFaults.next({ path: TEMPLATE_UPDATE_PATH, code: '5000', message: '服务繁忙' });
    await c.saveTemplate();
    expect([DialogUtils.isLoadingShown, c.name.value]).toEqual([false, '新名字']);
    await Promise.all([c.saveTemplate(), c.saveTemplate()]);
    // Three calls make two requests: the refused one, and one of the pair started together.
    expect(await requests.to(TEMPLATE_UPDATE_PATH)).toHaveLength(2);
    expect(demo.store.orderSettings.templates[2].name).toBe('新名字');
  });
});
