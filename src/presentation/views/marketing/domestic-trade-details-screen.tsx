/*
 * Lays out one tender as a read-only page: a title, the total score, a fixed table of labelled
 * rows, the approval steps, the attachments and a foldable list of scores. The tender arrives with
 * the route and nothing is fetched here; the fold is the screen's single piece of state. Lengths
 * derive largely from the theme's screen metrics, and `useColumnSize` keeps the label columns in
 * line. Missing data is settled on the way to the widgets, by `rowValue` for the table and
 * `scoreProps` for the scores.
 */
import { Box, Button, Divider, SvgIcon } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import type { ScreenProps } from '../../../config/routes/route-names';
import { appColor, px } from '../../../core/ui/theme';
import {
  TenderDetailsData,
  type TenderForward,
  type TenderScore,
} from '../../../data/models/marketing-tender-details-response';
import { decisionColor, scoreText } from '../../view_models/marketing/tender-details-view';
import { BackArrow } from '../widgets/back-button-top';
import { pageScreen, wrapping } from '../widgets/styles';
import { TenderAttachmentTile } from './tender-attachment';

/** The label column of every row: the screen width / 2.8. */
function useColumnSize(): number {
  // A screen width of 392 gives a column of 140. The value takes the rest of the row.
  return useTheme().metrics.screenWidth / 2.8;
}

/** One label and its value; an absent value reads "Not Found!". */
export function DetailsDataWidget({ label, value }: { label: string; value?: string }) {
  // Just null or undefined brings up the fallback text below; an empty string stays blank, and
  // `rowValue` relies on that difference.
  const columnSize = useColumnSize();
  const gap = px(useTheme().metrics.spaceW40);
  return (
    <Box data-testid="details-row">
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        <Box sx={{ width: px(columnSize), flexShrink: 0, fontWeight: 'bold', color: '#000' }}>
          {label}
        </Box>
        <Box
          sx={{
            flex: 1,
            textAlign: 'right',
            overflowWrap: 'anywhere',
            color: appColor('defaultTextColor'),
          }}
        >
          {value ?? 'Not Found!'}
        </Box>
      </Box>
      <Box sx={{ height: gap }} />
      <Divider />
      <Box sx={{ height: gap }} />
    </Box>
  );
}

interface ForwardProps {
  /**
   * The number shown in the circle, counted from 1.
   */
  position: number;
  step: TenderForward;
  /**
   * True when another step comes below; it draws the connecting line, so the last step ends
   * without one.
   */
  followed: boolean;
}

