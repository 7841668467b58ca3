import { defineAsyncComponent, type Component } from 'vue';
import { Popup, Tag } from 'vant';
import 'vant/es/popup/style';
import 'vant/es/tag/style';

// The controls the screens name by role, and the Vant components that serve for them. Every
// screen uses these names (registered app-wide), so the same control serves everywhere.
//
// | role              | control                                                          |
// |-------------------|------------------------------------------------------------------|
// | popup-panel       | Vant Popup: `show`, `position` (bottom, right, center…), `@click-overlay` |
// | side-drawer       | Vant Popup from the right, full height: `show`, `@close` on a mask tap |
// | list-picker       | Vant Picker in a bottom Popup: `show`, `entries`, `default-index`, `@confirm` {label, value: [id], index}, `@cancel` |
// | number-stepper    | Vant Stepper: `value`, `min`, `max`, `disabled`, `@change` (new count) |
// | segmented-tabs    | Vant Tabs: `values`, `current`, `@click-item` (tapped position) |
// | badge-tag         | Vant Tag: a small red text tag (`type="primary"`, `plain`, `round`) |
// | icon-glyph        | Vant Icon through the app's glyph table: `type`, `color`, `size`, `@click` |
// | status-bar-spacer | a block as tall as the top safe-area inset                       |
// | collapse-panel    | Vant Collapse: `accordion`, optional `v-model`, `@change` (open rows) |
// | date-picker       | Vant DatePicker in a bottom Popup: `value`, `start`, `end` ("YYYY-MM-DD"), `@change` (date text) |
// | star-rating       | Vant Rate: `value` (stars chosen, 0 none), `count` (five when absent), `@change` (stars) |
export const controls = {
  popupPanel: Popup,
  sideDrawer: defineAsyncComponent(() => import('./side-drawer/side-drawer.vue')),
  listPicker: defineAsyncComponent(() => import('./list-picker/list-picker.vue')),
  numberStepper: defineAsyncComponent(() => import('./number-stepper/number-stepper.vue')),
  segmentedTabs: defineAsyncComponent(() => import('./segmented-tabs/segmented-tabs.vue')),
  badgeTag: Tag,
  iconGlyph: defineAsyncComponent(() => import('./icon-glyph/icon-glyph.vue')),
  statusBarSpacer: defineAsyncComponent(() => import('./status-bar-spacer/status-bar-spacer.vue')),
  collapsePanel: defineAsyncComponent(() => import('./collapse-panel/collapse-panel.vue')),
  datePicker: defineAsyncComponent(() => import('./date-picker/date-picker.vue')),
  starRating: defineAsyncComponent(() => import('./star-rating/star-rating.vue')),
} satisfies Record<string, Component>;
