/*
 * Tests the marketing screens, and the effort tracking menu, through what a user sees and taps.
 * The real MarketingController runs over a fake repository, while pickers, downloads and
 * preferences are replaced before each test. A typical test shows a screen through the navigation
 * host, lets the first load settle, queues a picker answer or a reply, taps, and then checks the
 * repository calls, the navigation calls and the text. Replies and picker answers must be queued
 * before the tap that uses them. The details screen is rendered directly, since its data comes in
 * as a prop.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { isValidElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../../core/navigation';
import { NavigationHost } from '../../../core/navigation-host';
import { registry } from '../../../core/registry';
import { forgetUser } from '../../../core/session';
import { Toasts } from '../../../core/ui/toast';
import { ToastHost } from '../../../core/ui/toast-host';
import { JsonTypeError, type JsonObject } from '../../../data/models/json';
import {
  MarketingTenderDetailsResponse,
  TenderDetailsData,
} from '../../../data/models/marketing-tender-details-response';
import { MarketingTenderResponse } from '../../../data/models/marketing-tender-response';
import { MenuModel } from '../../../data/models/menu-model';
import { NotificationListModel } from '../../../data/models/notification-list-model';
import { MarketingRepo } from '../../../data/repositories/marketing-repo';
import { FakeDownloader, PlainDownloads } from '../../../platform/plain-download';
import { HomeController } from '../../view_models/controller/home-controller';
import { MarketingController } from '../../view_models/controller/marketing-controller';
import { EffortTrackingPage } from '../effort_tracking/effort-tracking-page';
import { FakePickers, FormPickers } from '../widgets/pickers';
import { loadPreferences } from '../widgets/widgets.testkit';
import { DomesticTradeDetailsScreen } from './domestic-trade-details-screen';
import {
  DETAILS_NOT_LOADED,
  DomesticTradeListScreen,
  TENDERS_NOT_LOADED,
} from './domestic-trade-list-screen';
import { MarketingSubMenuScreen } from './marketing-sub-menu-screen';
import { startingWith } from '../../../test/names';

/**
 * Builds a reply with one tender for each id, parsed by the real model. No ids give an empty list,
 * and a null id gives a tender without an id titled "Tender null".
 */
const tenders = (...ids: (string | null)[]) =>
  MarketingTenderResponse.fromJson({
    statusCode: 200,
    data: {
      domTenInfo: {
        domesticTenderList: ids.map((id) => ({
          tenderTrackDomId: id,
          tenderTitle: `Tender ${id}`,
        })),
      },
    },
  });

/**
 * Each call makes new mocks, so recorded calls don't carry over between tests. The details reply
 * echoes the requested id, which lets a test tell which tender was asked for.
 */
function fakeRepo() {
  return {
    getDomesticTender: vi.fn(async (_from: string, _to: string) => tenders('DT-1', 'DT-2')),
    getDomesticTenderDetails: vi.fn(async (id: string) =>
      MarketingTenderDetailsResponse.fromJson({
        data: { domTenInfoDetails: { tenderTrackDomId: id, tenderTitle: `Tender ${id}` } },
      }),
    ),
  };
}

let repo: ReturnType<typeof fakeRepo>;
let pickers: FakePickers;
let home: HomeController;

function show(content: React.ReactNode, name?: 'DomesticTradeList') {
  // The content is pushed before the hosts render, so the screen is already there on their first
  // render.
  void navigation.pushContent(content, name ? { name } : {});
  render(
    <>
      <NavigationHost />
      <ToastHost />
    </>,
  );
  // The empty async act lets the promises of the opening load settle and the state updates apply.
  // Callers must await it before they look for cards.
  return act(async () => {});
}

/**
 * Uses queryAll, which returns an empty array when no card exists, so a count of zero can be
 * checked without a throw.
 */
