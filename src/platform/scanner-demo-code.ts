// The sign-in of the mall's web site whose QR code the demo build's simulated scanner reads.
// The demo mall imports it too, so that this sign-in waits for an answer after every reset.
// Plain data only: this file is also loaded by Node.

export const DEMO_WEB_SIGN_IN_SID = 'demo-web-7f3a2c';
