// Phone calls through a tel: link. Only digits, "+", "-" and spaces are accepted, so that
// a number from data can never turn into another kind of link.

const DIALABLE = /^[\d+\- ]+$/;

export function makePhoneCall(number: string): Promise<void> {
  const text = String(number ?? '').trim();
  if (!DIALABLE.test(text) || !/\d/.test(text)) {
    return Promise.reject(new Error('not a phone number'));
  }
  const link = document.createElement('a');
  link.href = 'tel:' + text.replace(/ /g, '');
  link.click();
  return Promise.resolve();
}