const cards = () => screen.queryAllByTestId('tender-card');
/**
 * Read again on each call, so it includes loads made since the last check. Each entry is a pair of
 * from and to strings.
 */
const listPaths = () => repo.getDomesticTender.mock.calls;

beforeEach(async () => {
  // Comes first because it undoes the spies of the earlier test; placed after the console spies
  // below, it would remove those as well.
  vi.restoreAllMocks();
  // Attachments are never fetched here.
  PlainDownloads.replaceWith(new FakeDownloader());
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Emptied before the puts below, which would otherwise be lost. It also drops the
  // MarketingController of the earlier test together with its tenders.
  registry.reset();
  navigation.reset();
  // Named routes resolve to no content, so a push that isn't mocked renders no further screen.
  navigation.setRouteResolver(() => ({ content: null }));
  Toasts.dismiss();
  await loadPreferences({});
  repo = fakeRepo();
  registry.put(MarketingRepo, repo);
  // A test puts its answers into pickers.dates before a tap and reads in pickers.dateRequests what
  // the screen asked for.
  pickers = new FakePickers();
  FormPickers.replaceWith(pickers);
  // Both sources answer with empty models; the menu tests set home.menuModel themselves before
  // they show a page.
  home = new HomeController({
    allMenu: async () => new MenuModel(),
    notificationList: async () => new NotificationListModel(),
  });
  registry.put(HomeController, home);
});

describe('the menus of effort tracking and marketing', () => {
  // The second main menu is there so that a page has to find its own entry by id: a wrong choice
  // would show "Leave" instead of "Main".
  const menu = (mainMenuId: number, subMenus: JsonObject[] | null) =>
    MenuModel.fromJson({
      data: {
        appsMainMenuList: [
          { mainMenuId, mainMenuName: 'Main', appsSubMenuList: subMenus },
          { mainMenuId: 1003, mainMenuName: 'Leave', appsSubMenuList: [] },
        ],
      },
    });

  it.each([
    ['effort tracking', 1002, <EffortTrackingPage key="e" />],
    ['marketing', 1005, <MarketingSubMenuScreen key="m" />],
  ])('%s without sub-menus names its main menu', async (_name, id, page) => {
    home.menuModel = menu(id, null);
    await show(page);
    expect(screen.getByText('You have no assigned role for Main')).toBeTruthy();
  });

  it('effort tracking opens the task list for 100003 and says no view for another', async () => {
    home.menuModel = menu(1002, [
      { subMenuId: 100003, subMenuName: 'View Task' },
      { subMenuId: 4242, subMenuName: 'Other' },
    ]);
    await show(<EffortTrackingPage />);
    // Mocked after the page is shown, so the recorded calls come from the taps alone and no route
    // is opened.
    const push = vi.spyOn(navigation, 'push').mockResolvedValue(undefined);
    await userEvent.click(screen.getByRole('button', { name: /Other/ }));
    expect(screen.getByTestId('toast').textContent).toBe('No view found for this menu!');
    await userEvent.click(screen.getByRole('button', { name: /View Task/ }));
    // The whole call list is compared, which also proves that the tap on "Other" pushed nothing.
    expect(push.mock.calls).toEqual([['ViewTask']]);
  });

  it('marketing opens the tenders for 100016, registering their controller, and nothing else', async () => {
    home.menuModel = menu(1005, [
      { subMenuId: 4242, subMenuName: 'Other' },
      { subMenuId: 100016, subMenuName: 'Domestic Tender' },
    ]);
    await show(<MarketingSubMenuScreen />);
    const push = vi.spyOn(navigation, 'push').mockResolvedValue(undefined);
    await userEvent.click(screen.getByRole('button', { name: /Other/ }));
    expect(push).not.toHaveBeenCalled();
    // Checked between the two taps: the controller is registered by the tap that opens the
    // tenders, not by showing the menu.
    expect(registry.isRegistered(MarketingController)).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: /Domestic Tender/ }));
    expect(push.mock.calls).toEqual([['DomesticTradeList']]);
    expect(registry.isRegistered(MarketingController)).toBe(true);
  });
});

