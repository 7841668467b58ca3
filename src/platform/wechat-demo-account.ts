// The WeChat account that the demo build's simulated WeChat sign-in answers with. The demo
// mall imports it too, so that it can recognise the account (a member bound to this
// unionid signs in at once; otherwise the app goes on to binding). Plain data only: this
// file is also loaded by Node.

export const DEMO_WECHAT_ACCOUNT = {
  openid: 'demo-wx-openid-5b1f0c',
  unionid: 'demo-wx-unionid-7d3a91',
  nickName: '微信演示用户',
  /** Path of the avatar under the mall's base address. */
  avatarPath: '/img/demo/wechat-avatar.png',
  /** 0 unknown, 1 male, 2 female, as WeChat counts. */
  gender: 1,
} as const;
