// happy-dom counts a control inside a <label> as labelled by it even when the label is for
// another control; HTML has a label label only its own control (its `for` target, or else its
// first labelable descendant). So a button beside a field inside the field's label, like the
// "获取验证码" link, would lose its name to the label's text. This puts the HTML rule back.

const FIXED = Symbol.for('halvora.tests.labels');

for (const control of [HTMLButtonElement, HTMLInputElement, HTMLSelectElement, HTMLTextAreaElement]) {
  const prototype = control.prototype as unknown as Record<symbol, true>;
  const labels = Object.getOwnPropertyDescriptor(control.prototype, 'labels')?.get;
  if (!labels || prototype[FIXED]) continue;
  Object.defineProperty(control.prototype, 'labels', {
    configurable: true,
    get(this: HTMLElement) {
      return [...(labels.call(this) as NodeListOf<HTMLLabelElement>)].filter((label) => label.control === this);
    },
  });
  prototype[FIXED] = true;
}
