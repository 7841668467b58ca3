// The resend counter of the "获取验证码" link: once the mall has sent a code the link gives
// way to "重新发送(60s)", which counts down a second at a time and returns the link after
// 60 seconds. Each screen owns one counter and stops it when it unloads; while a send is
// under way or the counter runs, another tap sends nothing.

export const SMS_RESEND_SECONDS = 60;
const TICK_MS = 1000;

export function resendText(seconds: number): string {
  return `重新发送(${seconds}s)`;
}

/** The screen fields the counter drives. */
export interface SmsCountdownView {
  /** True while the link is shown; false while the counter text is. */
  button_type: boolean;
  button_text: string;
}

export function smsCountdownFields(): SmsCountdownView {
  return { button_type: true, button_text: resendText(SMS_RESEND_SECONDS) };
}

export class SmsCountdown {
  private timer: ReturnType<typeof setInterval> | undefined;
  private sending = false;

  constructor(private readonly view: SmsCountdownView) {}

  /**
   * Runs `send` unless a send is under way or the counter runs; starts the counter when it
   * resolves to "success". A failed send leaves the link as it is (the API layer logs it).
   */
  async send(send: () => Promise<unknown>): Promise<void> {
    if (this.sending || !this.view.button_type) return;
    this.sending = true;
    try {
      if ((await send()) === 'success') this.start();
    } catch {
      // no answer: the link stays, the shopper may try again
    } finally {
      this.sending = false;
    }
  }

  /** Stops the counter; the screen calls it when it unloads. */
  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private start(): void {
    this.stop();
    let seconds = SMS_RESEND_SECONDS;
    this.view.button_text = resendText(seconds);
    this.view.button_type = false;
    this.timer = setInterval(() => {
      seconds -= 1;
      if (seconds > 0) {
        this.view.button_text = resendText(seconds);
        return;
      }
      this.view.button_type = true;
      this.stop();
    }, TICK_MS);
  }
}