describe('the tender list', () => {
  it('loads the current month and opens a tender with its details', async () => {
    // Only Date is faked; timers stay real, so that promises and user events still run. Months
    // count from zero, so this is 10 February 2024.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 1, 10, 9) });
    await show(<DomesticTradeListScreen />, 'DomesticTradeList');
    vi.useRealTimers();
    // February 2024 has 29 days. The opening range writes its month without a leading zero,
    // whereas a picked range uses two digits, as the next test shows.
    expect(listPaths()).toEqual([['01-2-2024', '29-2-2024']]);
    expect(cards()).toHaveLength(2);
    const push = vi.spyOn(navigation, 'push').mockResolvedValue(undefined);
    // The second card is tapped, so an id taken from the first row would fail the check below.
    await userEvent.click(within(cards()[1]).getByText('Tender DT-2'));
    expect(repo.getDomesticTenderDetails.mock.calls).toEqual([['DT-2']]);
    expect(push).toHaveBeenCalledWith('DomesticTradeDetails', {
      details: expect.objectContaining({ tenderTrackDomId: 'DT-2' }),
    });
  });

  it('keeps the last rows under their own range and asks for the to date after a from date, then loads two-digit dates', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 2, 10, 9) });
    await show(<DomesticTradeListScreen />, 'DomesticTradeList');
    vi.useRealTimers();
    // Answers the from date picker. Its request should still start on 1 March, the opening from
    // date.
    pickers.dates = [new Date(2024, 2, 5)];
    await userEvent.click(screen.getByRole('button', { name: startingWith('from date') }));
    expect(pickers.dateRequests[0].initialDate).toEqual(new Date(2024, 2, 1));
    // The badge of the to date falls back to dashes, although the state holds a copy of the from
    // date.
    expect(
      within(screen.getByRole('button', { name: startingWith('to date') })).getByText('---'),
    ).toBeTruthy();
    expect(cards()).toHaveLength(2);
    // The text of the two lines is joined without a space between them. The first names the picked
    // day, the second the range of the rows still on screen.
    expect(screen.getByTestId('to-date-prompt').textContent).toBe(
      'Pick the to date to load the tenders from 05-03-2024.Showing the tenders from 01-03-2024 to 31-03-2024',
    );
    expect(screen.queryByTestId('no-tenders')).toBeNull();
    // Still only the opening load: the from date alone requests nothing.
    expect(listPaths()).toHaveLength(1);

    pickers.dates = [new Date(2024, 3, 9)];
    await userEvent.click(screen.getByRole('button', { name: startingWith('to date') }));
    // The bounds start at the new from date and end 90 days later: 26 days to the end of March, 30
    // in April, 31 in May and 3 in June.
    expect(pickers.dateRequests[1]).toMatchObject({
      firstDate: new Date(2024, 2, 5),
      lastDate: new Date(2024, 5, 3),
    });
    expect(listPaths().at(-1)).toEqual(['05-03-2024', '09-04-2024']);
    expect(cards()).toHaveLength(2);
    expect(screen.queryByTestId('to-date-prompt')).toBeNull();
  });

  it('keeps an empty last load as its own range says while only the from date is picked', async () => {
    // Applies to the opening load only, so the controller ends up with a loaded range that has no
    // rows.
    repo.getDomesticTender.mockResolvedValueOnce(tenders());
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 10, 9) });
    await show(<DomesticTradeListScreen />, 'DomesticTradeList');
    vi.useRealTimers();
    pickers.dates = [new Date(2026, 11, 1)];
    await userEvent.click(screen.getByRole('button', { name: startingWith('from date') }));
    expect(screen.getByTestId('to-date-prompt')).toBeTruthy();
    // The end of the month shows that the loaded range is named: the picked state would have given
    // 01-12-2026 for both ends.
    expect(screen.getByTestId('no-tenders').textContent).toContain(
      'No data found from 01-12-2026 to 31-12-2026',
    );
  });

  it('says so when a load fails, without the rows of the earlier range', async () => {
    await show(<DomesticTradeListScreen />, 'DomesticTradeList');
    expect(cards()).toHaveLength(2);
    // Queued after the opening load has succeeded, so it hits the load started by the to date.
    // That way there are earlier rows that must disappear.
    repo.getDomesticTender.mockRejectedValueOnce(
      new JsonTypeError('"tenderTrackDomId" must be text'),
    );
    pickers.dates = [new Date()];
    await userEvent.click(screen.getByRole('button', { name: startingWith('to date') }));
    expect(screen.getByTestId('tenders-failed').textContent).toBe(TENDERS_NOT_LOADED);
    expect(cards()).toHaveLength(0);
  });

  it('says so when the details do not load, and opens nothing', async () => {
    await show(<DomesticTradeListScreen />, 'DomesticTradeList');
    repo.getDomesticTenderDetails.mockRejectedValueOnce(new SyntaxError('not JSON'));
    // Only watched, not mocked; a failed details request must not reach it at all.
    const push = vi.spyOn(navigation, 'push');
    await userEvent.click(within(cards()[0]).getByText('Tender DT-1'));
    expect(screen.getByTestId('toast').textContent).toBe(DETAILS_NOT_LOADED);
    expect(push).not.toHaveBeenCalled();
  });

  it.each([
    ['fails', () => Promise.reject(new SyntaxError('not JSON'))],
    ['comes in', () => fakeRepo().getDomesticTenderDetails('DT-1')],
  ])(
    'shows and opens nothing when the session ends before the details reply %s',
    async (_, reply) => {
      await show(<DomesticTradeListScreen />, 'DomesticTradeList');
      let answer: () => void = () => {};
      // Holds the reply back until answer() is called. Resolving with a rejected promise rejects
      // the outer one, so this line serves both cases, and reply() runs late enough that no
      // rejection exists before someone waits for it.
      repo.getDomesticTenderDetails.mockImplementationOnce(
        () => new Promise((done) => (answer = () => done(reply()))),
      );
      const push = vi.spyOn(navigation, 'push');
      await userEvent.click(within(cards()[0]).getByText('Tender DT-1'));
      // The order matters: the session ends while the request is pending, and only then does the
      // reply arrive.
      act(() => forgetUser());
      await act(async () => answer());
      expect(screen.queryByTestId('toast')).toBeNull();
      expect(push).not.toHaveBeenCalled();
    },
  );

  it('forgets the tenders when the user signs out', async () => {
    await show(<DomesticTradeListScreen />, 'DomesticTradeList');
    const controller = registry.find(MarketingController);
    expect(controller.tenderList).toHaveLength(2);
    // Calls reset() on the controller directly, inside act because the mounted list is subscribed
    // to it.
    act(() => controller.reset());
    expect(controller.tenderList).toBeUndefined();
  });
});

