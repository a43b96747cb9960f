// Passes live in this module only: never in a store, a log or the address bar.
const issued = new Set<string>();

/**
 * The proof that the bound number was just checked: "/mobileVerify" issues one for
 * each successful check, "/mobileBind" spends it when it opens.
 */
export const RebindPass = {
  issue(): string {
    const pass = crypto.randomUUID();
    issued.add(pass);
    return pass;
  },

  /** True once for a pass that was issued. */
  take(pass: unknown): boolean {
    return typeof pass === 'string' && issued.delete(pass);
  },
};
