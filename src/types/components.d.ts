// The components registered app-wide (src/components/index.ts and controls.ts), as templates
// see them: each name with its component's own props, prop types and events, so that the type
// check rejects an unknown prop, a wrong prop type or an unknown event on any of them.
// Vant's own components (`van-*`, imported on demand by the build) are declared by Vant's type
// declarations, which the export at the end pulls in.

declare module 'vue' {
  interface GlobalComponents {
    HlvLoading: typeof import('@/components/hlv-loading/hlv-loading.vue')['default'];
    HlvNotContent: typeof import('@/components/hlv-not-content/hlv-not-content.vue')['default'];
    HlvCommonNav: typeof import('@/components/hlv-common-nav/hlv-common-nav.vue')['default'];
    QuickNavHomeLink: typeof import('@/components/quick-nav-home-link/quick-nav-home-link.vue')['default'];
    HlvProductList: typeof import('@/components/hlv-product-list/hlv-product-list.vue')['default'];
    HlvShopHeader: typeof import('@/components/hlv-shop-header/hlv-shop-header.vue')['default'];
    HlvFilter: typeof import('@/components/hlv-filter/hlv-filter.vue')['default'];
    Tabbar: typeof import('@/components/tabbar/tabbar.vue')['default'];
    HlvTabbar: typeof import('@/components/hlv-tabbar/hlv-tabbar.vue')['default'];
    NavBar: typeof import('@/components/nav-bar/nav-bar.vue')['default'];
    Countdown: typeof import('@/components/countdown/countdown.vue')['default'];
    IndexedList: typeof import('@/components/indexed-list/indexed-list.vue')['default'];
    IndexedListItem: typeof import('@/components/indexed-list-item/indexed-list-item.vue')['default'];
    CollapseItem: typeof import('@/components/collapse-item/collapse-item.vue')['default'];
    Emotion: typeof import('@/components/emotion/emotion.vue')['default'];
    LoadMoreFooter: typeof import('@/components/load-more-footer/load-more-footer.vue')['default'];
    LoadView: typeof import('@/components/load-view/load-view.vue')['default'];
    RegionPicker: typeof import('@/components/region-picker/region-picker.vue')['default'];
    LazyImage: typeof import('@/components/lazy-image/lazy-image.vue')['default'];
    ImgVerify: typeof import('@/components/img-verify/img-verify.vue')['default'];
    OptionPicker: typeof import('@/components/option-picker/option-picker.vue')['default'];
    RichText: typeof import('@/components/rich-text/rich-text.vue')['default'];
    PopupPanel: typeof import('vant')['Popup'];
    SideDrawer: typeof import('@/components/side-drawer/side-drawer.vue')['default'];
    ListPicker: typeof import('@/components/list-picker/list-picker.vue')['default'];
    NumberStepper: typeof import('@/components/number-stepper/number-stepper.vue')['default'];
    SegmentedTabs: typeof import('@/components/segmented-tabs/segmented-tabs.vue')['default'];
    BadgeTag: typeof import('vant')['Tag'];
    IconGlyph: typeof import('@/components/icon-glyph/icon-glyph.vue')['default'];
    StatusBarSpacer: typeof import('@/components/status-bar-spacer/status-bar-spacer.vue')['default'];
    CollapsePanel: typeof import('@/components/collapse-panel/collapse-panel.vue')['default'];
    DatePicker: typeof import('@/components/date-picker/date-picker.vue')['default'];
    StarRating: typeof import('@/components/star-rating/star-rating.vue')['default'];
  }
}

export type {} from 'vant';
