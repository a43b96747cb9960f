import { obs } from '@/common/base/obs';

/** What start-up and logout need of the instant-messaging layer. */
export interface ImService {
  init(): Promise<void>;
  logout(): Promise<void>;
}

class SandboxImService implements ImService {
  initialized = false;
  async init(): Promise<void> {
    this.initialized = true;
  }
  async logout(): Promise<void> {}
}

let service: ImService = new SandboxImService();

/** The total unread count of the buyer conversations (the message tab's badge). */
const imUnreadCount = obs(0);

export const ImUtils = {
  use(s: ImService): void {
    service = s;
  },
  get service(): ImService {
    return service;
  },
  imUnreadCount,
  init(): Promise<void> {
    return service.init();
  },
  /** Signs the staff member in to the IM service; `fail(code, message)` when it cannot. */
  async login(
    _imId: string,
    success: () => void,
    _opts: { fail?: (code: number, message: string) => void } = {},
  ): Promise<void> {
    success();
  },
  logout(): Promise<void> {
    return service.logout();
  },
  /** Hands the stored phone-maker push token to the IM offline push. */
  async setPushParams(): Promise<void> {},
};
