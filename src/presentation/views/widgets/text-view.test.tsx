/*
 * Renders one text with varied props and checks the padding and placement on the outer flex box,
 * the defaults on the inner span, and that a hidden text leaves no element behind.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TextView, type TextViewProps } from './text-view';

const base = { text: 'Casual Leave', textColor: 0xff5a5a5a, fontSize: 14 };

/**
 * Lays the props over the base ones and returns the outer box: getByText finds the span that holds
 * the text, and its parent carries the padding and the alignment.
 */
function box(props: Partial<TextViewProps> = {}) {
  render(<TextView {...base} {...props} />);
  return screen.getByText('Casual Leave').parentElement!;
}

describe('TextView', () => {
  it('takes no space when not visible', () => {
    const { container } = render(<TextView {...base} visibility={false} />);
    expect(container.childNodes).toHaveLength(0);
  });

  it.each([
    { props: {}, padding: '0px', place: ['center', 'center'] },
    {
      props: { paddingAll: 6, alignments: 'bottomRight' },
      padding: '6px',
      place: ['flex-end', 'flex-end'],
    },
    {
      props: { paddingAll: -4, alignments: 'topLeft' },
      padding: '0px',
      place: ['flex-start', 'flex-start'],
    },
  ] as const)('pads by $padding and places at $place for $props', ({ props, padding, place }) => {
    const style = box(props).style;
    // The pair in place is vertical first, then horizontal; the case with -4 shows a negative
    // padding cut to 0.
    expect([style.padding, style.alignItems, style.justifyContent]).toEqual([padding, ...place]);
  });

  it('centres the text within its lines in a normal weight unless told otherwise', () => {
    const text = box().firstElementChild as HTMLElement;
    expect([text.style.textAlign, text.style.fontWeight]).toEqual(['center', 'normal']);
  });
});
