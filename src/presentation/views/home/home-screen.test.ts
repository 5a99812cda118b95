/*
 * Checks how a picture name and a colour text from the server become an image path and a CSS
 * colour.
 */
import { describe, expect, it } from 'vitest';
import { tileColor, tileIconPath } from './home-screen';

describe('a tile takes from the server only what is safe to show', () => {
  it.each([
    ['ic_leave.png', 'src/images/ic_leave.png'],
    ['ic-report.webp', 'src/images/ic-report.webp'],
    [undefined, 'src/images/ic_profile.png'],
    ['../secret.png', 'src/images/ic_default.png'],
    ['https://evil.example/x.png', 'src/images/ic_default.png'],
    ['icon.png?x=1', 'src/images/ic_default.png'],
    ['icon.gif', 'src/images/ic_default.png'],
    ['', 'src/images/ic_default.png'],
  ])('icon %j is %j', (name, path) => expect(tileIconPath(name)).toBe(path));

  // Six bare hexadecimal digits gain a full alpha of ff. An absent colour gives white, while a
  // malformed one, such as one with a leading #, gives the neutral colour.
  it.each([
    ['E8F5E9', '#e8f5e9ff'],
    [undefined, '#ffffffff'],
    ['not-a-colour', '#f9efe7ff'],
    ['#E8F5E9', '#f9efe7ff'],
  ])('colour %j is %j', (text, css) => expect(tileColor(text)).toBe(css));
});
