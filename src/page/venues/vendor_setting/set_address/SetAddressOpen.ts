import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';

/** Opening the address editor without loading it. */
export const SetAddressPage = {
  /** Resolves to the saved address, or null when the user left or saved it unchanged. */
  async open(address: string): Promise<string | null> {
    const saved = await NavUtils.toNamed<string>(RouteNames.setAddress, { arguments: { address } });
    return typeof saved === 'string' ? saved : null;
  },
};
