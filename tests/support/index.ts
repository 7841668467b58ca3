// Everything a screen test needs, from one place:
//   the demo mall      mall, resetMall, configure, fault, requestsTo, signIn, captchaAnswer, smsCode, setResellerStanding
//   failed loads       FAILED_LOADS, failNext, shownFailure, retryButton
//   the page's network holdAnswers
//   waiting            idle, waitUntil
//   mounting           mountWithApp / viewOf (one component), openScreen / topScreen / expectRoutes (the shell)
//   the shell's gestures pullDown, pullDownShown
//   the shopper's view screen, within, button, field, fill, tap, toastText, expectToast, shownModal
//   the router mock    recordingRouter (from router-mock.ts, inside vi.mock), navigations
//   a fake WebSocket   FakeSocket (from fake-socket.ts, stubbed as the global)

export { openScreen, topScreen, expectRoutes, pullDown, pullDownShown } from './shell';
export { mountWithApp, viewOf } from './mount';
export { mall, resetMall, configure, captchaAnswer, smsCode, setResellerStanding, type Knobs } from './mall';
export { fault, type Fault } from './faults';
export { FAILED_LOADS, failNext, shownFailure, retryButton, type FailedLoad } from './failed-loads';
export { requestsTo, type RecordedRequest } from './requests';
export { signIn } from './session';
export { holdAnswers } from './network';
export { idle, waitUntil } from './settle';
export { screen, within, button, field, fill, tap } from './queries';
export { toastText, expectToast, shownModal } from './overlays';
export { navigations } from './router-mock';
