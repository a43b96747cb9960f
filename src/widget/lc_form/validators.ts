import { trParams } from '@/res/Messages';
import { InputFieldType } from './InputFieldType';
import { InputFormatUtils } from './InputFormatUtils';

/** A rule of a form field; `message` replaces the rule's own text. */
export abstract class BaseValidator {
  constructor(readonly message?: string | null) {}
}

/** Present and not blank: a text of spaces, an empty list or an empty map fail. */
export class Required extends BaseValidator {}

/** The length of the trimmed text within the bounds; a bound of 0 or less is no bound. */
export class Range extends BaseValidator {
  constructor(
    readonly min: number,
    readonly max: number,
    message?: string | null,
  ) {
    super(message);
  }
}

/** A match anywhere in the text; replaces the type's built-in check. */
export class Pattern extends BaseValidator {
  constructor(
    readonly regExp: RegExp,
    message?: string | null,
  ) {
    super(message);
  }
}

export interface InputFieldConfig {
  type: InputFieldType;
  /** The field's title, which the messages speak of. */
  name: string;
  rules?: BaseValidator[] | null;
}

/** A message, or nothing when the value passes. */
export type Validator<T> = (value: T | null | undefined) => string | null;

const isAbsent = (v: unknown): v is null | undefined => v === null || v === undefined;

function isBlank(v: unknown): boolean {
  if (isAbsent(v)) return true;
  if (typeof v === 'string') return v.trim() === '';
  if (Array.isArray(v)) return v.length === 0;
  if (v instanceof Map) return v.size === 0;
  if (typeof v === 'object' && Object.getPrototypeOf(v) === Object.prototype) return Object.keys(v).length === 0;
  return false;
}

// The regex is reused: a global or sticky one would carry its position between tests.
function findsMatch(re: RegExp, s: string): boolean {
  re.lastIndex = 0;
  const found = re.test(s);
  re.lastIndex = 0;
  return found;
}

const BUILT_IN: Partial<Record<InputFieldType, (s: string) => boolean>> = {
  [InputFieldType.mobile]: InputFormatUtils.isValidMobile,
  [InputFieldType.email]: InputFormatUtils.isValidEmail,
  [InputFieldType.landline]: InputFormatUtils.isValidLandline,
  [InputFieldType.idCard]: InputFormatUtils.isValidIdCard,
};

export const FormValidators = {
  /** A text is trimmed for the check only; a date-time gives its ISO text; anything else is empty. */
  _toStringValue(value: unknown): string {
    if (typeof value === 'string') return value.trim();
    if (value instanceof Date) return value.toISOString();
    return '';
  },

  _buildErrorMsg(name: string): string {
    return trParams('inputRegErrPhone', { name });
  },

  _handleReturn(message: string, handleError?: ((message: string) => void) | null): string | null {
    if (handleError) {
      handleError(message);
      return null;
    }
    return message;
  },

  /** The rules in order (the first failure wins), then the type's check unless a pattern rule stood in. */
  createDefaultValidator<T>(
    config: InputFieldConfig,
    { handleError }: { handleError?: ((message: string) => void) | null } = {},
  ): Validator<T> {
    const title = config.name;
    return (value) => {
      const s = FormValidators._toStringValue(value);
      const len = s.length;
      let patternSeen = false;
      for (const rule of config.rules ?? []) {
        let failure: string | null = null;
        if (rule instanceof Required) {
          if (isBlank(value)) failure = rule.message ?? `请输入${title}`;
        } else if (rule instanceof Range) {
          if (!isAbsent(value)) {
            const { min, max } = rule;
            if (min > 0 && max > 0) {
              if (len < min || len > max) failure = trParams('inputRangeErrMsg', { name: title, min, max });
            } else if (min > 0) {
              if (len < min) failure = trParams('inputMinErrMsg', { name: title, min });
            } else if (max > 0) {
              if (len > max) failure = trParams('inputMaxErrMsg', { name: title, max });
            }
            if (failure !== null && rule.message) failure = rule.message;
          }
        } else if (rule instanceof Pattern) {
          patternSeen = true;
          if (!isAbsent(value) && !findsMatch(rule.regExp, s))
            failure = rule.message ?? FormValidators._buildErrorMsg(title);
        }
        if (failure !== null) return FormValidators._handleReturn(failure, handleError);
      }
      if (patternSeen) return null;
      const check = BUILT_IN[config.type];
      if (check && !check(s)) return FormValidators._handleReturn(FormValidators._buildErrorMsg(title), handleError);
      return null;
    };
  },
};
