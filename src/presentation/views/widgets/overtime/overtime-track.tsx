import { useState } from 'react';
import type { OverTimeData } from '../../../../data/models/over-time-data';
import {
  overtimeStagePositions,
  overtimeTrackRows,
} from '../../../view_models/overtime/overtime-track';
import { LabelText } from '../label-text';
import { StageRow } from '../leave-track-widget';

export interface OvertimeTrackProps {
  overTimeData: OverTimeData;
}

/**
 * Where an overtime application stands: the withdrawal (if any), then team lead, project
 * lead, head of department and the final decision. The stage positions are worked out when
 * the track is first shown and kept while it lives.
 */
export function OvertimeTrack({ overTimeData }: OvertimeTrackProps) {
  const [positions] = useState(() => overtimeStagePositions(overTimeData.otStatusList));
  const { withdrawal, stages } = overtimeTrackRows(overTimeData, positions);
  return (
    <section>
      <LabelText text="Track Application" />
      <ol style={{ listStyle: 'none', margin: '8px 0 0', padding: 0 }}>
        {withdrawal && <StageRow {...withdrawal} connector />}
        {stages.map((row, index) => (
          <StageRow key={row.number} {...row} connector={index < stages.length - 1} />
        ))}
      </ol>
    </section>
  );
}

/** The track on the applicant's and the HR/accountant screens. */
export const HistoryOvertimeTrack = OvertimeTrack;
/** The track on the approvers' decision screens. */
export const RequestedOvertimeTrack = OvertimeTrack;
