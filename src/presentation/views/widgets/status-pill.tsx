import { Common } from '../../../core/utils/common';
import { metric } from '../../../core/utils/metric';
import { toCss } from '../../../values/my-colors';
import type { LeaveListItemData } from '../../view_models/models/leave-list-item-data';

/** The row's status: its text on its colours, with its icon on a tile over the left end. */
export function StatusPill({ itemData }: { itemData: LeaveListItemData }) {
  const width = metric('screenWidth');
  const height = width / 13;
  const color = toCss(itemData.statusColor);
  return (
    <div
      data-testid="status-pill"
      style={{ position: 'relative', display: 'flex', alignItems: 'center', flexShrink: 0 }}
    >
      <div
        style={{
          width: width / 3,
          height,
          borderRadius: height / 3,
          backgroundColor: toCss(itemData.statusBackgroundColor),
          color,
          fontWeight: 'bold',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          paddingLeft: height,
          boxSizing: 'border-box',
        }}
      >
        {itemData.statusText}
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: height,
          height,
          borderRadius: height / 4,
          backgroundColor: color,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img
          src={Common.getImagePath(itemData.statusIcon)}
          alt=""
          width={height * 0.7}
          height={height * 0.7}
        />
      </div>
    </div>
  );
}
