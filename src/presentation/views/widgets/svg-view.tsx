import { Box } from '@mui/material';
import type { CSSProperties } from 'react';
import { paint, type Paint } from '../../../core/ui/theme';
import { Common } from '../../../core/utils/common';

export type SvgFit = 'contain' | 'cover' | 'fill' | 'none';

const MASK_SIZE: Record<SvgFit, string> = {
  contain: 'contain',
  cover: 'cover',
  fill: '100% 100%',
  none: 'auto',
};

export interface SvgViewProps {
  /** Asset name without ".svg". */
  name: string;
  fit: SvgFit;
  height: number;
  /** The picture's own proportions when absent. */
  width?: number;
  /** The picture's own colours when absent. */
  tintColor?: Paint;
}

/** An SVG asset; a tint paints the colour through the picture's shape. */
export function SvgView({ name, fit, height, width, tintColor }: SvgViewProps) {
  const src = Common.getImagePath(name + '.svg');
  const tinted = tintColor !== undefined;
  // The picture sizes the box in both cases; under a tint it only lends its shape.
  const picture = (
    <img
      src={src}
      alt=""
      style={{ display: 'block', height, width, objectFit: fit, opacity: tinted ? 0 : undefined }}
    />
  );
  if (!tinted) return picture;
  const image = `url("${encodeURI(src)}")`;
  const style: CSSProperties = {
    display: 'inline-block',
    maskImage: image,
    maskSize: MASK_SIZE[fit],
    maskPosition: 'center',
    maskRepeat: 'no-repeat',
    WebkitMaskImage: image,
    WebkitMaskSize: MASK_SIZE[fit],
    WebkitMaskPosition: 'center',
    WebkitMaskRepeat: 'no-repeat',
  };
  return (
    <Box component="span" style={style} sx={{ backgroundColor: paint(tintColor) }}>
      {picture}
    </Box>
  );
}
