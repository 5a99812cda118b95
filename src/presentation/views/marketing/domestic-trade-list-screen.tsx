/*
 * Shows the domestic tenders of a date range under two date buttons. Opening the screen loads one
 * range straight away; after that, picking a from date changes local state only, and picking a to
 * date sends the next load. A load returns nothing to the code that starts it: the list, its range
 * and the failure flag sit in MarketingController, and TenderList subscribes to them there. The
 * dates on the buttons and the range of the rows are therefore two separate states, which
 * TenderList compares before it shows rows. The marketing binding has to run before the controller
 * is looked up.
 */
import { Box, ButtonBase } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { format } from 'date-fns';
import { useState } from 'react';
import { MarketingBinding } from '../../../core/bindings/marketing-binding';
import { navigation } from '../../../core/navigation';
import { registry } from '../../../core/registry';
import { sameSession } from '../../../core/session';
import { shallowEqual } from '../../../core/store';
import { appColor, px } from '../../../core/ui/theme';
import { showToast } from '../../../core/ui/toast';
import { useController } from '../../../core/use-controller';
import { useOnce } from '../../../core/use-once';
import { detached } from '../../../core/utils/detached';
import { Logger } from '../../../core/utils/logger';
import type { TenderData } from '../../../data/models/marketing-tender-response';
import { MarketingController } from '../../view_models/controller/marketing-controller';
import {
  fromDateBounds,
  isRangeOf,
  openingRange,
  pickedRange,
  rangeDays,
  TENDER_DATE,
  toDateBounds,
} from '../../view_models/marketing/tender-dates';
import { BackArrow } from '../widgets/back-button-top';
import { FormPickers } from '../widgets/pickers';
import { pageScreen } from '../widgets/styles';
import { CalenderIconWidget } from './calender-icon-widget';
import { TradeItem } from './trade-item';
import { WindowedList } from '../widgets/windowed-list';

export const TENDERS_NOT_LOADED = 'The tenders could not be loaded!';
export const DETAILS_NOT_LOADED = 'The tender details could not be loaded!';

/** A folded tender card: three rows, the arrow and the padding. */
const TENDER_ROW_ESTIMATE = 190;

/**
 * The dates of the buttons, which may differ from the range held by the controller. While toPicked
 * is false, to is merely a copy of from, so that the next picker has a day to start on; it must
 * not be shown or loaded.
 */
interface Dates {
  from: Date;
  to: Date;
  /** False after a from date is picked, until a to date is. */
  toPicked: boolean;
}

/**
 * The caller doesn't wait: the promise goes to detached with a label, and the outcome reaches the
 * screen through the controller's fields.
 */
function loadTenders(from: string, to: string): void {
  detached(registry.find(MarketingController).getDomesticTender(from, to), 'Domestic tender');
}

async function openDetails(tender: TenderData): Promise<void> {
  // Taken before the await, so that signedIn() compares the session of the tap with the one
  // present when the reply arrives. Taken after it, a change of session in between would go
  // unnoticed.
  const signedIn = sameSession();
  try {
    const details = await registry
      .find(MarketingController)
      .getDomesticTenderDetails(tender.tenderTrackDomId ?? '');
    // A reply that arrives after the session has ended must not open a screen on top of the
    // sign-in.
    if (signedIn()) void navigation.push('DomesticTradeDetails', { details });
  } catch (error) {
    Logger.logs('Domestic tender details: ' + String(error), true);
    // After a session end the sign-in screen keeps its own message.
    if (signedIn()) showToast({ msg: DETAILS_NOT_LOADED, backgroundColor: 'warningColor' });
  }
}

/**
 * Sized from the screen: a width of 360 gives a square of 40. Without a date the month and day
 * become dashes, so the badge keeps its shape.
 */
