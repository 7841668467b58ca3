// @vitest-environment jsdom
// DOMPurify needs a full DOM to sanitise; happy-dom would keep scripts.
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import RichText from '@/components/rich-text/rich-text.vue';

describe('rich text', () => {
  it('shows the server HTML sanitised and says so once it is on screen', async () => {
    const wrapper = mount(RichText, { props: { html: '' } });
    // Mounting with an empty text must stay silent, so that the event can be taken to mean content
    // is on screen.
    expect(wrapper.emitted('shown')).toBeUndefined();

    await wrapper.setProps({ html: '<p>条款<b>一</b></p><img src="x" onerror="alert(1)"><script>alert(2)</script>' });
    expect(wrapper.html()).toContain('<b>一</b>');
    expect(wrapper.html()).not.toMatch(/onerror|<script/);
    // emitted gathers events over the wrapper's whole life, so the count is 1 here and 2 after the
    // next change: one event per new text.
    expect(wrapper.emitted('shown')).toHaveLength(1);

    await wrapper.setProps({ html: '<p>条款二</p>' });
    expect(wrapper.text()).toBe('条款二');
    expect(wrapper.emitted('shown')).toHaveLength(2);
  });

  it('does not say it is shown when nothing is left to show', async () => {
    const wrapper = mount(RichText, { props: { html: '<script>alert(1)</script>' } });
    expect(wrapper.text()).toBe('');
    // The event depends on what is left after sanitising, not on the prop: the html given here
    // isn't empty, but its result is.
    expect(wrapper.emitted('shown')).toBeUndefined();
  });
});
