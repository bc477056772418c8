/*
 * Checks the two functions behind the web view's limits, the origin taken from an address and the
 * outer frame's HTML, by comparing returned text without loading a page.
 */
import { frameDocument, webViewOrigin } from './web_address';

describe('webViewOrigin', () => {
  // Origins come out normalised by the URL parser: lower case, default port 443 dropped, a Chinese
  // host in punycode, while port 8788 stays. Addresses without a scheme, such as `/privacy`, are
  // refused, not resolved against the app's own address.
  it.each([
    ['https://www.lanqi.app/privacy', 'https://www.lanqi.app'],
    ['http://127.0.0.1:8788/agreement.html', 'http://127.0.0.1:8788'],
    ['HTTPS://WWW.Lanqi.App:443/a?b=1#c', 'https://www.lanqi.app'],
    ['https://例子.测试/p', 'https://xn--fsqu00a.xn--0zwm56d'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['weixin://dl/business', undefined],
    ['about:blank', undefined],
    ['ftp://files.example.com/a', undefined],
    ['/privacy', undefined],
    ['//www.lanqi.app/privacy', undefined],
    ['www.lanqi.app/privacy', undefined],
    ['', undefined],
  ])('%j -> %s', (address, origin) => {
    expect(webViewOrigin(address)).toBe(origin);
  });
});

describe('frameDocument', () => {
  it('limits frame navigations to the page origin and runs no script of its own', () => {
    const doc = frameDocument('https://www.lanqi.app/privacy', 'https://www.lanqi.app');
    // The policy's quotes appear as `&#39;` because the whole policy is escaped for its attribute;
    // the browser decodes them before applying it.
    expect(doc).toContain(
      `content="default-src &#39;none&#39;; style-src &#39;unsafe-inline&#39;; frame-src https://www.lanqi.app"`,
    );
    expect(doc).toContain(
      '<iframe sandbox="allow-scripts" referrerpolicy="no-referrer" src="https://www.lanqi.app/privacy">',
    );
    expect(doc).not.toContain('<script');
  });

  it('keeps quotes and brackets of the address inside its attribute', () => {
    // Copied raw, the quote after `/a` would end the `src` attribute and the bracket its tag.
    const doc = frameDocument(`https://h.example/a"><script>x</script>'`, 'https://h.example');
    expect(doc).toContain('src="https://h.example/a&quot;&gt;&lt;script&gt;x&lt;/script&gt;&#39;"');
    expect(doc).not.toContain('<script');
  });
});
