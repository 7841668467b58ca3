// The SMS code of the forgotten-password road goes from the form to the reset screen in
// memory, never in the route, so it shows neither in the address bar nor in the history.

interface ResetTicket {
  mobile: string;
  client: string;
  code: string;
}

let handed: ResetTicket | null = null;

export function handOverResetCode(ticket: ResetTicket): void {
  handed = { ...ticket };
}

/** The code handed over for this number and captcha id, taken once; the empty text when none was. */
export function takeResetCode(mobile: string, client: string): string {
  const ticket = handed;
  handed = null;
  return ticket && ticket.mobile === mobile && ticket.client === client ? ticket.code : '';
}
