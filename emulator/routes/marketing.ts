// Marketing: the domestic tenders entered within a date range, and one tender's details.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { toServerTime } from '../clock';
import { send, setCors } from '../http';
import { TENDER_FILES } from '../fixtures/tender-files';
import { DECISIONS, TENDERS, type TenderSample } from '../fixtures/tenders';
import { fail, ok, type Route } from '../router';
import type { Runtime } from '../runtime';

/**
 * Both ends of a link use this prefix: details() puts the origin before it and the file name after
 * it, and serveTenderFile cuts its length off the request path. The closing slash is needed
 * because the name is appended directly.
 */
export const TENDER_FILES_PATH = '/files/tenders/';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The groups capture day, month and year in the order dayNumber destructures them. One digit is
 * enough for day or month, so "5-3-2025" passes, while "2025-03-05" does not.
 */
const DATE = /^(\d{1,2})-(\d{1,2})-(\d{4})$/;

/** A day "d-M-yyyy" or "dd-MM-yyyy" as days since 1970; none when it is not a calendar day. */
function dayNumber(text: string | undefined): number | undefined {
  // A missing value must not reach exec, which would turn it into the text "undefined" and match
  // against that.
  const match = text === undefined ? null : DATE.exec(text);
  if (!match) return undefined;
  const [day, month, year] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls impossible days over instead of failing: 31-02-2025 becomes 3 March, whose day
  // 3 differs from 31, so the text is refused. Month 13 becomes January and fails the month
  // comparison.
  if (date.getUTCDate() !== day || date.getUTCMonth() !== month - 1) return undefined;
  // Midnight UTC divides into a whole number, for example 1 for 02-01-1970, so days can be
  // compared as plain integers.
  return date.getTime() / 86_400_000;
}

/** The tender's entry day, server time. */
function entryDate(rt: Runtime, tender: TenderSample): Date {
  // The shifted time is read through its UTC getters, so the month is the server's and not that of
  // the machine running the emulator.
  const now = toServerTime(rt.clock.now());
  // entryDay counts from the first of the current server month: 0 gives the 1st and 4 gives the
  // 5th. The tenders therefore move along with the clock, and an offset past the month's end rolls
  // into the next month.
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 1 + tender.entryDay));
}

/**
 * UTC getters match the UTC midnights built above; local getters could show the day before in a
 * zone west of UTC.
 */
const shown = (date: Date) =>
  `${pad(date.getUTCDate())}-${pad(date.getUTCMonth() + 1)}-${date.getUTCFullYear()}`;
/**
 * Adding fixed 24-hour days is exact here because UTC has no daylight saving. 5 March plus 30
 * gives 4 April, and the date passed in stays unchanged.
 */
const later = (date: Date, days: number) => new Date(date.getTime() + days * 86_400_000);

/**
 * The short form for the list. Its deadline is 30 days after entry, the same as in details(), so
 * the two must change together or a tender would show different deadlines.
 */
function row(rt: Runtime, t: TenderSample) {
  return {
    tenderTrackDomId: t.tenderTrackDomId,
    tenderTitle: t.tenderTitle,
    tenderClient: t.tenderClient,
    documentRefNo: t.documentRefNo,
    tenderAppRejStatus: t.tenderAppRejStatus,
    submissionDeadline: shown(later(entryDate(rt, t), 30)),
    tenderStatusName: t.tenderStatusName,
    projectTypeName: t.projectTypeName,
  };
}

/**
 * Combines the tender's own fields with fixed values that are the same for every tender. Each
 * attachment's file must be a key of TENDER_FILES, because its type is read without a check. A
 * forward entry with no decision yet keeps null for both the decision id and its name.
 */
