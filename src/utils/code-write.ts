import { toast } from '@/platform/ui';
import { operationDone, operationMessage, type ApiResponse, type OperationResult } from '@/types/api';
import { checkForm, type FormRule, type FormValues } from '@/utils/form-checker';
import type { WriteAction } from '@/utils/write-action';

// Adding to the wallet with a code and its password (a red packet, a value card, a card's
// top-up): both fields are required, the write goes once (the button is disabled while it is
// out), the mall's refusal is shown, and on success its message. Nothing of the form is logged.

/** The rules of two required fields, in the order they are checked. */
export function requiredFields(fields: readonly (readonly [name: string, message: string])[]): FormRule[] {
  return fields.map(([name, errorMsg]) => ({ name, checkType: 'notnull', checkRule: '', errorMsg }));
}

/** True once the mall has taken the code; `done` is shown when the mall's answer names no message. */
export async function sendCode(write: WriteAction, values: FormValues, rules: readonly FormRule[], send: () => Promise<ApiResponse<OperationResult>>, done: string): Promise<boolean> {
  if (write.busy || !checkForm(values, rules)) return false;
  const outcome = await write.run(send, { loading: '提交中...', accept: operationDone });
  if (outcome.kind !== 'done') return false;
  toast({ title: operationMessage(outcome.data) || done, icon: 'success' });
  return true;
}