function Badge({ date, isFrom }: { date?: Date; isFrom: boolean }) {
  const { screenWidth, spaceW40 } = useTheme().metrics;
  const size = screenWidth / 9;
  return (
    <CalenderIconWidget
      width={size}
      height={size}
      radius={spaceW40}
      stripHeight={spaceW40 / 5}
      layerColors={['calendarIconLayer1', 'calendarIconLayer2', 'calendarIconLayer3']}
      headerColor={isFrom ? 'calendarLabelFromDate' : 'calendarLabelToDate'}
      monthColor="calendarIconLayer3"
      dayColor="calendarIconLayer1"
      month={date ? format(date, 'MMM').toUpperCase() : '---'}
      day={date ? String(date.getDate()) : '--'}
    />
  );
}

/** A date badge that opens its picker, named by its label and the date it shows. */
function DateButton({
  label,
  date,
  isFrom,
  onTap,
}: {
  label: string;
  date?: Date;
  isFrom: boolean;
  onTap: () => void;
}) {
  // Becomes part of the accessible name, since the badge splits month and day: 5 March reads "from
  // date MAR 5", and a missing date "to date --- --".
  const shown = date ? format(date, 'MMM d').toUpperCase() : '--- --';
  return (
    <ButtonBase aria-label={`${label} ${shown}`} onClick={onTap}>
      <Badge date={date} isFrom={isFrom} />
    </ButtonBase>
  );
}

function NoTenders({ from, to }: { from: Date; to: Date }) {
  const { screenWidth } = useTheme().metrics;
  return (
    <Box sx={{ textAlign: 'center', mt: '24px' }} data-testid="no-tenders">
      <img
        src="src/images/no_tender.png"
        alt=""
        style={{ width: screenWidth * 0.6, display: 'block', margin: '0 auto' }}
      />
      <Box sx={{ fontWeight: 'bold', my: '8px' }}>No Data Found!</Box>
      <Box>
        <Box component="span" sx={{ color: appColor('defaultHintText') }}>
          No data found from{' '}
        </Box>
        <b>{format(from, TENDER_DATE)}</b>
        <Box component="span" sx={{ color: appColor('defaultHintText') }}>
          {' '}
          to{' '}
        </Box>
        <b>{format(to, TENDER_DATE)}</b>
      </Box>
    </Box>
  );
}

/** The hint-coloured line above the list while only the from date is picked. */
function ToDatePrompt({ from, loaded }: { from: Date; loaded?: { from: Date; to: Date } }) {
  return (
    <Box
      data-testid="to-date-prompt"
      sx={{ textAlign: 'center', mt: '16px', px: '12px', color: appColor('defaultHintText') }}
    >
      <Box sx={{ fontWeight: 'bold', color: appColor('warningColor') }}>
        Pick the to date to load the tenders from <Day date={from} />.
      </Box>
      {loaded && (
        <Box sx={{ mt: '4px' }}>
          Showing the tenders from <Day date={loaded.from} /> to <Day date={loaded.to} />
        </Box>
      )}
    </Box>
  );
}

/** A date that never breaks at its hyphens. */
function Day({ date }: { date: Date }) {
  return <span style={{ whiteSpace: 'nowrap' }}>{format(date, TENDER_DATE)}</span>;
}

/** What a load brought for its days: its cards, its empty text or its failure. */
function LoadedTenders({
  list,
  failed,
  from,
  to,
}: {
  list: TenderData[] | undefined;
  failed: boolean;
  from: Date;
  to: Date;
}) {
  // Failure is checked before the list, so a failed load isn't reported as an empty range.
  if (failed) {
    return (
      <Box
        data-testid="tenders-failed"
        sx={{
          textAlign: 'center',
          mt: '24px',
          fontWeight: 'bold',
          color: appColor('warningColor'),
        }}
      >
        {TENDERS_NOT_LOADED}
      </Box>
    );
  }
  if (list === undefined || list.length === 0) return <NoTenders from={from} to={to} />;
  // The index is part of each row key because an id may be null or occur twice: two tenders
  // without an id get "0:" and "1:" and stay distinct.
  return (
    <Box sx={{ p: '12px' }}>
      <WindowedList
        items={list}
        keyOf={(tender, index) => `${index}:${tender.tenderTrackDomId ?? ''}`}
        estimateSize={TENDER_ROW_ESTIMATE}
        gap={12}
        renderRow={(tender) => <TradeItem tender={tender} onTap={() => void openDetails(tender)} />}
      />
    </Box>
  );
}

