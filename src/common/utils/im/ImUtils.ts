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

export const ImUtils = {
  use(s: ImService): void {
    service = s;
  },
  get service(): ImService {
    return service;
  },
  init(): Promise<void> {
    return service.init();
  },
  logout(): Promise<void> {
    return service.logout();
  },
  /** Hands the stored phone-maker push token to the IM offline push. */
  async setPushParams(): Promise<void> {},
};
