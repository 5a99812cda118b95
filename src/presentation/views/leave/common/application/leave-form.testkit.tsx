import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterAll, beforeEach, expect, vi } from 'vitest';
import { navigation } from '../../../../../core/navigation';
import { NavigationHost } from '../../../../../core/navigation-host';
import { registry } from '../../../../../core/registry';
import { AppThemeProvider } from '../../../../../core/ui/app-theme-provider';
import { SnackBars } from '../../../../../core/ui/snack-bar';
import { PrefKeys } from '../../../../../data/data_sources/pref-keys';
import type { JsonObject } from '../../../../../data/models/json';
import { LeaveCRUDdata } from '../../../../../data/models/leave-crud-data';
import { LeaveDataResponse } from '../../../../../data/models/leave-data-response';
import { LeaveDaysData, LeaveDaysDataData } from '../../../../../data/models/leave-days-data';
import { LeaveFormData } from '../../../../../data/models/leave-form-data';
import { LeaveFormSuccessModel } from '../../../../../data/models/leave-form-success-model';
import { LeaveSummary } from '../../../../../data/models/leave-summary';
import type { OverTimeData } from '../../../../../data/models/over-time-data';
import type { LeaveRepo, LeaveSubmission } from '../../../../../data/repositories/leave-repo';
import { FakeImagePicker, ImagePickers } from '../../../../../platform/image-picker';
import { LeaveController } from '../../../../view_models/controller/leave-controller';
import { FakePickers, FormPickers, type TimeOfDay } from '../../../widgets/pickers';
import { loadPreferences } from '../../../widgets/widgets.testkit';
import { startingWith } from '../../../../../test/names';
import { PNG } from '../../../../../test/pictures';

// Driving the application forms in tests: a fake repository, fake pickers and image picker,
// the stored applicant, and helpers that tap, choose and read what the form shows.

export const EMPLOYEE_ID = 2102;

/** Tuesday 10 June 2025, 10:00 in Dhaka: the clock of the form tests. */
export const NOW = new Date('2025-06-10T10:00:00+06:00');

/** A day of June 2025, local midnight. */
export const june = (day: number) => new Date(2025, 5, day);

/** Runs the file's tests in Dhaka at NOW, with only the date faked (timers run). */
export function atFixedClock(): void {
  const zone = process.env.TZ;
  process.env.TZ = 'Asia/Dhaka';
  afterAll(() => {
    process.env.TZ = zone;
  });
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  });
}

/** The stored applicant of department `departmentId`. */
export async function storeApplicant(departmentId: number): Promise<void> {
  await loadPreferences({
    [PrefKeys.userName]: 'Tanvir Hasan',
    [PrefKeys.designation]: 'Team Lead',
    [PrefKeys.departmentName]: 'Software Development',
    [PrefKeys.departmentId]: String(departmentId),
    [PrefKeys.contactNo]: '01711000102',
    [PrefKeys.user]: JSON.stringify({
      data: { loginInfo: { employeeInfo: { employeeId: EMPLOYEE_ID } } },
    }),
  });
}

/** Form data of the given JSON "data", decoded as the repository would. */
export const formData = (data: JsonObject) => LeaveFormData.fromJson({ statusCode: 200, data });

/** A day count of `total` days, bridged or not. */
export const dayCount = (total: number, bridge: 'Y' | 'N' = 'N', from = '', to = '') =>
  new LeaveDaysData({
    statusCode: 200,
    data: new LeaveDaysDataData({
      leaveFromDate: from,
      leaveToDate: to,
      leaveTotalDays: total,
      leaveBridgeYn: bridge,
      statusCode: 200,
      statusMessage: `${total} leave day(s)`,
    }),
  });

