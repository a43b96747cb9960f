import { obs } from '@/common/base/obs';

/** The text of a field, for a caller that reads or sets it from outside (clear after send, prefill). */
export class TextEditingController {
  readonly value = obs('');

  constructor(text = '') {
    this.value.value = text;
  }

  get text(): string {
    return this.value.value;
  }

  set text(v: string) {
    this.value.value = v;
  }

  clear(): void {
    this.value.value = '';
  }
}
