/*
 * Loads one employee by the id in the route arguments and publishes it to the read-only page. The
 * answer fills the observable before success is shown, so the page does not appear with old
 * content; a failure shows the error state.
 */
import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { EmployeeEntity } from '@/model/user/EmployeeEntity';
import { StaffPaths } from '../StaffApi';

/** One employee, read only. */
export class EmployeesDetailController extends BaseGetController {
  readonly id: string;
  /**
   * Starts as a blank entity, so the page can read its fields before the answer comes.
   */
  readonly employee = obs(EmployeeEntity.create());

  constructor(args?: unknown) {
    super();
    const v = typeof args === 'object' && args !== null ? (args as { id?: unknown }).id : undefined;
    this.id = v === null || v === undefined ? '' : String(v);
  }

  override initData(): Promise<void> {
    return this.requestEmployeeDetail();
  }

  async requestEmployeeDetail(): Promise<void> {
    await apiService.post(
      StaffPaths.employeeDetail,
      { id: this.id },
      {
        type: EmployeeEntity,
        onSuccess: (res) => {
          this.employee.value = res.data ?? EmployeeEntity.create();
          this.showSuccess();
        },
        onError: () => this.showError(),
      },
    );
  }
}
