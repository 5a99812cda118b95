import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, type ReactNode } from 'react';
import type { LeaveData } from '../../../../data/models/leave-data';
import { leaveListItemDataOf } from '../../../view_models/inbox/leave-list-row';
import type { LeaveListItemData } from '../../../view_models/models/leave-list-item-data';
import { BusyMark, Centred } from '../../widgets/centred';
import { PullToRefresh } from '../../widgets/pull-to-refresh';
import type { InboxCardProps } from './inbox-kinds';

const GAP = 8;

// A row's record is made once per application object and reused while that object is shown.
const records = new WeakMap<LeaveData, LeaveListItemData>();
function recordOf(app: LeaveData): LeaveListItemData {
  let record = records.get(app);
  if (!record) {
    record = leaveListItemDataOf(app, true, true);
    records.set(app, record);
  }
  return record;
}

/** What a page shows in place of rows. */
export type PageState = { kind: 'busy' } | { kind: 'message'; text: string } | { kind: 'rows' };

export interface InboxPageProps {
  state: PageState;
  /** The applications of this page's tab, in list order. */
  rows: readonly LeaveData[];
  Card: React.ComponentType<InboxCardProps>;
  cardHeight: number;
  /** The viewport's size, before the page has measured itself. */
  initialSize: { width: number; height: number };
  onTap: (app: LeaveData, record: LeaveListItemData) => void;
  onRefresh: () => void | Promise<unknown>;
}

/** One tab's page: its rows, windowed, in an area that a pull refreshes. */
export function InboxPage({
  state,
  rows,
  Card,
  cardHeight,
  initialSize,
  onTap,
  onRefresh,
}: InboxPageProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const rowHeight = cardHeight + GAP;
  // eslint-disable-next-line react-hooks/incompatible-library -- the view is not compiled
  const virtualizer = useVirtualizer({
    count: state.kind === 'rows' ? rows.length : 0,
    getScrollElement: () => scroller.current,
    estimateSize: () => rowHeight,
    overscan: 4,
    // A row keeps its own state (an open tooltip) with its application, not its position.
    getItemKey: (index) => rows[index]?.leaveId ?? `at-${index}`,
    paddingStart: GAP,
    initialRect: initialSize,
  });

  let body: ReactNode;
  if (state.kind === 'busy') {
    body = <BusyMark testId="inbox-busy" />;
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
          const record = recordOf(app);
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
              <Card itemData={record} leaveData={app} onTap={() => onTap(app, record)} />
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
