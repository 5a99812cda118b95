/*
 * Tests the history list and the details page against a real controller whose repository answers
 * only when told to. The setup fixes the date and collects two things: the months requested and
 * the resolvers of the pending replies. A list test opens the screen, checks what shows while the
 * request is open, then releases a reply and checks the result. The details tests need no reply,
 * since that page draws from its parameters.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../../core/navigation';
import { NavigationHost } from '../../../core/navigation-host';
import { registry } from '../../../core/registry';
import { OverTimeData } from '../../../data/models/over-time-data';
import {
  OvertimeFormDataModel,
  OvertimeHistoryModel,
} from '../../../data/models/overtime-form-data';
import { SuccessModel } from '../../../data/models/success-model';
import type { OvertimeRepo } from '../../../data/repositories/overtime-repo';
import { OvertimeController } from '../../view_models/controller/overtime-controller';
import { overtimeHistoryItemData } from '../../view_models/overtime/overtime-history-row';
import { EmpOvertimeDetailsScreen } from './emp-overtime-details-screen';
import { OvertimeHistoryListScreen } from './overtime-history-list-screen';

/**
 * A rejected application for one evening. The overrides are spread last, so a test can replace a
 * field or set it to null.
 */
const application = (fields: Record<string, unknown> = {}) =>
  OverTimeData.fromJson({
    otId: 8001,
    otStatusId: 1012,
    otDate: '05-Jun-2026',
    insertDate: '16-Dec-2026',
    otDesc: 'Release of the payroll module',
    overtimeMin: 90,
    otSlotList: [{ slotStart: '06:00 PM', slotEnd: '07:30 PM' }],
    applicantInfo: {
      employeeName: 'Ayesha Siddiqua',
      designation: { designationName: 'Engineer' },
    },
    otStatusList: [{ statusDate: '2026-06-05 10:00', otStatus: { id: 1012 } }],
    ...fields,
  } as never);

let months: string[];
/**
 * Resolvers of history requests still open, oldest first.
 */
let replies: ((reply: OvertimeHistoryModel) => void)[];

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Only Date is faked, fixed at 20 June 2026, 10:00 (months count from zero). Timers stay real,
  // so user events and awaited promises still run.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 5, 20, 10) });
  months = [];
  replies = [];
  const repo: OvertimeRepo = {
    getOvertimeFormData: async () => new OvertimeFormDataModel(),
    submitOvertimeFormData: async () => new SuccessModel(),
    getOvertimeHistoryList: (month) => {
      months.push(month);
      // The promise stays open until a test calls its resolver, which makes the state before the
      // reply observable.
      return new Promise((resolve) => replies.push(resolve));
    },
  };
  registry.reset();
  registry.put(OvertimeController, new OvertimeController(repo));
  navigation.reset();
  navigation.setRouteResolver((name) => ({ content: <p>{name}</p> }));
});
// Gives back the real clock, so the fixed date does not outlast the test.
afterEach(() => vi.useRealTimers());

/**
 * Unmounts the previous render first, since one test opens the list twice.
 */
async function open(content: React.ReactNode, name: string) {
  cleanup();
  navigation.pushContent(content, { name });
  render(<NavigationHost />);
  await act(async () => {});
}
const answer = async (json: Record<string, unknown>) => {
  // Answers the oldest open request, and does nothing if none is waiting. The act call lets the
  // redraw finish before the test reads the screen.
  await act(async () => replies.shift()?.(OvertimeHistoryModel.fromJson(json as never)));
};

