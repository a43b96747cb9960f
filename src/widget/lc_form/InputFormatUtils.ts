// Built on first use and shared for the rest of the run.
let mobile: RegExp | null = null;
let email: RegExp | null = null;
let landline: RegExp | null = null;
let idCard: RegExp | null = null;

/** The patterns of the form's built-in checks; each test passes an empty text. */
export const InputFormatUtils = {
  get mobileRegex(): RegExp {
    mobile ??= /^1\d{10}$/;
    return mobile;
  },
  get emailRegex(): RegExp {
    email ??= /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
    return email;
  },
  get landlineRegex(): RegExp {
    landline ??= /^[\d-]+$/;
    return landline;
  },
  get idCardRegex(): RegExp {
    idCard ??= /^\d{15}$|^\d{17}([0-9]|X|x)$/;
    return idCard;
  },
  isValidMobile(text: string): boolean {
    return text === '' || InputFormatUtils.mobileRegex.test(text);
  },
  isValidEmail(text: string): boolean {
    return text === '' || InputFormatUtils.emailRegex.test(text);
  },
  isValidLandline(text: string): boolean {
    return text === '' || InputFormatUtils.landlineRegex.test(text);
  },
  isValidIdCard(text: string): boolean {
    return text === '' || InputFormatUtils.idCardRegex.test(text);
  },
};