/** A repository that answers the forms' requests as the test sets them, and records them. */
export function fakeLeaveRepo() {
  const repo = {
    form: new LeaveFormData(),
    days: new LeaveDaysData() as LeaveDaysData,
    submitted: [] as LeaveSubmission[],
    reply: new LeaveFormSuccessModel({ statusCode: 200 }),
    dayRequests: [] as [number, string, number, string][],
    formRequests: [] as number[],
    summaryRequests: [] as string[],
    getLeaveData: async () => new LeaveDataResponse(),
    getLeaveRequestedDataList: async () => new LeaveDataResponse(),
    getAuthLeaveRequestedDataList: async () => new LeaveDataResponse(),
    getAsAssignedAltEmpDataList: async () => new LeaveDataResponse(),
    getLeaveFormData: async (menuId: number) => {
      repo.formRequests.push(menuId);
      return repo.form;
    },
    getLeaveDaysData: async (d: number, from: string, type: number, to: string) => {
      repo.dayRequests.push([d, from, type, to]);
      return repo.days;
    },
    getLeaveSummary: async (employeeId: string) => {
      repo.summaryRequests.push(employeeId);
      return new LeaveSummary();
    },
    submitLeaveForm: async (s: LeaveSubmission) => {
      repo.submitted.push(s);
      return repo.reply;
    },
    cancelByHr: async () => new LeaveFormSuccessModel(),
    addAlternativeEmployee: async () => new LeaveCRUDdata(),
    agreeAltEmp: async () => new LeaveCRUDdata(),
    changeRequestedLeaveStatus: async () => new LeaveCRUDdata(),
    seen: async () => new LeaveCRUDdata(),
    getOvertimeRequested: async (): Promise<OverTimeData[]> => [],
    changeRequestedOvertimeStatus: async () => new LeaveCRUDdata(),
  };
  return repo satisfies LeaveRepo;
}

export interface FormWorld {
  controller: LeaveController;
  pickers: FakePickers;
  images: FakeImagePicker;
}

/** A fresh controller over the repository, fake pickers, an empty stack and no snack bars. */
export function setUpWorld(repo: LeaveRepo): FormWorld {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  registry.reset();
  const controller = new LeaveController(repo);
  registry.put(LeaveController, controller);
  const pickers = new FakePickers();
  FormPickers.replaceWith(pickers);
  const images = new FakeImagePicker();
  ImagePickers.replaceWith(images);
  SnackBars.clear();
  navigation.reset();
  navigation.setRouteResolver((name) => ({ content: <p>{name}</p> }));
  return { controller, pickers, images };
}

/** Opens the form over an opener screen and waits for its first loads. */
export async function openForm(form: ReactNode): Promise<void> {
  cleanup();
  navigation.pushContent(<div>opener</div>, { name: 'opener' });
  navigation.pushContent(form, { name: 'form' });
  render(<NavigationHost />);
  await act(async () => {});
}

/** The warning snack bars shown since the last call: text, colour, seconds. */
export async function warnings(): Promise<{ text: string; color?: string; seconds: number }[]> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  const shown = SnackBars.queue().map((s) => ({
    text: renderToStaticMarkup(<AppThemeProvider>{s.content}</AppThemeProvider>)
      .replace(/<[^>]+>/g, '')
      .replaceAll('&amp;', '&'),
    color: s.backgroundColor,
    seconds: (s.durationMs ?? 0) / 1000,
  }));
  SnackBars.clear();
  return shown;
}

/** The one warning shown since the last call. */
export async function warning(): Promise<string | undefined> {
  const shown = await warnings();
  if (shown.length > 1) throw new Error('more than one warning: ' + JSON.stringify(shown));
  return shown[0]?.text;
}

export const tap = async (name: string) => userEvent.click(screen.getByRole('button', { name }));

/** A picker card by its title. */
export const card = (title: string) => screen.getByRole('button', { name: startingWith(title) });

/** Picks an entry of a drop-down choice by its hint and the entry's text. */
export async function choose(hint: string, entry: string): Promise<void> {
  await userEvent.click(screen.getByRole('combobox', { name: hint }));
  await userEvent.click(await screen.findByRole('option', { name: entry }));
}

/**
 * Taps a picker card, answering the picker with `answer` (undefined: dismissed); an answer
 * that no picker took is dropped.
 */
export async function pickDate(world: FormWorld, title: string, answer: Date | undefined) {
  world.pickers.dates = [answer];
  await userEvent.click(card(title));
  await act(async () => {});
  world.pickers.dates = [];
}

export async function pickTime(world: FormWorld, title: string, answer: TimeOfDay | undefined) {
  world.pickers.times = [answer];
  await userEvent.click(card(title));
  await act(async () => {});
  world.pickers.times = [];
}

export const REASON = 'Family programme out of town for two days in a row';

/** Puts the text into the Reason field at once, as a paste does. */
export async function typeReason(text = REASON): Promise<void> {
  const field = screen.getByRole('textbox', { name: 'Reason' });
  await userEvent.clear(field);
  if (text) await userEvent.paste(text);
}

/** Presses Submit and lets the submission run. */
export async function submit(): Promise<void> {
  await tap('Submit');
  await act(async () => {});
}

