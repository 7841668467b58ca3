// Signing in to the mall's web site on another device with a QR code scanned by the app.

export interface QrSignInConfirm {
  /** The web sign-in's id, from the scanned code. */
  sid: string;
  type: 'app_login';
  /** This phone's session token, which the web sign-in takes over. */
  token: string;
  /** The moment of the tap, in whole seconds since the epoch. */
  login_time: number;
}

export interface QrSignInCancel {
  sid: string;
  login_time: number;
}

/** The mall's word on a confirmation or a cancellation: `message` for the shopper. */
export interface QrSignInAnswer {
  error: number | string;
  message: string;
}