describe('the own overtime history', () => {
  it('loads the current month, shows "No data found!" until cards come, and opens a card', async () => {
    await open(<OvertimeHistoryListScreen />, 'OvertimeHistoryList');
    expect(months).toEqual(['06-2026']);
    expect(screen.getByText('June 2026')).toBeTruthy();
    expect(screen.getByText('No data found!')).toBeTruthy();
    // The application goes through toJson and back through the model's fromJson, as a server reply
    // would.
    await answer({ data: { overtimeList: [application().toJson()] } });
    expect(screen.queryByText('No data found!')).toBeNull();
    expect(screen.getByTestId('status-pill').textContent).toBe('REJECTED');
    // The card is found by its overtime date: 05-Jun-2026 is shown as 05-06-2026.
    await userEvent.click(screen.getByText('05-06-2026'));
    expect(navigation.top()).toMatchObject({ name: 'EmpOvertimeDetails' });
    const params = navigation.top()?.params as { overTimeData: OverTimeData };
    expect(params.overTimeData.otId).toBe(8001);
  });

  // In the third row data exists but has no list, so the message stays away even though there are
  // no cards.
  it.each([
    [{ data: null }, true],
    [{ data: { overtimeList: [] } }, true],
    [{ data: { count: 0 } }, false],
  ])('%j shows "No data found!": %j', async (json, message) => {
    await open(<OvertimeHistoryListScreen />, 'OvertimeHistoryList');
    await answer(json);
    expect(screen.queryByText('No data found!') !== null).toBe(message);
  });

  it('steps from two months back to eleven ahead, each month loaded', async () => {
    await open(<OvertimeHistoryListScreen />, 'OvertimeHistoryList');
    /** Taps the arrow until it is disabled; how many taps it took. */
    const tapUntilDisabled = async (name: string) => {
      let taps = 0;
      // The limit of 20 taps ends the loop if an arrow is never disabled; the longest walk
      // expected here is 13.
      while (!(screen.getByRole('button', { name }) as HTMLButtonElement).disabled && taps < 20) {
        await userEvent.click(screen.getByRole('button', { name }));
        taps++;
      }
      return taps;
    };
    expect(await tapUntilDisabled('previous month')).toBe(2);
    expect(screen.getByText('April 2026')).toBeTruthy();
    // The walk starts from April, two months back, and ends eleven months ahead of June: 2 + 11 =
    // 13 taps.
    expect(await tapUntilDisabled('next month')).toBe(13);
    expect(screen.getByText('May 2027')).toBeTruthy();
    // May appears twice because stepping back into a month loads it again.
    expect(months.slice(0, 4)).toEqual(['06-2026', '05-2026', '04-2026', '05-2026']);
    expect(months.at(-1)).toBe('05-2027');
    // One load on opening plus one per tap: 1 + 2 + 13 = 16.
    expect(months).toHaveLength(1 + 2 + 13);
  });

  it('keeps the last list on show until a new reply replaces it, and adds through the form', async () => {
    await open(<OvertimeHistoryListScreen />, 'OvertimeHistoryList');
    await answer({ data: { overtimeList: [application().toJson()] } });
    // The registry is left alone, so the second opening finds the same controller. Its new request
    // is never answered, which means the card seen below comes from the first reply.
    navigation.reset();
    await open(<OvertimeHistoryListScreen />, 'OvertimeHistoryList');
    expect(screen.getByTestId('status-pill')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'add' }));
    expect(navigation.top()).toMatchObject({ name: 'OvertimeForm', params: { menuId: 100017 } });
  });
});

describe('the own overtime details', () => {
  // Builds the row record from the same application, as the list does before it opens this page.
  const details = async (ot: OverTimeData) =>
    open(
      <EmpOvertimeDetailsScreen overTimeData={ot} itemData={overtimeHistoryItemData(ot)} />,
      'EmpOvertimeDetails',
    );

  it('shows the applicant, the dates, the slots, the reason, the pill and the track', async () => {
    await details(application());
    expect(screen.getByText('AYESHA SIDDIQUA')).toBeTruthy();
    expect(screen.getByTestId('submission-date').textContent).toBe('16-12-2026');
    expect(screen.getByTestId('overtime-date').textContent).toBe('05-06-2026');
    // The 90 minutes agree with the single slot, 06:00 PM to 07:30 PM.
    expect(screen.getByTestId('overtime-total').textContent).toBe('1 hr 30 min');
    expect(screen.getByTestId('overtime-reason').textContent).toBe('Release of the payroll module');
    expect(screen.getByTestId('status-pill').textContent).toBe('REJECTED');
    expect(screen.getByText('Application is rejected')).toBeTruthy();
    expect(screen.getByText('Requested Overtime')).toBeTruthy();
  });

  it('invents no date and opens without a history or an applicant', async () => {
    // Null dates must come out as empty text and not as today's date, and a null applicant must
    // not stop the page from opening.
    await details(
      application({ insertDate: null, otDate: null, applicantInfo: null, otStatusList: null }),
    );
    expect(screen.getByTestId('submission-date').textContent).toBe('');
    expect(screen.getByTestId('overtime-date').textContent).toBe('');
    // The status id is still the rejected one here; with no status history, the track reports the
    // application as pending.
    expect(screen.getByText('Application is pending')).toBeTruthy();
  });
});