function details(rt: Runtime, t: TenderSample, origin: string) {
  // Computed once, so the three dates below rest on a single clock reading: entry on 5 March gives
  // questions until 15 March and submission until 4 April.
  const entered = entryDate(rt, t);
  return {
    tenderStatusId: t.tenderStatusId,
    tenderStatusName: t.tenderStatusName,
    tenderTrackDomId: t.tenderTrackDomId,
    tenderTitle: t.tenderTitle,
    tenderClient: t.tenderClient,
    documentRefNo: t.documentRefNo,
    additionalComment: 'Partner with a local installer',
    clientContactInf: 'procurement@client.example, +8801711000000',
    jovQualifyYn: 'Y',
    electronicSub: 'Yes',
    entryBy: 'Imran Hossain',
    industryTypeId: 3,
    subIndustryTypeId: 31,
    totalTenderScore: t.totalTenderScore,
    subIndustryTypeName: 'Public sector IT',
    industryTypeName: 'Government',
    initialComments: 'Fits our hardware and software line',
    reasonWhy: null,
    identifiedBy: 'Jamal Uddin',
    entryDate: shown(entered),
    questionsDeadline: shown(later(entered, 10)),
    revisedDeadline: null,
    submissionDeadline: shown(later(entered, 30)),
    rfpReceivedYn: 'Y',
    typeOfProjectId: 4,
    tenderCountryId: t.tenderCountryName === null ? null : 'BD',
    tenderCountryName: t.tenderCountryName,
    projectTypeName: t.projectTypeName,
    tenderForwardList: t.forward.map((f) => ({
      employeeName: f.employeeName,
      designationName: f.designationName,
      tenderDecisionId: f.decision,
      tenderDecisionName: f.decision === null ? null : DECISIONS[f.decision],
    })),
    tenderAttachmentUrlList: t.attachments.map((a) => ({
      tenderAttachmentUrl: origin + TENDER_FILES_PATH + a.file,
      tenderAttachmentType: TENDER_FILES[a.file].type,
    })),
    tenderScoreList: t.scores.map((s) => ({
      tndrDecisionCriteriaId: s.id,
      tenderDecisionCriteriaName: s.name,
      tndrDecisionMakerValue: s.value,
      tndrDecisionCriteriaScore: s.score,
      tndrDecisionCriteriaRemarks: s.remarks,
    })),
  };
}

export const marketingRoutes: Route[] = [
  {
    method: 'GET',
    path: 'mkt/domestic/tender',
    handle: ({ req, rt }) => {
      const [from, to] = req.params.map(dayNumber);
      // The count is checked as well as the dates, so a third parameter is refused even when the
      // first two are valid.
      if (req.params.length !== 2 || from === undefined || to === undefined)
        return fail(422, 'The range must be two dates dd-MM-yyyy');
      const list = TENDERS.filter((t) => {
        // Entry dates are UTC midnights, so this is a whole day number on the same scale as from
        // and to. Both ends of the range count, and a range given backwards yields an empty list
        // instead of an error.
        const day = entryDate(rt, t).getTime() / 86_400_000;
        return day >= from && day <= to;
      }).map((t) => row(rt, t));
      return ok({ domTenInfo: { domesticTenderList: list } }, 'Domestic tender list');
    },
  },
  {
    method: 'GET',
    path: 'mkt/domestic/tender/details',
    handle: ({ req, rt }) => {
      const id = req.params[0] ?? '';
      if (req.params.length > 1) return fail(404, 'No such tender');
      // A tender without an id compares as the empty string, so a request with no parameter finds
      // the first such tender.
      const tender = TENDERS.find((t) => (t.tenderTrackDomId ?? '') === id);
      // Attachment links start with the host the client itself used, so they resolve from where it
      // runs; without a Host header they fall back to loopback.
      const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
      // An id that matches nothing is still answered with ok and null details; only surplus
      // parameters lead to the 404 above.
      return ok(
        { domTenInfoDetails: tender ? details(rt, tender, origin) : null },
        'Domestic tender details',
      );
    },
  },
];

/** Serves a tender attachment to any page, as a file server would. */
export function serveTenderFile(req: IncomingMessage, res: ServerResponse, path: string): void {
  // Comes before every reply below, since headers can't be added once writeHead has sent them.
  setCors(req, res, 'GET, OPTIONS', 'Content-Type');
  // Cuts by length without comparing the prefix, so the caller must pass only paths that begin
  // with it.
  const name = path.slice(TENDER_FILES_PATH.length);
  // A plain lookup would also find inherited names such as "constructor"; hasOwn limits the match
  // to listed files.
  const file = Object.hasOwn(TENDER_FILES, name) ? TENDER_FILES[name] : undefined;
  // Answered before the file is checked, so a preflight request gets 204 even for an unknown name.
  if (req.method === 'OPTIONS') return void res.writeHead(204).end();
  if (!file || req.method !== 'GET') return send(res, 404, 'text/plain', 'Not found');
  send(res, 200, file.type, file.body());
}
