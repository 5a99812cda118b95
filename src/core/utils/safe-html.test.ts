/*
 * Checks what sanitizeHtml keeps, removes and adds in server markup. Most results are parsed into
 * a detached element and queried there, so the tests do not depend on how the sanitizer orders or
 * quotes attributes.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './safe-html';

describe('sanitizeHtml', () => {
  it('keeps the text and its markup, and drops scripts and handlers', () => {
    const html = sanitizeHtml(
      '<p>Read the <b>policy</b>.</p><script>window.x = 1</script>' +
        '<img src="/a.png" onerror="window.y = 1"><p style="color: red" onclick="go()">Thanks</p>',
    );
    const box = document.createElement('div');
    box.innerHTML = html;
    expect(box.textContent).toBe('Read the policy.Thanks');
    expect(box.querySelector('b')?.textContent).toBe('policy');
    expect(box.querySelector('script')).toBeNull();
    expect(box.querySelector('img')?.getAttribute('src')).toBe('/a.png');
    // Undescribed, so left out of what a screen reader reads.
    expect(box.querySelector('img')?.getAttribute('alt')).toBe('');
    expect(box.querySelectorAll('[onerror], [onclick]')).toHaveLength(0);
    // Inline styles stay: the sanitizer forbids the style element, not the attribute.
    expect(box.querySelector('p[style]')).not.toBeNull();
  });

  it('lets links open outside the app, never a script address', () => {
    const box = document.createElement('div');
    box.innerHTML = sanitizeHtml(
      '<a href="https://intranet.example/policy">policy</a><a href="javascript:alert(1)">x</a>',
    );
    const [safe, script] = [...box.querySelectorAll('a')];
    expect(safe.getAttribute('target')).toBe('_blank');
    expect(safe.getAttribute('rel')).toBe('noopener noreferrer');
    // The link itself survives without its address. The hook that adds target and rel runs after
    // the attributes are filtered, so it skips such a link.
    expect(script.hasAttribute('href')).toBe(false);
  });

  it('drops style sheets and forms, which reach beyond the text', () => {
    const html = sanitizeHtml(
      '<style>body { display: none }</style><form action="/x"><input></form>ok',
    );
    // The exact match also shows that the sheet's text goes together with its tag.
    expect(html).toBe('ok');
  });
});
