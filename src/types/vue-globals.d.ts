/*
 * Merges instance properties and page hooks into Vue's own component interfaces, for type checking
 * only; nothing here supplies a value at run time.
 */
import type { HttpClient } from '@/config/http';
import type { outerHref } from '@/utils/outer-href';
import type { RouteQuery } from '@/platform/route';

/**
 * The top-level imports make this a module, so the block extends Vue's types instead of replacing
 * them.
 */
declare module 'vue' {
  interface ComponentCustomProperties {
    /**
     * `typeof` keeps this in step with the helper's signature.
     */
    $outerHref: typeof outerHref;
    $isLogin: () => boolean;
    $http: HttpClient;
    $formatDateTime: (value: number | string | null | undefined) => string;
    $getCurDate: () => number;
    websiteUrl: string;
    $websiteUrl: string;
    liveAppid: string;
  }

  interface ComponentCustomOptions {
    onLoad?(query: RouteQuery): unknown;
    onShow?(): unknown;
    onReady?(): unknown;
    onHide?(): unknown;
    onUnload?(): unknown;
    onPullDownRefresh?(): unknown;
    onReachBottom?(): unknown;
    onNavigationBarButtonTap?(button: { type: 'close' | 'share' | undefined }): unknown;
    onBackPress?(event: { from: 'backbutton' | 'navigateBack' }): boolean | void;
    onShareAppMessage?(): unknown;
  }
}

export {};