/** One step of the approval flow: its number in the decision's colour, who and what. */
export function TenderForwardToWidget({ position, step, followed }: ForwardProps) {
  const { screenWidth, spaceW30, fontW25, fontW30 } = useTheme().metrics;
  // Chosen by the decision's id, while the text beside it comes from the decision's name. A step
  // without a name still gets its colour from this call and reads "No Decision".
  const color = appColor(decisionColor(step.tenderDecisionId));
  // A screen width of 400 gives a radius of 16, so a circle 32 across. The connecting line takes
  // the same colour as the circle above it.
  const radius = screenWidth / 25;
  return (
    <Box data-testid="forward-step" sx={{ display: 'flex', gap: '10px' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Box
          data-testid="step-circle"
          sx={{
            width: px(radius * 2),
            height: px(radius * 2),
            borderRadius: '50%',
            backgroundColor: color,
            color: '#fff',
            fontSize: px(fontW30),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {position}
        </Box>
        {followed && (
          <Box
            data-testid="step-line"
            sx={{ width: 2, height: px(spaceW30), backgroundColor: color }}
          />
        )}
      </Box>
      <Box sx={{ width: px(screenWidth / 2), minWidth: 0 }}>
        <Box
          component="span"
          sx={{ ...wrapping, fontSize: px(fontW25), color: appColor('defaultTextColor') }}
        >
          {step.employeeName ?? ''}
        </Box>
        <Box
          component="span"
          sx={{ ...wrapping, fontSize: px(fontW30), color: appColor('subHeaderColor') }}
        >
          {step.designationName ?? ''}
        </Box>
        <Box
          component="span"
          sx={{
            display: 'block',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            fontWeight: 'bold',
            fontSize: px(fontW25),
            maskImage: 'linear-gradient(to right, #000 85%, transparent)',
          }}
        >
          {step.tenderDecisionName ?? 'No Decision'}
        </Box>
      </Box>
    </Box>
  );
}

/** A white box with a tab label over its top-left edge. */
function TabBox({
  label,
  children,
  padding,
}: {
  label: string;
  children: ReactNode;
  /**
   * Inner spacing on all sides; the top gets 6 more to clear the lower half of the label, so 15
   * becomes 21 there.
   */
  padding: number;
}) {
  // The label is centred on the top border by moving it up half its own height. The top margin
  // leaves room for the half that sticks out, and `position: relative` makes this box the label's
  // reference. The label's background is the page's own colour, which makes the border seem to
  // break behind the text.
  return (
    <Box
      sx={{
        position: 'relative',
        mt: '14px',
        p: px(padding),
        pt: px(padding + 6),
        backgroundColor: '#fff',
        border: '1px solid',
        borderColor: appColor('leaveStatusInactive'),
        borderRadius: '10px',
      }}
    >
      <Box
        component="span"
        sx={{
          position: 'absolute',
          top: 0,
          left: '12px',
          transform: 'translateY(-50%)',
          px: '6px',
          fontWeight: 'bold',
          // `sx` hands the theme to this function, so the component needs no `useTheme` call.
          fontSize: (t) => px(t.metrics.fontW25),
          backgroundColor: appColor('formBackgroundColor'),
        }}
      >
        {label}
      </Box>
      {children}
    </Box>
  );
}

/** One decision criterion: its value, score and remarks. */
export function ScoreWidget({
  name,
  value,
  score,
  remarks,
}: Record<'name' | 'value' | 'score' | 'remarks', string>) {
  const { screenWidth, fontW25 } = useTheme().metrics;
  // `wraps` caps the text at 60% of the screen width, 240 on a screen of 400, so long remarks
  // break into lines and leave space for the label. Value and score go without the cap.
  const line = (label: string, text: string, wraps = false) => (
    <Box
      sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', py: '6px' }}
    >
      <Box component="span" sx={{ fontSize: px(fontW25) }}>
        {label}
      </Box>
      <Box
        component="span"
        sx={{
          fontWeight: 'bold',
          color: appColor('defaultTextColor'),
          textAlign: 'right',
          maxWidth: wraps ? px(screenWidth * 0.6) : undefined,
          overflowWrap: 'anywhere',
        }}
      >
        {text}
      </Box>
    </Box>
  );
  // One element placed twice; React elements are immutable descriptions, so reuse is fine.
  const divider = <Divider sx={{ borderColor: appColor('defaultHintText') }} />;
  return (
    <Box data-testid="score-box">
      <TabBox label={name} padding={15}>
        {line('Value', value)}
        {divider}
        {line('Score', score)}
        {divider}
        {line('Remarks', remarks, true)}
      </TabBox>
    </Box>
  );
}

/**
 * `ScoreWidget` takes plain strings, so the optional fields are turned into text here. An unnamed
 * criterion becomes "Unknown", since the name is the box's tab label.
 */
const scoreProps = (s: TenderScore) => ({
  name: s.tenderDecisionCriteriaName ?? 'Unknown',
  value: scoreText(s.tndrDecisionMakerValue),
  score: scoreText(s.tndrDecisionCriteriaScore),
  remarks: scoreText(s.tndrDecisionCriteriaRemarks),
});

/**
 * Points up while the scores are open and down while they are folded, matching the button's text.
 */
function ArrowIcon({ up }: { up: boolean }) {
  return (
    <SvgIcon sx={{ color: '#fff' }}>
      <path d={up ? 'M7 14l5-5 5 5z' : 'M7 10l5 5 5-5z'} />
    </SvgIcon>
  );
}

/** The rows of the details, in order; only the country's absent value reads "Not Found!". */
const ROWS: [string, keyof TenderDetailsData][] = [
  ['GO/NO GO', 'tenderStatusName'],
  ['Tender Title', 'tenderTitle'],
  ['Document Ref No', 'documentRefNo'],
  ['Questions Deadline', 'questionsDeadline'],
  ['Revised Deadline', 'revisedDeadline'],
  ['Client Contact Info', 'clientContactInf'],
  ['Received RFP', 'rfpReceivedYn'],
  ['Initial Comment', 'initialComments'],
  ['Industry Type', 'industryTypeName'],
  ['Client', 'tenderClient'],
  ['Country', 'tenderCountryName'],
  ['Submission Deadline', 'submissionDeadline'],
  ['Electronic Sub', 'electronicSub'],
  ['Identified By', 'identifiedBy'],
  ['Project Type', 'projectTypeName'],
  ['Additional Comment', 'additionalComment'],
  ['Sub Industry Type', 'subIndustryTypeName'],
];

const rowValue = (details: TenderDetailsData, key: keyof TenderDetailsData) => {
  // The cast silences the compiler: `keyof TenderDetailsData` also admits the list fields and the
  // numeric total. A new entry in `ROWS` must therefore name a text field, and its label must be
  // unique because it doubles as the React key.
  const value = details[key] as string | undefined;
  // An absent title becomes an empty string, which shows as a blank value. An absent country is
  // passed on as it is, and `DetailsDataWidget` then puts its fallback text in place.
  return key === 'tenderCountryName' ? value : (value ?? '');
};

/** One tender's details, scores, approval flow and attachments, read only. */
export function DomesticTradeDetailsScreen({
  details: given,
}: ScreenProps<'DomesticTradeDetails'>) {
  // Without a tender the page still renders from an empty record, which is why the reads below
  // carry fallbacks. An absent total shows as 0, and a fractional one is cut, not rounded: 87.9
  // reads 87.
  const details = given ?? new TenderDetailsData();
  // The scores start folded. They are not rendered at all until the button is pressed, and the
  // notice for an empty list appears only then.
  const [scoresHidden, setScoresHidden] = useState(true);
  const { screenWidth, fontW17, fontW20, fontW25 } = useTheme().metrics;
  // Same width as in the rows, so "Total Score" lines up with the labels below it. The approval
  // heading uses 70% of it as a minimum, 98 out of 140, to give the steps more space.
  const columnSize = useColumnSize();
  // With three steps, the ones at index 0 and 1 are marked as followed and the one at index 2 is
  // not. Index keys are enough for these lists because the page never reorders or edits them.
  const steps = details.tenderForwardList ?? [];
  // An empty list removes the whole attachment box, its label included.
  const attachments = details.tenderAttachmentUrlList ?? [];
  const scores = details.tenderScoreList ?? [];
  return (
    <Box sx={pageScreen('formBackgroundColor')}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <BackArrow />
        <Box
          component="span"
          data-testid="details-title"
          sx={{
            ...wrapping,
            width: px(screenWidth * 0.8),
            fontWeight: 'bold',
            fontSize: px(fontW25),
          }}
        >
          {details.tenderTitle ?? ''}
        </Box>
      </Box>
      <Box sx={{ p: '15px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Box sx={{ width: px(columnSize), fontWeight: 'bold' }}>Total Score</Box>
          <Box
            data-testid="total-score"
            sx={{
              flex: 1,
              textAlign: 'right',
              fontWeight: 800,
              fontSize: px(fontW17),
              color: appColor('calendarLabelFromDate'),
            }}
          >
            {Math.trunc(details.totalTenderScore ?? 0)}
          </Box>
        </Box>
        <Divider sx={{ my: '10px' }} />
        {ROWS.map(([label, key]) => (
          <DetailsDataWidget key={label} label={label} value={rowValue(details, key)} />
        ))}
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
          <Box
            sx={{
              // As wide as its longest word when enlarged type needs more.
              width: 'min-content',
              minWidth: px(columnSize * 0.7),
              flexShrink: 0,
              fontWeight: 'bold',
            }}
          >
            Approval flow
          </Box>
          <Box>
            {steps.map((step, index) => (
              <TenderForwardToWidget
                key={index}
                position={index + 1}
                step={step}
                followed={index < steps.length - 1}
              />
            ))}
          </Box>
        </Box>
        {attachments.length > 0 && (
          <Box data-testid="attachments">
            <TabBox label="Attachment" padding={10}>
              <Box sx={{ display: 'flex', gap: '10px', overflowX: 'auto' }}>
                {attachments.map((attachment, index) => (
                  <TenderAttachmentTile key={index} attachment={attachment} />
                ))}
              </Box>
            </TabBox>
          </Box>
        )}
        <Button
          fullWidth
          variant="contained"
          onClick={() => setScoresHidden((hidden) => !hidden)}
          endIcon={<ArrowIcon up={!scoresHidden} />}
          sx={{ my: '15px', textTransform: 'none', backgroundColor: appColor('warningColor') }}
        >
          {scoresHidden ? 'View Score' : 'Hide Score'}
        </Button>
        {!scoresHidden &&
          (scores.length > 0 ? (
            scores.map((score, index) => (
              <Box key={index} sx={{ mb: '15px' }}>
                <ScoreWidget {...scoreProps(score)} />
              </Box>
            ))
          ) : (
            <Box sx={{ fontSize: px(fontW20) }}>No score data found!</Box>
          ))}
      </Box>
    </Box>
  );
}
