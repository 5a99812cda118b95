/*
 * Draws one tender as a card with three fixed rows and three more that fold out. Whether it is
 * unfolded is local state of the card, while a tap on the card itself is passed to the caller
 * through onTap. The arrows lie inside the tappable card, so they have to keep their clicks to
 * themselves.
 */
import { Box, ButtonBase, Card, Collapse, Divider, SvgIcon } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { Fragment, useState, type ReactNode } from 'react';
import { appColor, px } from '../../../core/ui/theme';
import type { TenderData } from '../../../data/models/marketing-tender-response';
import { drawnOver, MyColors, readableOn, toCss } from '../../../values/my-colors';
import { wrapping } from '../widgets/styles';

/** The success colour darkened as far as its text needs on its faint shade over the card. */
const STATUS_TEXT = toCss(
  readableOn(
    MyColors.successColor,
    drawnOver(MyColors.successColorFaint, MyColors.themeBackgroundLight),
  ),
);

/** A label and its value at the right end; a value too long for the room wraps. */
function Row({ label, children }: { label: string; children: ReactNode }) {
  // The label keeps its full width and the value gives way, so a long value wraps without
  // squeezing the label.
  return (
    <Box
      sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', py: '8px' }}
    >
      <Box component="span" sx={{ fontWeight: 'bold', flexShrink: 0, pr: '8px' }}>
        {label}
      </Box>
      <Box sx={{ ...wrapping, textAlign: 'right' }}>{children}</Box>
    </Box>
  );
}

/**
 * The label is also the React key, so labels must be unique within one call. Dividers stand only
 * between rows: three rows get two.
 */
function Rows({ rows }: { rows: [string, ReactNode][] }) {
  return rows.map(([label, value], index) => (
    <Fragment key={label}>
      {index > 0 && <Divider />}
      <Row label={label}>{value}</Row>
    </Fragment>
  ));
}

function Arrow({ up, onTap }: { up: boolean; onTap: () => void }) {
  const { screenWidth } = useTheme().metrics;
  return (
    <ButtonBase
      aria-label={up ? 'collapse' : 'expand'}
      onClick={(event) => {
        // Without this the click would bubble up to the card and open the tender details as well
        // as fold or unfold the rows.
        event.stopPropagation();
        onTap();
      }}
      sx={{ width: '100%', justifyContent: 'center' }}
    >
      <SvgIcon sx={{ fontSize: screenWidth / 12 }}>
        <path d={up ? 'M7 14l5-5 5 5z' : 'M7 10l5 5 5-5z'} />
      </SvgIcon>
    </ButtonBase>
  );
}

/** A tender of the list; its arrow shows and hides the rest of its rows. */
export function TradeItem({ tender, onTap }: { tender: TenderData; onTap: () => void }) {
  // Each card keeps its own state, which starts folded and is lost when the card unmounts.
  const [expanded, setExpanded] = useState(false);
  const { screenWidth } = useTheme().metrics;
  // The down arrow disappears as soon as unfolding starts, and the up arrow sits at the end of the
  // folding part, so the arrow moves below the added rows. Collapse keeps its children mounted
  // while folded. The divider at its top is needed because Rows puts none before its first row.
  return (
    <Card
      data-testid="tender-card"
      elevation={4}
      onClick={onTap}
      sx={{ borderRadius: '15px', p: '12px', cursor: 'pointer' }}
    >
      <Rows
        rows={[
          [
            'Tender Title',
            <Box key="title" sx={{ width: px(screenWidth * 0.6), maxWidth: '100%', ml: 'auto' }}>
              {tender.tenderTitle ?? ''}
            </Box>,
          ],
          ['Submission Deadline', <span key="deadline">{tender.submissionDeadline ?? ''}</span>],
          [
            'Project Status',
            <Box
              key="status"
              component="span"
              sx={{
                px: '10px',
                borderRadius: '10px',
                color: STATUS_TEXT,
                backgroundColor: appColor('successColorFaint'),
              }}
            >
              {tender.tenderStatusName ?? ''}
            </Box>,
          ],
        ]}
      />
      {!expanded && <Arrow up={false} onTap={() => setExpanded(true)} />}
      <Collapse in={expanded} timeout={500}>
        <Divider />
        <Rows
          rows={[
            ['Client', <span key="client">{tender.tenderClient ?? ''}</span>],
            ['Document Ref No.', <span key="ref">{tender.documentRefNo ?? ''}</span>],
            [
              'Type of Project',
              <b key="type" style={{ textAlign: 'right' }}>
                {tender.projectTypeName ?? ''}
              </b>,
            ],
          ]}
        />
        <Arrow up onTap={() => setExpanded(false)} />
      </Collapse>
    </Card>
  );
}
