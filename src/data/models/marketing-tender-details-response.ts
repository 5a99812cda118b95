import { JsonTypeError, readObject } from './json';
import { anyJson, int, list, record, text, type Kind } from './record';
import { tenderEnvelope } from './marketing-tender-response';

/** One step of a tender's approval flow. */
export class TenderForward extends record({
  employeeName: text,
  designationName: text,
  /** 1, 2 and 3 are told apart by colour. */
  tenderDecisionId: int,
  tenderDecisionName: text,
}) {}

export class TenderAttachmentUrl extends record({
  tenderAttachmentUrl: text,
  /** A media type: "image/png", "application/pdf", … */
  tenderAttachmentType: text,
}) {}

/** One decision criterion; value, score and remarks are kept as received. */
export class TenderScore extends record({
  tndrDecisionCriteriaId: int,
  tenderDecisionCriteriaName: text,
  tndrDecisionMakerValue: anyJson,
  tndrDecisionCriteriaScore: anyJson,
  tndrDecisionCriteriaRemarks: anyJson,
}) {}

/** One tender's details. */
export class TenderDetailsData extends record({
  tenderStatusId: int,
  tenderStatusName: text,
  tenderTrackDomId: text,
  tenderTitle: text,
  tenderClient: text,
  documentRefNo: text,
  additionalComment: text,
  clientContactInf: text,
  jovQualifyYn: text,
  electronicSub: text,
  entryBy: text,
  industryTypeId: int,
  subIndustryTypeId: int,
  totalTenderScore: int,
  subIndustryTypeName: text,
  industryTypeName: text,
  initialComments: text,
  reasonWhy: text,
  identifiedBy: text,
  entryDate: text,
  questionsDeadline: text,
  revisedDeadline: text,
  submissionDeadline: text,
  rfpReceivedYn: text,
  typeOfProjectId: int,
  tenderCountryId: text,
  tenderCountryName: text,
  projectTypeName: text,
  tenderForwardList: list(TenderForward),
  tenderAttachmentUrlList: list(TenderAttachmentUrl),
  tenderScoreList: list(TenderScore),
}) {}

/** "data"."domTenInfoDetails": "data" must be an object; the details may be absent. */
const detailsUnderData: Kind<TenderDetailsData> = {
  tag: 'custom',
  key: 'data',
  kept: true,
  read(json, key) {
    const details = readObject(json, key, (data) =>
      readObject(data, 'domTenInfoDetails', TenderDetailsData.fromJson),
    );
    if (json[key] === undefined || json[key] === null) {
      throw new JsonTypeError(`"${key}" must be an object, got nothing`);
    }
    return details;
  },
  write(out, key, value) {
    out.scalar(key, { domTenInfoDetails: value === undefined ? null : value.toJson() });
  },
};

/** One tender's details reply. */
export class MarketingTenderDetailsResponse extends record({
  ...tenderEnvelope,
  details: detailsUnderData,
}) {}
