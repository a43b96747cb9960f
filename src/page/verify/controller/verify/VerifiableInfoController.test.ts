/*
 * Checks how a buyer's items handed over as route arguments become tabs, including arguments that
 * yield none. The controller makes no request, so its status can be read as soon as onInit
 * returns.
 */
import { DEMO_VERIFIABLE_INFO } from '@sandbox/data/verifiableInfo';
import { afterEach, describe, expect, it } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import type { RouteArguments } from '@/common/routes/AppRoute';
import { VerifyType } from '@/model/verify/VerifyType';
import { verifiableCard } from '../../page/verify/VerifiableInfoPage';
import { VerifiableInfoController } from './VerifiableInfoController';

const open: VerifiableInfoController[] = [];
afterEach(() => {
  // Taking the controllers out of the list as they are closed leaves the next test an empty one.
  for (const c of open.splice(0)) c.onClose();
});

function make(args: RouteArguments | undefined) {
  const c = new VerifiableInfoController(args);
  open.push(c);
  c.onInit();
  return c;
}

describe('verifiable info', () => {
  it('keeps the groups of known kinds, the phone kind too, with the buyer', () => {
    const c = make(DEMO_VERIFIABLE_INFO);
    expect(c.pageStatus.value).toBe(PageStatus.success);
    // 999 is the phone kind: it keeps its tab although the last check finds no card for its item.
    expect(c.tabList.map((g) => g.type)).toEqual([3, 7, 5, 8, 999]);
    expect(c.nickname).toBe('林小橙');
    expect(c.tabController.value.length).toBe(5);
    // the item keeps its 19-digit id for the verify page
    expect(String(c.tabList[1].items[0].detailJump.id)).toBe('1970000000000000701');
    expect(verifiableCard(VerifyType.phone, c.tabList[4].items[0])).toBeNull();
  });

  it.each([
    ['no argument', undefined, PageStatus.error],
    ['no groups', { buyer: { nickname: '林小橙' } }, PageStatus.empty],
    ['only unknown kinds', { groups: [{ type: 0 }, { type: 10 }] }, PageStatus.empty],
  ])('%s', (_, args, status) => {
    // An empty array of tabs is the empty view, while undefined arguments are an error.
    expect(make(args as RouteArguments | undefined).pageStatus.value).toBe(status);
  });
});
