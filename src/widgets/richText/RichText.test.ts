/*
 * Feeds hostile and changing HTML to the mounted component and reads what is left in the DOM, so
 * the sanitiser, its link hook and the drawing are checked together. Each test mounts, waits with
 * `settled`, and only then looks, because `sanitizeHtml` is asynchronous.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import RichText from './RichText.vue'

/**
 * The order matters: `loadPurifier` imports dompurify on demand, so the import has to finish
 * before the promises that follow it can be flushed.
 */
async function settled() {
  await vi.dynamicImportSettled()
  await flushPromises()
}

describe('RichText', () => {
  it('keeps formatting and drops scripts, handlers and script links', async () => {
    const hostile =
      '<h3>标题</h3><p><strong>粗</strong><u>下划线</u><img src="a.png" onerror="window.hit=1">' +
      '<a href="javascript:window.hit=2">点</a><a href="https://example.com/x">链接</a></p>' +
      '<script>window.hit=3</script><iframe src="https://evil.example"></iframe>'
    const wrapper = mount(RichText, { props: { html: hostile } })
    await settled()
    const root = wrapper.element
    expect(root.querySelector('h3')?.textContent).toBe('标题')
    expect(root.querySelector('strong')?.textContent).toBe('粗')
    expect(root.querySelector('u')).not.toBeNull()
    expect(root.querySelector('img')?.getAttribute('onerror')).toBeNull()
    expect(root.querySelector('script')).toBeNull()
    expect(root.querySelector('iframe')).toBeNull()
    // The first link stays as an element but loses its `href`: `linkTarget` reads the
    // `javascript:` scheme as 'none', so the hook removes the attribute.
    const links = [...root.querySelectorAll('a')].map((a) => a.getAttribute('href'))
    expect(links).toEqual([null, 'https://example.com/x'])
  })

  it('drops form controls and links that lead nowhere, keeping their text', async () => {
    const phishing =
      '<form action="https://evil.example"><input name="pw" type="password"><select><option>a</option></select>' +
      '<textarea>t</textarea><button>登录</button></form>' +
      '<a href="//evil.example" target="_top">一</a><a href="#/pages/member/index">二</a>'
    const wrapper = mount(RichText, { props: { html: phishing } })
    await settled()
    const root = wrapper.element
    expect(root.querySelector('form, input, select, option, textarea, button')).toBeNull()
    // `//evil.example` fails `APP_PATH` on its second slash and `new URL` throws without a base,
    // so its `href` goes; `#/pages/member/index` is a route and stays.
    const links = [...root.querySelectorAll('a')]
    expect(
      links.map((a) => [a.textContent, a.getAttribute('href'), a.getAttribute('target')]),
    ).toEqual([
      ['一', null, null],
      ['二', '#/pages/member/index', null],
    ])
  })

  it('keeps inline formatting', async () => {
    const wrapper = mount(RichText, {
      props: { html: '<p style="color: red; font-weight: bold; text-align: center">红</p>' },
    })
    await settled()
    // The empty fallback makes a lost paragraph or attribute fail in `toContain`.
    const style = wrapper.element.querySelector('p')?.getAttribute('style') ?? ''
    expect(style).toContain('color: red')
    expect(style).toContain('text-align: center')
  })

  it('shows the latest text when texts change quickly', async () => {
    const wrapper = mount(RichText, { props: { html: '<p>一</p>' } })
    // The second text comes before the first is settled, so a late first result must not replace
    // it.
    await wrapper.setProps({ html: '<p>二</p>' })
    await settled()
    expect(wrapper.text()).toBe('二')
    await wrapper.setProps({ html: null })
    await settled()
    expect(wrapper.text()).toBe('')
  })
})
