/*
 * Checks three pure rules for showing a tender's details: the kind of an attachment, the colour of
 * a decision and the text of a score.
 */
import { describe, expect, it } from 'vitest';
import { attachmentKind, decisionColor, scoreText } from './tender-details-view';

describe('tender details view rules', () => {
  // Matching is exact and case-sensitive. Only the first two parts count, so
  // "application/pdf/extra" is still a PDF.
  it.each([
    ['image/png', 'image'],
    ['image', 'image'],
    ['application/pdf', 'pdf'],
    ['application/pdf/extra', 'pdf'],
    ['application', 'other'],
    ['application/vnd.ms-excel', 'other'],
    ['text/pdf', 'other'],
    ['IMAGE/PNG', 'other'],
    [undefined, 'other'],
  ])('shows an attachment of type %j as %s', (type, kind) => {
    expect(attachmentKind(type)).toBe(kind);
  });

  it.each([
    [1, 'successColor'],
    [2, 'warningColor'],
    [3, 'dataColor'],
    [4, 'defaultHintText'],
    [undefined, 'defaultHintText'],
  ])('draws decision %j in %s', (id, color) => {
    expect(decisionColor(id)).toBe(color);
  });

  // Values that are neither text, number nor boolean are written as JSON.
  it.each([
    [7, '7'],
    [3.5, '3.5'],
    ['High', 'High'],
    [undefined, ''],
    [null, ''],
    [true, 'true'],
    [['a', 1], '["a",1]'],
  ])('writes the score value %j as %j', (value, text) => {
    expect(scoreText(value)).toBe(text);
  });
});
