import { Box, IconButton, InputBase, SvgIcon, Tab, Tabs } from '@mui/material';
import type { SxProps, Theme } from '@mui/material/styles';
import { useTheme } from '@mui/material/styles';
import { format } from 'date-fns';
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type CSSProperties,
} from 'react';
import type { RouteName } from '../../../../config/routes/route-names';
import { navigation } from '../../../../core/navigation';
import { registry } from '../../../../core/registry';
import { useController } from '../../../../core/use-controller';
import { afterNextPaint } from '../../../../core/utils/first-paint';
import { getSnackBar } from '../../../../core/utils/get-snack-bar';
import { debugPrint, personal } from '../../../../core/utils/logger';
import { appColor, px } from '../../../../core/ui/theme';
import { LeaveStatus } from '../../../../data/models/leave-vocabulary';
import { MyColors } from '../../../../values/my-colors';
import { HomeController } from '../../../view_models/controller/home-controller';
import { LeaveController } from '../../../view_models/controller/leave-controller';
import {
  stepMonth,
  type DepartmentChoices,
  type InboxTab,
  type MonthWindow,
  type RouteCall,
  type TabName,
} from '../../../view_models/inbox/inbox-rules';
import type { LeaveListItemData } from '../../../view_models/models/leave-list-item-data';
import {
  readStoredUser,
  storeSeenCount,
  type StoredName,
} from '../../../view_models/stored-values';
import { BackButtonTop } from '../back-button-top';
import { MonthSelectorWidget } from '../month-selector-widget';
import { InboxPage, type InboxCardProps, type PageState } from './inbox-page';

/** What a row's tap hands the rules of the screen it opens. */
export interface InboxTap<T> {
  app: T;
  itemData: LeaveListItemData;
  /** The inbox's month, "MM-yyyy". */
  month: string;
  /** The department the inbox was opened with, if any. */
  chosenDepartmentId?: number;
  tab: TabName;
}

/** The screen a tap opens, and whether the inbox loads again once it closes. */
export interface InboxRoute {
  call: RouteCall;
  reloadOnClose?: boolean;
}

/** What sets one inbox apart from another. */
export interface InboxConfig<T extends object> {
  title: string;
  searchHint: string;
  /** The applications shown (a search's result while one is active). */
  shown: (leave: LeaveController) => readonly T[];
  /** The month's applications as last loaded. */
  loaded: (leave: LeaveController) => readonly T[];
  /** Whether the last load gave a reply at all. */
  hasData: (leave: LeaveController) => boolean;
  load: (leave: LeaveController, departmentId: number, month: string) => Promise<void>;
  show: (leave: LeaveController, list: readonly T[]) => void;
  /** Marks seen what waits for the viewer; absent where nothing is marked. */
  markSeen?: (leave: LeaveController, role: string) => void;
  /** The counter stored as previously seen when the inbox opens, and where. */
  count: (leave: LeaveController) => number;
  countKey: StoredName;
  /** Whether pull-to-refresh lasts until the reply (then marks seen), or ends at once. */
  refreshAwaited: boolean;
  window: MonthWindow;
  /** The department every load asks for. */
  department: (choices: DepartmentChoices) => number;
  tabs: (role: string) => InboxTab[];
  statusOf: (app: T) => number | undefined;
  keyOf: (app: T) => number | undefined;
  search: (list: readonly T[], query: string) => T[];
  /** The search field in a bordered box, rather than bare in the header. */
  boxedSearch?: boolean;
  /** The count text stays as it was while the month's list is empty. */
  countKeptOverEmptyList?: boolean;
  /** A row's record on the page of the tab. */
  recordOf: (app: T, tab: TabName) => LeaveListItemData;
  route: (role: string, tap: InboxTap<T>) => InboxRoute | undefined;
  Card: ComponentType<InboxCardProps<T>>;
  cardHeight: (t: Theme) => number;
}

const MONTH_FORMAT = 'MM-yyyy';
const MONTH_LABEL_FORMAT = 'MMMM yyyy';

const pushRoute = (call: RouteCall) =>
  (navigation.push as (name: RouteName, params: unknown) => Promise<unknown>)(
    call.name,
    call.params,
  );

