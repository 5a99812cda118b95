/*
 * Checks the overtime form's rules: slot order and time texts, the date window, the first failing
 * check of a draft, and how a reply is judged. Slot cases parse their texts first, so they rest on
 * stringToTimeOfDay as well.
 */
import { describe, expect, it } from 'vitest';
import { SuccessModel } from '../../../data/models/success-model';
import {
  deviceTime,
  endsAfter,
  firstSubmissionFailure,
  overtimeDateBounds,
  submissionAccepted,
  submissionFailure,
  SUBMISSION_TIMED_OUT,
} from './overtime-form-rules';
import { stringToTimeOfDay } from './overtime-format';

describe('slot times', () => {
  // A slot cannot cross midnight: 12:15 AM is hour 0, so it counts as before 11:30 PM.
  it.each([
    ['09:00 AM', '09:01 AM', true],
    ['09:00 AM', '09:00 AM', false],
    ['09:30 AM', '09:00 AM', false],
    ['11:30 PM', '12:15 AM', false],
    ['12:00 AM', '12:30 AM', true],
    ['11:59 AM', '12:00 PM', true],
    ['06:00 PM', '11:59 PM', true],
  ])('from %s to %s: %j', (from, to, accepted) => {
    expect(endsAfter(stringToTimeOfDay(to), stringToTimeOfDay(from))).toBe(accepted);
  });

  // Hours 0 and 12 are both written as 12; minutes are padded, hours are not.
  it.each([
    [9, 5, '9:05 AM'],
    [0, 30, '12:30 AM'],
    [12, 0, '12:00 PM'],
    [23, 15, '11:15 PM'],
  ])('%i:%i is written for the user as %s', (hour, minute, text) => {
    expect(deviceTime({ hour, minute })).toBe(text);
  });

  it('offers today and the 31 days before it', () => {
    const now = new Date(2026, 2, 15, 10, 0);
    const { firstDate, lastDate } = overtimeDateBounds(now);
    // The window is 2,678,400 seconds, 31 days of 86,400; with 28 days in February, 15 March goes
    // back to 12 February.
    expect([firstDate, lastDate]).toEqual([new Date(2026, 1, 12, 10, 0), now]);
  });
});

describe('the checks of a submission, in order', () => {
  const ok = { description: 'Release support', projectLeaders: 1, slots: 1 };
  // Blanks around the text do not count, so "  123456789  " has nine characters. With everything
  // wrong, only the description is reported.
  it.each([
    [{ ...ok, description: '   ' }, 'description', 'this field required!'],
    [{ ...ok, description: '  123456789  ' }, 'description', 'minimum 10 characters required'],
    [
      { ...ok, description: 'short', projectLeaders: 0, slots: 0 },
      'description',
      'minimum 10 characters required',
    ],
    [{ ...ok, projectLeaders: 0, slots: 0 }, 'snackBar', 'Please select Project Leader'],
    [{ ...ok, slots: 0 }, 'snackBar', 'Please submit time'],
  ])('%j fails with %s %j', (draft, field, message) => {
    expect(firstSubmissionFailure(draft)).toEqual({ field, message });
  });

  it('lets a complete draft through', () => {
    // Exactly ten characters is enough.
    expect(firstSubmissionFailure({ ...ok, description: '1234567890' })).toBeUndefined();
  });
});

describe('the submission reply', () => {
  // An empty statusMessage gives way to the outer message, and data that is not an object is
  // passed over. The time-out text needs 408 with neither data nor message.
  it.each([
    [{ statusCode: 200, data: { statusCode: 200, statusMessage: 'Saved' } }, true, 'Saved'],
    [{ statusCode: 200, data: { statusCode: 422, statusMessage: 'Refused' } }, false, 'Refused'],
    [{ statusCode: 422, message: 'Bad', data: { statusMessage: '' } }, false, 'Bad'],
    [{ statusCode: 500, data: 'x' }, false, 'Something Went Wrong!'],
    [{}, false, 'Something Went Wrong!'],
    [{ statusCode: 408 }, false, SUBMISSION_TIMED_OUT],
  ])('%j: accepted %j, else %j', (json, accepted, message) => {
    const reply = SuccessModel.fromJson(json as never);
    expect(submissionAccepted(reply)).toBe(accepted);
    // An accepted reply yields a text here too ("Saved"), so acceptance has to be asked
    // separately.
    expect(submissionFailure(reply)).toBe(message);
  });
});
