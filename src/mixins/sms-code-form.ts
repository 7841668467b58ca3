import { defineComponent, markRaw } from 'vue';
import { requestSmsCode } from '@/utils/sign-in';
import { SmsCountdown, smsCountdownFields } from '@/utils/sms-countdown';

/**
 * The part the SMS-code forms share (SMS sign-in, registration, binding, forgotten password):
 * the picture-captcha answer, the number and the code, the captcha's client id, and the
 * "获取验证码" link with its resend counter, which stops when the screen unloads.
 */
export const smsCodeForm = defineComponent({
  data() {
    return {
      imgverifyValue: '',
      mobile: '',
      sms: '',
      ...smsCountdownFields(),
      countdown: null as SmsCountdown | null,
    };
  },
  computed: {
    /** The id of the picture captcha on show, sent with the SMS request and the form. */
    client(): string {
      return this.$store.state.common.imgVerify.client;
    },
  },
  created() {
    this.countdown = markRaw(new SmsCountdown(this));
  },
  onUnload() {
    this.countdown?.stop();
  },
  methods: {
    sendCode() {
      void this.countdown?.send(() => this.requestCode());
    },
    /** Asks the mall to send the code; a screen that must check first overrides it. */
    requestCode(): Promise<unknown> {
      return requestSmsCode(this.$store.dispatch('setSendVerify', { captcha: this.imgverifyValue, client: this.client, mobile: this.mobile }));
    },
  },
});