/**
 * The tenders of the shown range: rows of another range never stand under these dates. While
 * only the from date is picked, the last load stays, named by its own range, under a prompt
 * for the to date.
 */
function TenderList({ dates }: { dates: Dates }) {
  // The selector builds a new object on each call, so shallowEqual has to compare the three
  // fields; comparing by identity would see a change every time.
  const { list, range, failed } = useController(
    MarketingController,
    (c) => ({ list: c.tenderList, range: c.tenderRange, failed: c.tenderLoadFailed }),
    shallowEqual,
  );
  if (!dates.toPicked) {
    // The rows keep the range they were loaded for, not the dates on the buttons. If no range can
    // be read from the controller, only the prompt is shown.
    const loaded = rangeDays(range);
    return (
      <>
        <ToDatePrompt from={dates.from} loaded={loaded} />
        {loaded && <LoadedTenders list={list} failed={failed} {...loaded} />}
      </>
    );
  }
  // As long as the controller holds another range, the empty text stands here instead of rows that
  // don't belong to these dates.
  if (!isRangeOf(range, dates.from, dates.to)) return <NoTenders from={dates.from} to={dates.to} />;
  return <LoadedTenders list={list} failed={failed} from={dates.from} to={dates.to} />;
}

/** The domestic tenders of a date range, the current month at first. */
export function DomesticTradeListScreen() {
  // The initializer runs during the first render, before TenderList looks up the controller that
  // the binding provides. It also reads the clock once, so the badges and the first load share one
  // month even if the screen stays open past midnight.
  const [opening] = useState(() => {
    MarketingBinding.dependencies();
    return openingRange(new Date());
  });
  const [dates, setDates] = useState<Dates>({
    from: opening.from,
    to: opening.to,
    toPicked: true,
  });
  const { spaceW40 } = useTheme().metrics;

  useOnce(() => loadTenders(opening.range.from, opening.range.to));

  const pickFrom = async () => {
    // The bounds follow the day of the tap, not the day the screen was opened.
    const picked = await FormPickers.get().pickDate({
      ...fromDateBounds(new Date()),
      initialDate: dates.from,
    });
    // Closing the picker without a date changes nothing. A picked from date starts no load, so the
    // controller keeps its earlier range and rows for TenderList to show.
    if (picked) setDates({ from: picked, to: picked, toPicked: false });
  };

  const pickTo = async () => {
    // The choice begins at the from date, which keeps the range in order: for 5 March 2024 it runs
    // until 3 June 2024.
    const picked = await FormPickers.get().pickDate({
      ...toDateBounds(dates.from),
      initialDate: dates.to,
    });
    if (!picked) return;
    setDates({ from: dates.from, to: picked, toPicked: true });
    // Built from picked and not from dates.to, because dates in this closure still holds the value
    // from before setDates.
    const range = pickedRange(dates.from, picked);
    loadTenders(range.from, range.to);
  };

  return (
    <Box sx={pageScreen('defaultNewWhiteColor')}>
      <Box sx={{ display: 'flex', alignItems: 'center', py: '8px' }}>
        <BackArrow />
        <Box sx={{ flex: 1 }} />
        <DateButton label="from date" date={dates.from} isFrom onTap={() => void pickFrom()} />
        <Box sx={{ width: px(spaceW40) }} />
        <DateButton
          label="to date"
          date={dates.toPicked ? dates.to : undefined}
          isFrom={false}
          onTap={() => void pickTo()}
        />
        <Box sx={{ width: px(spaceW40) }} />
      </Box>
      <TenderList dates={dates} />
    </Box>
  );
}
