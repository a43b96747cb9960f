import { defineRecord, F, type RecordOf } from '@/generated/json';

/** A company the store uses often. */
export const LogisticsCompanyListCommonUseList = defineRecord('LogisticsCompanyListCommonUseList', {
  /** Sent as "expressId". */
  id: F.string(),
  name: F.string(),
});
export type LogisticsCompanyListCommonUseList = RecordOf<typeof LogisticsCompanyListCommonUseList>;

/** A company that can be chosen. */
export const LogisticsCompanyListCompanyList = defineRecord('LogisticsCompanyListCompanyList', {
  id: F.string(),
  name: F.string(),
});
export type LogisticsCompanyListCompanyList = RecordOf<typeof LogisticsCompanyListCompanyList>;

/** The store's common companies and every company. */
export const LogisticsCompanyListEntity = defineRecord('LogisticsCompanyListEntity', {
  commonUseList: F.list(LogisticsCompanyListCommonUseList),
  companyList: F.list(LogisticsCompanyListCompanyList),
});
export type LogisticsCompanyListEntity = RecordOf<typeof LogisticsCompanyListEntity>;
