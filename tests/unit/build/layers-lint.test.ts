// @vitest-environment node
import { join } from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The project's lint keeps the layers apart: an import planted in a file of each layer is
// linted with the project's own config, as `npm test` lints the real files.

const ROOT = join(__dirname, '../../..');
/**
 * One instance serves all cases. Its cwd is the project root, so the project's config is found
 * there and the relative paths in the tables resolve against it.
 */
const eslint = new ESLint({ cwd: ROOT });

/** The layer faults ESLint reports for `code` standing at `file`. */
async function layerFaults(file: string, code: string): Promise<string[]> {
  // The file needn't exist: lintText checks the given string, and the path only decides which
  // config applies and which layer the code counts as. One text gives one result.
  const [result] = await eslint.lintText(code, { filePath: file });
  // Messages of other rules are dropped, so a planted line may break them freely. A syntax error
  // has no rule id and is dropped too, so each planted text has to parse.
  return result.messages.filter((m) => m.ruleId === 'layers/imports').map((m) => m.message);
}

/**
 * Wraps the code as a Vue component's script block, for the rows whose path ends in .vue.
 */
const script = (body: string) => `<script lang="ts">\n${body}\nexport default {};\n</script>\n`;

describe('the layers lint', () => {
  // Each row plants one forbidden import. Together they vary its form as well as its layers: the
  // "@/" alias and relative paths, type-only imports, re-exports with `export … from`, and dynamic
  // import(). A new row should keep to one import, as the test expects one fault.
  it.each([
    ['a store module opens an indicator', 'src/store/modules/planted.ts', "import { loading } from '@/platform/ui';\nexport const x = loading;\n"],
    ['a store module leaves a screen, by a relative path', 'src/store/modules/planted.ts', "import { back } from '../../platform/router';\nexport const x = back;\n"],
    ['the store root draws a component', 'src/store/planted.ts', "import { MAIN_TABS } from '@/components/tabbar/main-tabs';\nexport const x = MAIN_TABS;\n"],
    ['the cart module closes a loading indicator', 'src/store/modules/shopping.ts', "import { hideLoading } from '@/platform/ui';\nexport const x = hideLoading;\n"],
    ['a helper reads the store, if only a type', 'src/utils/planted.ts', "import type { AppStore } from '@/store/typed';\nexport type X = AppStore;\n"],
    ['a helper commits a mutation', 'src/utils/planted.ts', "import { SET_TOKEN } from '../store/mutation-types';\nexport const x = SET_TOKEN;\n"],
    ['a helper takes a component\'s table', 'src/utils/planted.ts', "export { MAIN_TABS } from '@/components/tabbar/main-tabs';\n"],
    ['a shared component takes a screen\'s part', 'src/components/planted/planted.vue', script("import SmsCodeLink from '@/pages/login/sms-code-link.vue';\nvoid SmsCodeLink;")],
    ['a helper takes a screen\'s rule', 'src/utils/planted.ts', "export { cardTags } from '../pagesB/order/order-card';\n"],
    ['a screen takes another screen folder\'s part', 'src/pages/register/planted.ts', "import { amountPrice } from '../checkout/checkout-amount';\nexport const x = amountPrice;\n"],
    ['a nested screen reaches out of its folder', 'src/pages/cart/coudan/planted.ts', "import { cardTags } from '@/pagesB/order/order-card';\nexport const x = cardTags;\n"],
    ['a screen loads another screen itself', 'src/pagesB/orderDetail/planted.vue', script("const load = () => import('@/pagesB/order/order.vue');\nvoid load;")],
    ['the app component imports a screen\'s part', 'src/App.vue', script("import { requestTerms } from '@/pages/privacy/privacy.vue';\nvoid requestTerms;")],
  ])('refuses: %s', async (_, file, code) => {
    // Exactly one: none would mean the import slipped through, two that it was reported twice.
    expect(await layerFaults(file, code)).toHaveLength(1);
  });

  // Near neighbours of the refused rows, which keep the rule from growing too strict. The store
  // may use '@/platform/storage' though not '@/platform/ui', and a helper may import '@/pages'
  // itself though not a file of a screen's folder.
  it.each([
    ['the store keeps the session in storage', 'src/store/planted.ts', "import * as storage from '@/platform/storage';\nexport const x = storage;\n"],
    ['a helper toasts and leaves a screen', 'src/utils/planted.ts', "import { toast } from '@/platform/ui';\nimport { back } from '@/platform/router';\nexport const x = [toast, back];\n"],
    ['a screen takes a part of its own folder, from a nested screen', 'src/pages/login/forget/planted.ts', "import { handOverResetCode } from '../reset/reset-code';\nexport const x = handOverResetCode;\n"],
    ['a screen takes shared parts, the store and helpers', 'src/pagesB/orderDetail/planted.ts', "import { payOrder } from '@/components/order-operations';\nimport type { AppStore } from '@/store/typed';\nimport { sameId } from '@/utils/values';\nexport const x: [unknown, AppStore | null, unknown] = [payOrder, null, sameId];\n"],
    ['a helper reads the page table, which is no screen', 'src/utils/planted.ts', "import { findPage } from '@/pages';\nexport const x = findPage;\n"],
    ['a component reads the store', 'src/components/planted.ts', "import type { AppStore } from '@/store/typed';\nexport type X = AppStore;\n"],
  ])('allows: %s', async (_, file, code) => {
    // Compared with an empty list rather than by length, so that a failure prints the messages.
    expect(await layerFaults(file, code)).toEqual([]);
  });
});
