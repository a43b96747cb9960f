/** What every envelope answers, whichever its data. */
export interface BaseApiResponse {
  /** The business code; "0000" is success. */
  code: string | null;
  /** The server's message for the user. */
  message: string | null;
}

export const SUCCESS_CODE = '0000';
