import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { LogUtils } from '@/common/utils/LogUtils';
import { StringExtension } from '@/common/utils/StringExtension';
import { JsonTypes } from '@/generated/json';
import type { TextEditingController } from '@/widget/field/TextEditingController';
import { PromoterPaths } from './promoterApi';

/**
 * The server's note on a typed promoter phone, asked when the field is left holding
 * a mobile number. The note goes with every edit and with a failed look-up, so it
 * never describes a number other than the one in the field.
 */
export class MobileLookUp {
  readonly text = obs('');
  private generation = 0;

  constructor(private readonly field: TextEditingController) {}

  onEdit(): void {
    this.generation += 1;
    this.text.value = '';
  }

  /** The field lost the focus. */
  onBlur(): Promise<void> {
    const mobile = this.field.text;
    if (mobile === '' || !StringExtension.isMobile(mobile)) return Promise.resolve();
    return this.request(mobile);
  }

  async request(mobile: string): Promise<void> {
    const generation = ++this.generation;
    let found: string | null = null;
    try {
      await apiService.post(
        PromoterPaths.lookUp,
        { mobile },
        {
          type: JsonTypes.string,
          onSuccess: (res) => {
            found = res.data ?? '';
          },
        },
      );
    } catch (e) {
      LogUtils.e('promoter look-up failed', e);
    }
    if (generation === this.generation) this.text.value = found ?? '';
  }

  /** Answers still on their way are dropped. */
  close(): void {
    this.generation += 1;
  }
}
