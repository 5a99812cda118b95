/*
 * Checks the two domestic tender replies, whose payloads lie nested under "data" and are lifted to
 * `tenderList` and `details`. The record samples are run through the shared reader checks first;
 * the cases after them build envelopes around those samples. They mark the line between what
 * counts as absent and what fails the reading, and that line differs between the two replies: a
 * missing "data" gives an empty list in one and an error in the other.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError, type JsonObject, type JsonValue } from './json';
import {
  MarketingTenderDetailsResponse,
  TenderAttachmentUrl,
  TenderDetailsData,
  TenderForward,
  TenderScore,
} from './marketing-tender-details-response';
import { MarketingTenderResponse, TenderData } from './marketing-tender-response';
import { checkReaderRules, ENVELOPE } from './reader-rules.testkit';

const tender = {
  tenderTrackDomId: 'DT-1',
  tenderTitle: 'Survey tablets',
  tenderClient: 'Rural Roads',
  documentRefNo: 'RRD/1',
  tenderAppRejStatus: 'APPROVED',
  submissionDeadline: '02-01-2027',
  tenderStatusName: 'GO',
  projectTypeName: 'Supply',
};
const forward = {
  employeeName: 'Imran',
  designationName: 'Accountant',
  tenderDecisionId: 1,
  tenderDecisionName: 'Approved',
};
const attachment = {
  tenderAttachmentUrl: 'https://x.example/a.pdf',
  tenderAttachmentType: 'application/pdf',
};
const score = {
  tndrDecisionCriteriaId: 1,
  tenderDecisionCriteriaName: 'Fit',
  tndrDecisionMakerValue: 'High',
  tndrDecisionCriteriaScore: 7,
  tndrDecisionCriteriaRemarks: 'Good',
};
const details = {
  tenderStatusId: 1,
  tenderStatusName: 'GO',
  tenderTrackDomId: 'DT-1',
  tenderTitle: 'Survey tablets',
  tenderClient: 'Rural Roads',
  documentRefNo: 'RRD/1',
  additionalComment: 'c',
  clientContactInf: 'p@x.example',
  jovQualifyYn: 'Y',
  electronicSub: 'Yes',
  entryBy: 'Imran',
  industryTypeId: 3,
  subIndustryTypeId: 31,
  totalTenderScore: 78,
  subIndustryTypeName: 'Public IT',
  industryTypeName: 'Government',
  initialComments: 'fits',
  reasonWhy: 'r',
  identifiedBy: 'Jamal',
  entryDate: '03-12-2026',
  questionsDeadline: '13-12-2026',
  revisedDeadline: '20-12-2026',
  submissionDeadline: '02-01-2027',
  rfpReceivedYn: 'Y',
  typeOfProjectId: 4,
  tenderCountryId: 'BD',
  tenderCountryName: 'Bangladesh',
  projectTypeName: 'Supply',
  tenderForwardList: [forward],
  tenderAttachmentUrlList: [attachment],
  tenderScoreList: [score],
};

checkReaderRules(TenderData, tender);
checkReaderRules(TenderForward, forward);
checkReaderRules(TenderAttachmentUrl, attachment);
checkReaderRules(TenderScore, score);
checkReaderRules(TenderDetailsData, details);

/**
 * For undefined the key is left out altogether, so a missing "data" and a null one are tested as
 * separate inputs.
 */
const listReply = (data: JsonValue | undefined): JsonObject =>
  data === undefined ? { ...ENVELOPE } : { ...ENVELOPE, data };

describe('MarketingTenderResponse', () => {
  // The first two rows yield an empty list because there is no "data" to look into, the next two
  // because the list inside is absent. In the last row the empty object still counts as a tender,
  // since its fields may all be absent, giving 2.
  it.each<[string, JsonValue | undefined, number]>([
    ['no "data"', undefined, 0],
    ['"data": null', null, 0],
    ['no "domesticTenderList"', { domTenInfo: {} }, 0],
    ['"domesticTenderList": null', { domTenInfo: { domesticTenderList: null } }, 0],
    ['two tenders', { domTenInfo: { domesticTenderList: [tender, {}] } }, 2],
  ])('reads a reply with %s', (_case, data, count) => {
    expect(MarketingTenderResponse.fromJson(listReply(data)).tenderList).toHaveLength(count);
  });

  // An empty "data" fails although a missing one does not: once "data" is there, it must hold a
  // "domTenInfo" object. The optional third element is spread over the envelope, so the last row
  // spoils only "dateTime", which is type-checked even though its value is not kept.
  it.each<[string, JsonValue, JsonObject?]>([
    ['an empty "data"', {}],
    ['"domTenInfo": null', { domTenInfo: null }],
    ['a "data" that is a list', []],
    [
      'a numeric tender id',
      { domTenInfo: { domesticTenderList: [tender, { ...tender, tenderTrackDomId: 7 }] } },
    ],
    ['a tender that is not an object', { domTenInfo: { domesticTenderList: ['DT-1'] } }],
    ['a numeric "dateTime"', { domTenInfo: { domesticTenderList: [] } }, { dateTime: 5 }],
  ])('fails the whole list on %s', (_case, data, extra: JsonObject = {}) => {
    expect(() => MarketingTenderResponse.fromJson({ ...listReply(data), ...extra })).toThrow(
      JsonTypeError,
    );
  });
});

describe('MarketingTenderDetailsResponse', () => {
  it('reads the details, and an absent record from "domTenInfoDetails": null', () => {
    // Takes only the value of "data", so the three reads below differ in nothing else.
    const read = (data: JsonObject[string]) =>
      MarketingTenderDetailsResponse.fromJson({ ...ENVELOPE, data }).details;
    expect(read({ domTenInfoDetails: details })?.toJson()).toEqual(details);
    // Null or missing details inside a present "data" are an absent record, not an error; a null
    // "data" itself is refused in the table further down.
    expect(read({ domTenInfoDetails: null })).toBeUndefined();
    expect(read({})).toBeUndefined();
  });

  // Unlike `tenderList`, which falls back to an empty list, these keep the difference between a
  // key that was not sent and a list with no entries.
  it('keeps the three lists absent, not empty, when their keys are missing', () => {
    const record = TenderDetailsData.fromJson({ tenderTitle: 'x' });
    expect(record.tenderForwardList).toBeUndefined();
    expect(record.tenderAttachmentUrlList).toBeUndefined();
    expect(record.tenderScoreList).toBeUndefined();
  });

  // The first two rows are refused by the explicit check on "data" that follows the read, since
  // reading a missing object alone gives undefined. The other two fail during the read itself, on
  // the country id 50 where text is declared and on text where an object is needed.
  it.each([
    ['no "data"', { ...ENVELOPE }],
    ['"data": null', { ...ENVELOPE, data: null }],
    ['a numeric country id', { ...ENVELOPE, data: { domTenInfoDetails: { tenderCountryId: 50 } } }],
    ['details that are text', { ...ENVELOPE, data: { domTenInfoDetails: 'DT-1' } }],
  ] as const)('fails on %s', (_case, json) => {
    expect(() => MarketingTenderDetailsResponse.fromJson(json)).toThrow(JsonTypeError);
  });
});