/** Picks the candidate named in the open selection sheet. */
export async function pickFromSheet(boxTitle: string, name: string): Promise<void> {
  await userEvent.click(screen.getByRole('button', { name: boxTitle }));
  const sheet = await screen.findByRole('dialog', { name: /^Select/ });
  await userEvent.click(within(sheet).getByText(name));
  await act(async () => {});
}

/** Attaches a picture from the photo library and waits for the field to show it. */
export async function attach(world: FormWorld, name = 'rx.png', bytes = PNG): Promise<void> {
  world.images.gallery.push({ name, file: new Blob([bytes]) });
  await userEvent.click(screen.getByRole('button', { name: 'BROWSE' }));
  await userEvent.click(await screen.findByRole('button', { name: 'Photo Library' }));
  await waitFor(() =>
    expect(screen.getByRole('textbox', { name: 'ATTACH FILE' })).toHaveProperty('value', name),
  );
}

/** The names of the selected rows, in order. */
export const selectedNames = () =>
  screen.queryAllByTestId('selected-row').map((row) => row.textContent);

export const waitForText = (text: string) => waitFor(() => screen.getByText(text));

/** Candidates and contacts as the server offers them. */
export const CANDIDATES: JsonObject[] = [
  {
    empId: 2101,
    empName: 'Ayesha Siddiqua',
    designation: 'Software Engineer',
    enrollmentId: 10021,
    photoUrl: '',
  },
  { empId: 2103, empName: 'Nusrat Jahan', designation: 'Project Manager', enrollmentId: 10023 },
  { empId: 2104, empName: 'Kamal Uddin', designation: 'Head of Software', enrollmentId: 10024 },
  {
    empId: 2105,
    empName: 'Farhana Akter',
    designation: 'Chief Operating Officer',
    enrollmentId: 10025,
  },
];

export const PROJECT_LEADERS: JsonObject[] = [
  {
    tblId: 6103,
    empId: 2103,
    empName: 'Nusrat Jahan',
    designation: 'Project Manager',
    enrollmentId: 10023,
  },
  {
    tblId: 6106,
    empId: 2106,
    empName: 'Rashed Karim',
    designation: 'Director',
    enrollmentId: 10026,
  },
];

export const CONTACTS: JsonObject[] = [
  {
    id: 3103,
    displayName: 'Nadia Hasan',
    contactNo: '1911000103',
    relationshipInfo: { id: 2, name: 'Spouse' },
  },
  { id: 3104, displayName: 'Abdul Jabbar', contactNo: '01511000104' },
];

/**
 * Before each test: a fresh fake repository offering the types with the skip flags and
 * counting 2 days, a fresh world over it, and the applicant of the department stored.
 */
export function formTestBed(
  types: [number, string][],
  skip: { tlSkipYn: string; altSkipYn: string } | null,
  departmentId: number,
) {
  const bed = {} as { repo: ReturnType<typeof fakeLeaveRepo>; world: FormWorld };
  beforeEach(async () => {
    bed.repo = fakeLeaveRepo();
    bed.repo.form = offering(types, skip);
    bed.repo.days = dayCount(2);
    bed.world = setUpWorld(bed.repo);
    await storeApplicant(departmentId);
  });
  return bed;
}

/**
 * Presses Submit once per step, expecting the step's message and then making its mend; after
 * the last step the application goes out with no message.
 */
export async function checksInOrder(
  steps: readonly (readonly [string, () => Promise<void>])[],
  sent: () => number,
): Promise<void> {
  for (const [message, mend] of steps) {
    await submit();
    expect(await warning()).toBe(message);
    expect(sent()).toBe(0);
    await mend();
  }
  await submit();
  expect(await warnings()).toEqual([]);
  expect(sent()).toBe(1);
}

/** Form data offering the types, with the skip flags of the applicant. */
export function offering(
  types: [number, string][],
  skip: { tlSkipYn: string; altSkipYn: string } | null = { tlSkipYn: 'N', altSkipYn: 'N' },
  candidates: JsonObject[] = CANDIDATES,
) {
  return formData({
    leaveStatusSkip: skip && { empId: EMPLOYEE_ID, ...skip },
    leaveTypeList: types.map(([leaveTypeId, leaveTypeName]) => ({ leaveTypeId, leaveTypeName })),
    emgContactList: CONTACTS,
    empList: candidates,
    plList: PROJECT_LEADERS,
  });
}
