// @vitest-environment jsdom
// DOMPurify needs a full DOM to sanitise; happy-dom would keep scripts.
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import CollapsePanel from '@/components/collapse-panel/collapse-panel.vue';
import CollapseItem from '@/components/collapse-item/collapse-item.vue';

/**
 * Each article mixes markup that must survive with something that could run: an onerror handler
 * and a script element in the first, a javascript: link in the second.
 */
const articles = [
  { title: '分销规则', content: '<p>佣金<b>按月</b>结算</p><img src="x" onerror="alert(1)"><script>alert(2)</script>' },
  { title: '提现说明', content: '<p>满100元可提现</p><a href="javascript:alert(3)">详情</a>' },
];

/** The reseller articles screen's use: an accordion, one row per article, its position as identifier. */
const Articles = defineComponent({
  emits: ['change'],
  render() {
    // The panel's change event is emitted again so that the wrapper records it. Each item gets a
    // slot beside its rich text, so the test can see which of the two is drawn.
    return h(CollapsePanel, { accordion: 'true', onChange: (open: unknown) => this.$emit('change', open) }, () =>
      articles.map((a, i) => h(CollapseItem, { key: i, name: i, title: a.title, contentHtml: a.content }, () => '插槽内容')),
    );
  },
});

describe('collapse items in an accordion panel', () => {
  it('show the sanitised article in place of the slot and keep one row open', async () => {
    const wrapper = mount(Articles, { attachTo: document.body });
    // Queried afresh on each use, so the classes read are those after the latest click.
    const titles = () => wrapper.findAll('.van-collapse-item__title');
    const open = () => titles().map((t) => t.classes().includes('van-collapse-item__title--expanded'));
    expect(open()).toEqual([false, false]);

    await titles()[0].trigger('click');
    expect(open()).toEqual([true, false]);
    const body = wrapper.get('.collapse-item__html');
    expect(body.html()).toContain('<b>按月</b>');
    expect(body.html()).not.toMatch(/onerror|<script/);
    expect(wrapper.text()).not.toContain('插槽内容');

    await titles()[1].trigger('click');
    expect(open()).toEqual([false, true]);
    // Index 1 counts on the first row's body staying in the DOM after its row has closed.
    expect(wrapper.findAll('.collapse-item__html')[1].html()).not.toContain('javascript:');

    await titles()[1].trigger('click');
    expect(open()).toEqual([false, false]);
    // One entry per click, each an argument list holding the open names: row 0, then row 1 in its
    // place, then none.
    expect(wrapper.emitted('change')).toEqual([[[0]], [[1]], [[]]]);
    wrapper.unmount();
  });

  it('show their slot when no rich text is given', async () => {
    const wrapper = mount(CollapsePanel, {
      attachTo: document.body,
      slots: { default: () => h(CollapseItem, { title: '说明', name: 'a' }, () => '插槽内容') },
    });
    // The body is read only after its row has been opened.
    await wrapper.get('.van-collapse-item__title').trigger('click');
    expect(wrapper.get('.collapse-item__body').text()).toBe('插槽内容');
    wrapper.unmount();
  });
});
