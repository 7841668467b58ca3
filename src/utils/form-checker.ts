import { toast } from '@/platform/ui';

// Checks a submitted form against a list of rules before anything is sent. The rules are
// tried in order and the first that fails stops the check; its message is left in `error`
// for the caller's toast.

export type CheckType = 'notnull' | 'phoneno' | 'length6';

export interface FormRule {
  /** The form field the rule checks. */
  name: string;
  checkType: CheckType;
  /** A pattern of the rule; no rule of the app uses one. */
  checkRule: string;
  errorMsg: string;
}

export type FormValues = Record<string, unknown>;

/** A mainland mobile number: 11 digits, starting 13 to 19. */
const MOBILE_NUMBER = /^1[3-9]\d{9}$/;

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** White space alone counts as empty. */
const PASSES: Record<CheckType, (value: string) => boolean> = {
  notnull: (value) => value.trim() !== '',
  phoneno: (value) => MOBILE_NUMBER.test(value.trim()),
  length6: (value) => value.length >= 6,
};

export const formChecker = {
  /** The message of the rule that failed in the last check. */
  error: '',
  /** True when every rule passes; otherwise false with the first failing rule's message in `error`. */
  check(values: FormValues, rules: readonly FormRule[]): boolean {
    for (const rule of rules) {
      if (!PASSES[rule.checkType](text(values[rule.name]))) {
        this.error = rule.errorMsg;
        return false;
      }
    }
    this.error = '';
    return true;
  },
};

/** A rule without a pattern, as every rule of the app is. */
export function rule(name: string, checkType: CheckType, errorMsg: string): FormRule {
  return { name, checkType, checkRule: '', errorMsg };
}

/** Checks a form before it is sent; the first failing rule's message shows as a toast. */
export function checkForm(values: FormValues, rules: readonly FormRule[]): boolean {
  if (formChecker.check(values, rules)) return true;
  toast({ title: formChecker.error, icon: 'none' });
  return false;
}