/** The last load of this inbox that has completed or failed, and its month. */
interface Landed {
  month: string;
  /** Whether what it loaded is to be marked seen once it is on screen. */
  markSeen?: boolean;
}

function SearchIcon() {
  return (
    <SvgIcon>
      <path d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14" />
    </SvgIcon>
  );
}

export interface InboxScreenProps<T extends object> {
  config: InboxConfig<T>;
  /** The department chosen in the leave menu (or the one it passes). */
  chosenDepartmentId?: number;
  /** The user's own department as the leave menu passes it. */
  ownDepartmentId?: number;
}

/**
 * An approver's inbox of one month: tabs by role, a month window, a search by name and leave
 * type, and seen-marking after each load. Until a load of the shown month has completed it
 * shows that it is busy, never rows another screen loaded; once a load has failed, the pages
 * show what the leave controller holds.
 */
export function InboxScreen<T extends object>({
  config,
  chosenDepartmentId,
  ownDepartmentId,
}: InboxScreenProps<T>) {
  const theme = useTheme();
  const leave = registry.find(LeaveController);
  const shown = useController(LeaveController, config.shown);
  const loadedList = useController(LeaveController, config.loaded);
  const hasData = useController(LeaveController, config.hasData);
  const [role, setRole] = useState(() =>
    registry.find(HomeController).userInfoModel.getLeaveRole(),
  );
  const tabs = useMemo(() => config.tabs(role), [config, role]);
  const [tabIndex, setTabIndex] = useState(0);
  const [selectedMonth, setSelectedMonth] = useState(() => new Date());
  const [landed, setLanded] = useState<Landed>();
  const [searching, setSearching] = useState(false);
  const [query, setQuery] = useState('');
  const [countText, setCountText] = useState('');

  const monthText = format(selectedMonth, MONTH_FORMAT);
  // What a load that completes later reads.
  const latest = useRef({
    role,
    query,
    month: monthText,
    userDepartment: undefined as number | undefined,
  });
  const loads = useRef(0);
  const userRead = useRef<Promise<void>>(Promise.resolve());
  const pages = useRef<HTMLDivElement>(null);
  const tabTarget = useRef<number | undefined>(undefined);

  const department = () =>
    config.department({
      chosen: chosenDepartmentId,
      user: latest.current.userDepartment,
      own: ownDepartmentId,
    });

  const filter = (text: string) => {
    if (text === '') {
      setCountText('');
      config.show(leave, config.loaded(leave));
      return;
    }
    const loaded = config.loaded(leave);
    const found = config.search(loaded, text);
    config.show(leave, found);
    if (loaded.length > 0 || !config.countKeptOverEmptyList) setCountText(found.length + ' found');
    // A search by a colleague's name: a built app does not log it.
    debugPrint('query: ', personal(text));
  };

  /** Loads the month; once it completes (and no later load has started), marks seen. */
  const load = async (month: string, markSeen: boolean) => {
    const mine = ++loads.current;
    // Every load asks for the department of the stored user record, once it is read.
    await userRead.current;
    if (mine !== loads.current) return;
    try {
      await config.load(leave, department(), month);
    } catch (error) {
      // The pages show what the controller still holds, and nothing is marked seen.
      debugPrint(config.title + ': the load failed: ' + String(error));
      if (mine === loads.current) setLanded({ month });
      return;
    }
    if (mine !== loads.current) return;
    // A search stays applied to the new list, and its count follows it.
    if (latest.current.query !== '') filter(latest.current.query);
    setLanded({ month, markSeen });
  };

  // A list loaded from elsewhere (a decision screen's reload) takes the search too.
  useEffect(() => {
    if (latest.current.query !== '') filter(latest.current.query);
    // Runs for a new list only; `filter` reads the latest state through refs and the controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadedList]);

  // Marking seen walks the whole list (and logs each mark), and the pages beside the shown one
  // are for a swipe: both wait until the rows are on screen.
  const [besideShown, setBesideShown] = useState(false);
  useEffect(() => {
    if (!landed) return;
    return afterNextPaint(() => {
      setBesideShown(true);
      if (landed.markSeen) config.markSeen?.(leave, latest.current.role);
    });
  }, [landed, config, leave]);

  useEffect(() => {
    let alive = true;
    storeSeenCount(config.countKey, config.count(leave));
    userRead.current = readStoredUser().then(
      (user) => {
        if (!alive) return;
        latest.current.userDepartment =
          user.data?.loginInfo?.employeeInfo?.department?.departmentId;
        // A screen opened before the home screen had the record takes the role from it.
        if (latest.current.role === '') {
          latest.current.role = user.getLeaveRole();
          setRole(latest.current.role);
        }
      },
      (error: unknown) => debugPrint('No stored user for the inbox: ' + String(error)),
    );
    void load(monthText, true);
    return () => {
      alive = false;
      loads.current += 1;
    };
    // Runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeMonth = (step: -1 | 1) => {
    const next = stepMonth(selectedMonth, step, config.window, new Date());
    if (!next) return;
    setSelectedMonth(next);
    latest.current.month = format(next, MONTH_FORMAT);
    void load(latest.current.month, true);
  };
  const now = new Date();
  const canGoBack = stepMonth(selectedMonth, -1, config.window, now) !== undefined;
  const canGoForward = stepMonth(selectedMonth, 1, config.window, now) !== undefined;

  const refresh = () => {
    const month = monthText;
    if (config.refreshAwaited) return load(month, true);
    // Marks what it shows now, and the refresh ends at once.
    void load(month, false);
    config.markSeen?.(leave, latest.current.role);
    return undefined;
  };

  const state: PageState =
    landed?.month !== monthText
      ? { kind: 'busy' }
      : shown.length === 0 || !hasData
        ? { kind: 'message', text: 'No data found!' }
        : { kind: 'rows' };

  const tap = (app: T, itemData: LeaveListItemData) => {
    debugPrint(role);
    if (config.statusOf(app) === LeaveStatus.withdrawn) {
      getSnackBar('Employee has cancelled this application', {
        backgroundColor: MyColors.warningColor,
        now: true,
      });
      return;
    }
    const route = config.route(role, {
      app,
      itemData,
      month: monthText,
      chosenDepartmentId,
      tab: tabs[tabIndex]?.name ?? 'Active',
    });
    if (!route) return;
    const closed = pushRoute(route.call);
    // The month shown when the screen closes is loaded again.
    if (route.reloadOnClose) void closed.then(() => load(latest.current.month, false));
  };
  const selectTab = useCallback((index: number) => {
    setTabIndex(index);
    const area = pages.current;
    if (area) {
      tabTarget.current = index;
      area.scrollTo({ left: index * area.clientWidth });
    }
  }, []);
  // A swipe selects the page that is nearer once it passes half-way.
  const followSwipe = () => {
    const area = pages.current;
    if (!area || area.clientWidth === 0) return;
    const nearest = Math.round(area.scrollLeft / area.clientWidth);
    if (tabTarget.current !== undefined) {
      if (nearest !== tabTarget.current) return;
      tabTarget.current = undefined;
    }
    if (nearest !== tabIndex && nearest < tabs.length) setTabIndex(nearest);
  };

  const cardHeight = config.cardHeight(theme);
  const initialSize = { width: theme.metrics.screenWidth, height: theme.metrics.screenHeight };
  debugPrint(config.title + ': ', shown.length);

  return (
    <Box style={screen} sx={{ backgroundColor: appColor('backgroundLeave') }}>
      <div
        style={{ display: 'flex', alignItems: 'center', paddingTop: 'env(safe-area-inset-top)' }}
      >
        <div style={{ flex: searching ? '0 0 auto' : 1, minWidth: 0 }}>
          <BackButtonTop title={searching ? '' : config.title} />
        </div>
        {searching && (
          <Box
            data-testid="search-box"
            sx={config.boxedSearch ? searchBox : undefined}
            style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 8 }}
          >
            <InputBase
              autoFocus
              value={query}
              placeholder={config.searchHint}
              inputProps={{ 'aria-label': config.searchHint }}
              onChange={(event) => {
                latest.current.query = event.target.value;
                setQuery(event.target.value);
                filter(event.target.value);
              }}
              sx={{ flex: 1, fontSize: (t) => t.metrics.fontW25 }}
            />
            <Box
              component="span"
              data-testid="search-count"
              sx={{ fontSize: (t) => t.metrics.fontW30 }}
            >
              {countText}
            </Box>
          </Box>
        )}
        <IconButton
          aria-label="search"
          aria-pressed={searching}
          onClick={() => setSearching((on) => !on)}
          sx={{ color: appColor('warningColor') }}
        >
          <SearchIcon />
        </IconButton>
      </div>
      <InboxTabs tabs={tabs} value={Math.min(tabIndex, tabs.length - 1)} onSelect={selectTab} />
      <Box sx={{ padding: (t) => `0 ${t.metrics.spaceW40}px` }}>
        <MonthSelectorWidget
          onPrevious={canGoBack ? () => changeMonth(-1) : undefined}
          onNext={canGoForward ? () => changeMonth(1) : undefined}
          label={format(selectedMonth, MONTH_LABEL_FORMAT)}
        />
      </Box>
      <div ref={pages} data-testid="inbox-pages" style={pagesStyle} onScroll={followSwipe}>
        {tabs.map((tab, index) => (
          <div
            key={tab.name}
            role="tabpanel"
            aria-label={tab.name}
            aria-hidden={index !== tabIndex}
            // Keys reach the page on show even when it lists nothing.
            tabIndex={index === tabIndex ? 0 : -1}
            style={pageStyle}
          >
            {(index === tabIndex || (besideShown && Math.abs(index - tabIndex) === 1)) && (
              <InboxPage
                state={state}
                page={tab.name}
                rows={
                  state.kind === 'rows'
                    ? shown.filter((a) => tab.statuses.has(config.statusOf(a) ?? -1))
                    : []
                }
                recordOf={(app) => config.recordOf(app, tab.name)}
                keyOf={config.keyOf}
                Card={config.Card}
                cardHeight={cardHeight}
                initialSize={initialSize}
                onTap={tap}
                onRefresh={refresh}
              />
            )}
          </div>
        ))}
      </div>
    </Box>
  );
}

/**
 * The tab bar, drawn again only when its tabs or the selection change: each drawing measures
 * the tabs, which lays the page out.
 */
const InboxTabs = memo(function InboxTabs({
  tabs,
  value,
  onSelect,
}: {
  tabs: readonly InboxTab[];
  value: number;
  onSelect: (index: number) => void;
}) {
  return (
    <Tabs
      value={value}
      onChange={(_event, index: number) => onSelect(index)}
      // Sized with the screen, the titles fit side by side; where they still do not, the
      // bar scrolls and its arrows say so.
      variant="scrollable"
      scrollButtons="auto"
      allowScrollButtonsMobile
      textColor="inherit"
      slotProps={{ indicator: { sx: { backgroundColor: appColor('warningColor') } } }}
      sx={{ color: appColor('defaultTextColor') }}
    >
      {tabs.map((tab) => (
        <Tab
          key={tab.name}
          label={tab.name}
          sx={{
            flexGrow: 1,
            minWidth: 0,
            paddingX: (t) => px(t.metrics.spaceW40),
            fontSize: (t) => t.metrics.fontW30,
            fontWeight: 'bold',
            // Faded as far as the text stays readable on the page.
            '&:not(.Mui-selected)': { opacity: 0.85 },
          }}
        />
      ))}
    </Tabs>
  );
});

const searchBox: SxProps<Theme> = {
  border: 1,
  borderColor: appColor('warningColor'),
  backgroundColor: appColor('themeBackgroundLight'),
  borderRadius: 1,
  paddingX: 1,
  '& input::placeholder': { color: appColor('defaultHintText'), opacity: 1 },
};

const screen: CSSProperties = {
  height: '100vh',
  display: 'flex',
  flexDirection: 'column',
};

const pagesStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
};

const pageStyle: CSSProperties = {
  flex: '0 0 100%',
  width: '100%',
  display: 'flex',
  flexDirection: 'column',
  scrollSnapAlign: 'start',
  scrollSnapStop: 'always',
};
