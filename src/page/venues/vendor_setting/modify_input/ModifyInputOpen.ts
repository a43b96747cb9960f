import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';

/** Which text the editor changes. */
export const ModifyInputType = { name: 1, intro: 2, serviceMobile: 3 } as const;

/** Opening the text editor; light, so the profile page need not load the editor to open it. */
export const ModifyInputPage = {
  /** Resolves to the saved text, or null when the user left without saving. */
  async open(content: string, type: number): Promise<string | null> {
    const saved = await NavUtils.toNamed<string>(RouteNames.modifyInput, { arguments: { content, type } });
    return typeof saved === 'string' ? saved : null;
  },
};
