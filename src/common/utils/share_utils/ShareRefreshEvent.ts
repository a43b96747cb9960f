import type { ShareEntity } from '@/model/common/ShareEntity';

/** The share settings were saved; with the reloaded data once the settings page has it. */
export class ShareRefreshEvent {
  constructor(
    readonly refresh: boolean,
    readonly shareEntity: ShareEntity | null = null,
  ) {}
}
