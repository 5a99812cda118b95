import { useRef, type ReactNode } from 'react';
import type { LeaveListItemData } from '../../../view_models/models/leave-list-item-data';
import { BusyMark, Centred } from '../centred';
import { PullToRefresh } from '../pull-to-refresh';
import { WindowedList } from '../windowed-list';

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

  let body: ReactNode;
  if (state.kind === 'busy') {
    body = <BusyMark testId="inbox-busy" />;
  } else if (state.kind === 'message') {
    body = <Centred>{state.text}</Centred>;
  } else {
    body = (
      <WindowedList
        items={rows}
        keyOf={keyOf}
        estimateSize={cardHeight}
        fixedSize
        gap={GAP}
        paddingStart={GAP}
        paddingEnd={GAP}
        initialSize={initialSize}
        scroller={scroller}
        testId="inbox-rows"
        dataCount
        style={{ marginLeft: GAP, marginRight: GAP }}
        renderRow={(app) => {
          const record = recordOf(app, page, make);
          return <Card itemData={record} app={app} onTap={() => onTap(app, record)} />;
        }}
      />
    );
  }

  return (
    <PullToRefresh ref={scroller} onRefresh={onRefresh} style={{ flex: 1, minHeight: 0 }}>
      {body}
    </PullToRefresh>
  );
}
