/** What a token request of the carrier one-tap service ends with. */
export interface OneLoginResult {
  /** 200 when the user confirmed the number on the authorisation page. */
  status: number;
  process_id?: string;
  token?: string;
  authcode?: string | null;
  errorCode?: string;
}

/** How the authorisation page looks; the phone implementation maps it onto the service's own settings. */
export interface OneLoginPageLook {
  backImage: string;
  logo: { image: string; width: number; height: number; offsetY: number };
  number: { color: string; size: number; offsetY: number };
  slogan: { color: string; size: number; offsetY: number };
  loginButton: { background: string; width: number; height: number; offsetY: number; text: string };
  terms: {
    width: number;
    offsetY: number;
    items: { title: string; url: string }[];
    joiners: string[];
    textColor: string;
    linkColor: string;
    size: number;
    uncheckedImage: string;
    checkedImage: string;
    uncheckedToast: string;
  };
  otherMethods: { text: string; size: number; color: string; width: number; offsetY: number };
}

/** One session with the carrier one-tap service. */
export interface OneLoginClient {
  init(appId: string): Promise<void>;
  /** The authorisation page's "other login methods" button. */
  onOtherMethods(listener: () => void): void;
  /** Shows the authorisation page and ends with its result. */
  requestToken(look: OneLoginPageLook): Promise<OneLoginResult>;
  dismissAuthPage(): Promise<void>;
}

export type OneLoginClientFactory = () => OneLoginClient;

/** The error code of a device that has no one-tap service at all (a browser). */
export const ONE_LOGIN_UNAVAILABLE = 'unavailable';

/** A browser cannot read the SIM's number: every request ends as "not available". */
export class UnavailableOneLoginClient implements OneLoginClient {
  async init(_appId: string): Promise<void> {}
  onOtherMethods(_listener: () => void): void {}
  async requestToken(_look: OneLoginPageLook): Promise<OneLoginResult> {
    return { status: 0, errorCode: ONE_LOGIN_UNAVAILABLE };
  }
  async dismissAuthPage(): Promise<void> {}
}

/** The browser's: no client. */
export const unavailableFactory: OneLoginClientFactory = () => new UnavailableOneLoginClient();
let factory: OneLoginClientFactory = unavailableFactory;

export const OneLoginService = {
  /** The phone build plugs its carrier client in here at start-up. */
  use(f: OneLoginClientFactory): void {
    factory = f;
  },
  /** False where no client was plugged in (a browser): the sign-in page then offers no one-tap link at all. */
  mayBeAvailable(): boolean {
    return factory !== unavailableFactory;
  },
  create(): OneLoginClient {
    return factory();
  },
};
