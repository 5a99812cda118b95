import { Box, Button, Collapse, SvgIcon } from '@mui/material';
import type { Theme } from '@mui/material/styles';
import { Fragment, useState } from 'react';
import { appColor } from '../../../core/ui/theme';
import type { EmpList } from '../../../data/models/emp-list';
import type { LeaveData } from '../../../data/models/leave-data';

export interface ShowCommentsWidgetProps {
  /** The application whose stage holders' comments are shown. */
  leaveData: LeaveData;
}

/** The holder lists in the order their comments are shown. */
const HOLDER_LISTS = ['tlEmpList', 'altEmpList', 'plEmpList', 'hodEmpList', 'mgtEmpList'] as const;

/** An empty text is a comment too; only an absent one is not. */
const hasComment = (entry: EmpList) => entry.comments !== undefined;

const GAP = 6;

function CommentCard({ entry }: { entry: EmpList }) {
  const person = entry.leaveAssistEmp;
  const line = {
    fontSize: (t: Theme) => t.metrics.fontW30,
    fontWeight: 500,
    color: appColor('defaultTextColor'),
  };
  return (
    <div
      data-testid="comment-card"
      style={{ backgroundColor: '#eeeeee', borderRadius: 4, padding: 8, marginBottom: GAP }}
    >
      <Box sx={line}>
        {(person?.employeeName ?? '') + ' ( ' + (person?.designation?.designationName ?? '') + ' )'}
      </Box>
      <Box sx={{ ...line, whiteSpace: 'pre-wrap' }}>{entry.comments}</Box>
    </div>
  );
}

function CommentIcon() {
  return (
    <SvgIcon sx={{ fontSize: 20 }}>
      <path d="M4 3h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H8l-5 4V5a2 2 0 0 1 1-2zm3 5v2h10V8zm0 4v2h7v-2z" />
    </SvgIcon>
  );
}

/** The stage holders' comments on an application, behind a show and hide button. */
export function ShowCommentsWidget({ leaveData }: ShowCommentsWidgetProps) {
  return <HolderComments lists={HOLDER_LISTS.map((key) => leaveData[key])} />;
}

/**
 * The comments of stage holders, list after list, behind a show and hide button; only
 * holders whose comment is present (an empty one too) get a row. Starts hidden.
 */
export function HolderComments({
  lists: given,
}: {
  lists: readonly (readonly EmpList[] | undefined)[];
}) {
  const [commentsShown, setCommentsShown] = useState(false);
  const lists = given.map((list) => list ?? []);
  const anyComment = lists.some((list) => list.some(hasComment));
  return (
    <div>
      <Collapse in={commentsShown} timeout={500}>
        <div data-testid="comment-panel" aria-hidden={!commentsShown}>
          {lists.map((list, index) => (
            <Fragment key={index}>
              {list.filter(hasComment).map((entry, entryIndex) => (
                <CommentCard key={entryIndex} entry={entry} />
              ))}
              <div style={{ height: GAP }} />
            </Fragment>
          ))}
        </div>
      </Collapse>
      {anyComment && (
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <Button
            variant="contained"
            aria-expanded={commentsShown}
            endIcon={<CommentIcon />}
            onClick={() => setCommentsShown((shown) => !shown)}
            sx={{
              color: '#fff',
              backgroundColor: appColor('buttonColorDefault'),
              '&:hover': { backgroundColor: appColor('buttonColorDefault') },
            }}
          >
            {commentsShown ? 'HIDE COMMENTS' : 'SHOW COMMENTS'}
          </Button>
          <Box style={{ flex: 1, height: 1 }} sx={{ backgroundColor: appColor('tfBorderColor') }} />
        </div>
      )}
    </div>
  );
}
