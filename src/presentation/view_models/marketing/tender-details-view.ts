import type { AppColorName } from '../../../core/ui/theme';
import type { JsonValue } from '../../../data/models/json';

/** How an attachment shows: its media type's first part and, for a PDF, its second. */
export type AttachmentKind = 'image' | 'pdf' | 'other';

export function attachmentKind(type: string | undefined): AttachmentKind {
  if (type === undefined) return 'other';
  const [first, second] = type.split('/');
  if (first === 'image') return 'image';
  return first === 'application' && second === 'pdf' ? 'pdf' : 'other';
}

const DECISION_COLORS: Partial<Record<number, AppColorName>> = {
  1: 'successColor',
  2: 'warningColor',
  3: 'dataColor',
};

/** The colour of an approval step's decision; the hint colour for no decision or another. */
export function decisionColor(decisionId: number | undefined): AppColorName {
  return (decisionId === undefined ? undefined : DECISION_COLORS[decisionId]) ?? 'defaultHintText';
}

/** A score's value as text: a number in decimal, text as it is, nothing as empty. */
export function scoreText(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}
