/*
 * Checks both ways of drawing an SVG asset: a bare image without a tint, and a coloured box masked
 * by the picture with one. Inline styles are read from the element itself, the tint from the
 * computed style because sx puts it in a style sheet.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cssColor } from '../../../core/utils/css-color.testkit';
import { MyColors } from '../../../values/my-colors';
import { SvgView } from './svg-view';

describe('SvgView', () => {
  it('shows the named picture from the images folder in the given size', () => {
    const { container } = render(<SvgView name="JOV LOgomdpi" fit="cover" height={40} />);
    const image = container.firstElementChild as HTMLImageElement;
    expect(image.getAttribute('src')).toBe('src/images/JOV LOgomdpi.svg');
    // Without a width the inline width stays empty, which leaves the picture its own proportions.
    expect([image.style.height, image.style.width, image.style.objectFit]).toEqual([
      '40px',
      '',
      'cover',
    ]);
  });

  it('paints the tint through the picture', () => {
    const { container } = render(
      <SvgView
        name="JOV LOgomdpi"
        fit="contain"
        height={24}
        width={24}
        tintColor={MyColors.settingsIcon}
      />,
    );
    const tint = container.firstElementChild as HTMLElement;
    expect(getComputedStyle(tint).backgroundColor).toBe(cssColor(MyColors.settingsIcon));
    // The space becomes %20 inside the mask's url(), while the plain image's src above keeps it as
    // it is.
    expect(tint.style.maskImage).toBe('url("src/images/JOV%20LOgomdpi.svg")');
    expect(tint.style.maskSize).toBe('contain');
    expect((tint.firstElementChild as HTMLElement).style.opacity).toBe('0');
  });
});
