/*
 * Draws a text in a flex box that takes its padding and placement from the props, or nothing at
 * all when it is not visible. The alignment's name is looked up in a table of flex values, which
 * place the span inside the box. The text's own lines are centred whatever the alignment.
 */
import { Box } from '@mui/material';
import type { CSSProperties } from 'react';
import { paint, type Paint } from '../../../core/ui/theme';

export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

/**
 * Read by position. Both slots accept the same flex words, so a swapped pair would still compile.
 */
type Placement = [
  vertical: CSSProperties['alignItems'],
  horizontal: CSSProperties['justifyContent'],
];

/**
 * The box is a row, so alignItems moves the text vertically and justifyContent horizontally:
 * bottomLeft gives flex-end, then flex-start. The Record type makes an alignment without an entry
 * a compile error.
 */
const PLACE: Record<Alignment, Placement> = {
  topLeft: ['flex-start', 'flex-start'],
  topCenter: ['flex-start', 'center'],
  topRight: ['flex-start', 'flex-end'],
  centerLeft: ['center', 'flex-start'],
  center: ['center', 'center'],
  centerRight: ['center', 'flex-end'],
  bottomLeft: ['flex-end', 'flex-start'],
  bottomCenter: ['flex-end', 'center'],
  bottomRight: ['flex-end', 'flex-end'],
};

export interface TextViewProps {
  text: string;
  textColor: Paint;
  fontSize: number;
  /** The font weight; normal when absent. */
  styleText?: CSSProperties['fontWeight'];
  alignments?: Alignment;
  /** Takes no space at all when false. */
  visibility?: boolean;
  /** Padding on every side; a negative value counts as 0. */
  paddingAll?: number;
}

export function TextView({
  text,
  textColor,
  fontSize,
  styleText = 'normal',
  alignments = 'center',
  visibility = true,
  paddingAll = 0,
}: TextViewProps) {
  if (!visibility) return null;
  const [alignItems, justifyContent] = PLACE[alignments];
  return (
    <div
      style={{
        display: 'flex',
        alignItems,
        justifyContent,
        boxSizing: 'border-box',
        padding: Math.max(0, paddingAll),
      }}
    >
      <Box
        component="span"
        style={{ fontSize, fontWeight: styleText, textAlign: 'center' }}
        sx={{ color: paint(textColor) }}
      >
        {text}
      </Box>
    </div>
  );
}
