import { Box, CircularProgress } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, type ReactNode } from 'react';
import { appColor } from '../../../../core/ui/theme';
import type { LeaveListItemData } from '../../../view_models/models/leave-list-item-data';
import { PullToRefresh } from '../pull-to-refresh';

/** What an inbox's card is drawn from. */
export interface InboxCardProps<T> {
  itemData: LeaveListItemData;
  app: T;
  onTap: () => void;
}

const GAP = 8;

// A row's record is made once per application object (and page) and reused while it is shown.
const records = new WeakMap<object, Map<string, LeaveListItemData>>();
function recordOf<T extends object>(
  app: T,
  page: string,
  make: (app: T) => LeaveListItemData,
): LeaveListItemData {
  let ofApp = records.get(app);
  if (!ofApp) {
    ofApp = new Map();
    records.set(app, ofApp);
  }
  let record = ofApp.get(page);
  if (!record) {
    record = make(app);
    ofApp.set(page, record);
  }
  return record;
}

/** What a page shows in place of rows. */
export type PageState = { kind: 'busy' } | { kind: 'message'; text: string } | { kind: 'rows' };

export interface InboxPageProps<T extends object> {
  state: PageState;
  /** The page's name; a row's record may differ by page. */
  page: string;
  /** The applications of this page's tab, in list order. */
  rows: readonly T[];
  recordOf: (app: T) => LeaveListItemData;
  keyOf: (app: T) => number | undefined;
  Card: React.ComponentType<InboxCardProps<T>>;
  cardHeight: number;
  /** The viewport's size, before the page has measured itself. */
  initialSize: { width: number; height: number };
  onTap: (app: T, record: LeaveListItemData) => void;
  onRefresh: () => void | Promise<unknown>;
}

function Centred({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'center',
        padding: (t) => `${t.metrics.spaceW20}px`,
        color: appColor('defaultTextColor'),
        fontSize: (t) => t.metrics.fontW25,
        textAlign: 'center',
      }}
    >
      {children}
    </Box>
  );
}

/** One tab's page: its rows, windowed, in an area that a pull refreshes. */
export function InboxPage<T extends object>({
  state,
  page,
  rows,
  recordOf: make,
  keyOf,
  Card,
  cardHeight,
  initialSize,
  onTap,
  onRefresh,
}: InboxPageProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const rowHeight = cardHeight + GAP;
  // eslint-disable-next-line react-hooks/incompatible-library -- the view is not compiled
  const virtualizer = useVirtualizer({
    count: state.kind === 'rows' ? rows.length : 0,
    getScrollElement: () => scroller.current,
    estimateSize: () => rowHeight,
    overscan: 4,
    // A row keeps its own state (an open tooltip) with its application, not its position.
    getItemKey: (index) => (rows[index] ? keyOf(rows[index]) : undefined) ?? `at-${index}`,
    paddingStart: GAP,
    initialRect: initialSize,
  });

  let body: ReactNode;
  if (state.kind === 'busy') {
    body = (
      <Centred>
        <CircularProgress
          aria-label="loading"
          data-testid="inbox-busy"
          sx={{ color: appColor('warningColor') }}
        />
      </Centred>
    );
  } else if (state.kind === 'message') {
    body = <Centred>{state.text}</Centred>;
  } else {
    body = (
      <div
        data-testid="inbox-rows"
        data-count={rows.length}
        style={{ position: 'relative', height: virtualizer.getTotalSize() }}
      >
        {virtualizer.getVirtualItems().map((item) => {
          const app = rows[item.index];
          const record = recordOf(app, page, make);
          return (
            <div
              key={item.key}
              style={{
                position: 'absolute',
                top: 0,
                left: GAP,
                right: GAP,
                height: cardHeight,
                transform: `translateY(${item.start}px)`,
              }}
            >
              <Card itemData={record} app={app} onTap={() => onTap(app, record)} />
            </div>
          );
        })}
      </div>
    );
  }

  return (
    <PullToRefresh ref={scroller} onRefresh={onRefresh} style={{ flex: 1, minHeight: 0 }}>
      {body}
    </PullToRefresh>
  );
}