describe('the tender details', () => {
  const details = (json: JsonObject) => TenderDetailsData.fromJson(json);
  // Finds a row by its leading label and returns label and value joined, such as "CountryNot
  // Found!". The result is undefined if no row starts with the label.
  const rowText = (label: string) =>
    screen.getAllByTestId('details-row').find((row) => row.textContent?.startsWith(label))
      ?.textContent;

  it('shows an absent record as an empty form: 0, "Not Found!" for the country only', async () => {
    render(<DomesticTradeDetailsScreen />);
    expect(screen.getByTestId('details-title').textContent).toBe('');
    expect(screen.getByTestId('total-score').textContent).toBe('0');
    expect(rowText('Country')).toBe('CountryNot Found!');
    // Only the label is left, so this row has no substitute text for its missing value.
    expect(rowText('Client Contact Info')).toBe('Client Contact Info');
    expect(screen.queryByTestId('forward-step')).toBeNull();
    expect(screen.queryByTestId('attachments')).toBeNull();
    // The scores start hidden, and the same button then changes its name to "Hide Score".
    await userEvent.click(screen.getByRole('button', { name: 'View Score' }));
    expect(screen.getByText('No score data found!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Hide Score' })).toBeTruthy();
  });

  it('chains the approval steps and reads "No Decision" for a step without one', () => {
    render(
      <DomesticTradeDetailsScreen
        details={details({
          tenderForwardList: [
            { employeeName: 'A', tenderDecisionId: 1, tenderDecisionName: 'Approved' },
            { employeeName: 'B', tenderDecisionId: 3, tenderDecisionName: 'Forwarded' },
            { employeeName: 'C' },
          ],
        })}
      />,
    );
    const steps = screen.getAllByTestId('forward-step');
    // A line links a step to the next one, so the last of the three has none.
    expect(steps.map((s) => within(s).queryByTestId('step-line') !== null)).toEqual([
      true,
      true,
      false,
    ]);
    // Joined from the step number 3, the name C and the substitute for the missing decision.
    expect(steps[2].textContent).toBe('3CNo Decision');
  });

  it('lists the scores with "Unknown" for a nameless criterion and numbers as written', async () => {
    render(
      <DomesticTradeDetailsScreen
        details={details({
          tenderScoreList: [
            {
              tenderDecisionCriteriaName: 'Fit',
              tndrDecisionMakerValue: 'High',
              tndrDecisionCriteriaScore: 7,
            },
            { tndrDecisionMakerValue: 4, tndrDecisionCriteriaRemarks: 12 },
          ],
        })}
      />,
    );
    // The boxes aren't merely invisible before the tap: they are absent from the document.
    expect(screen.queryAllByTestId('score-box')).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: 'View Score' }));
    // A missing value leaves its label standing alone, as Remarks in the first box and Score in
    // the second. The numbers 4 and 12 come out as plain text in fields that can also hold words.
    expect(screen.getAllByTestId('score-box').map((b) => b.textContent)).toEqual([
      'FitValueHighScore7Remarks',
      'UnknownValue4ScoreRemarks12',
    ]);
  });

  it('opens a picture or a PDF full screen, and nothing for another type', async () => {
    render(
      <DomesticTradeDetailsScreen
        details={details({
          tenderAttachmentUrlList: [
            {
              tenderAttachmentUrl: 'https://files.example/a.png',
              tenderAttachmentType: 'image/png',
            },
            {
              tenderAttachmentUrl: 'https://files.example/b.xlsx',
              tenderAttachmentType: 'application/vnd.ms-excel',
            },
            {
              tenderAttachmentUrl: 'https://files.example/c.pdf',
              tenderAttachmentType: 'application/pdf',
            },
          ],
        })}
      />,
    );
    const pushContent = vi.spyOn(navigation, 'pushContent').mockResolvedValue(undefined);
    const tiles = screen.getAllByTestId('attachment-tile');
    expect(tiles.map((t) => t.dataset.kind)).toEqual(['image', 'other', 'pdf']);
    // Tapped one after another, so the order of the recorded calls follows the order of the tiles.
    for (const tile of tiles) await userEvent.click(tile);
    // Reads the element handed to the viewer instead of rendering it. The picture has a src of its
    // own; the PDF is wrapped in a box without one and so counts as "pdf".
    const shown = pushContent.mock.calls.map(([content]) => {
      const viewer = isValidElement<{
        children: React.ReactElement<{ children?: unknown; src?: string }>;
      }>(content)
        ? content.props.children
        : undefined;
      return viewer?.props.src ?? 'pdf';
    });
    // Two entries for three taps: the spreadsheet opened nothing.
    expect(shown).toEqual(['https://files.example/a.png', 'pdf']);
  });
});
