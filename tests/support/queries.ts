import { nextTick } from 'vue';
import { within } from '@testing-library/dom';
import { idle } from './settle';

// Finding and using controls as a shopper does: by their role and name, their label or
// placeholder, or their text (Testing Library's queries), then tapping and typing.

export { screen, within } from '@testing-library/dom';

/** Taps a control as a finger does, then waits for the app to settle. */
export async function tap(control: Element): Promise<void> {
  (control as HTMLElement).click();
  await idle();
}

/** The button named `name` (its text or label) in `container`. */
export function button(container: HTMLElement, name: string | RegExp): HTMLButtonElement {
  return within(container).getByRole('button', { name }) as HTMLButtonElement;
}

/** The field with this label, or else with this placeholder, in `container`. */
export function field(container: HTMLElement, labelOrPlaceholder: string): HTMLInputElement {
  const queries = within(container);
  return (queries.queryByLabelText(labelOrPlaceholder) ?? queries.getByPlaceholderText(labelOrPlaceholder)) as HTMLInputElement;
}

/** Types into the fields of `container`, each found by its label or placeholder. */
export async function fill(container: HTMLElement, values: Record<string, string>): Promise<void> {
  for (const [name, value] of Object.entries(values)) {
    const input = field(container, name);
    input.value = value;
    input.dispatchEvent(new Event('input', { bubbles: true }));
  }
  await nextTick();
}
