import { JsonTypeError, readList, readObject, type JsonObject } from './json';
import { bool, checked, int, record, text, type Kind } from './record';

/** The envelope of the tender replies: "dateTime" must be text but is not kept. */
export const tenderEnvelope = {
  status: bool,
  statusCode: int,
  message: text,
  errorMessage: text,
  dateTime: checked(text),
};

/** One domestic tender of the list; every key is text. */
export class TenderData extends record({
  /** The last path segment of the details request. */
  tenderTrackDomId: text,
  tenderTitle: text,
  tenderClient: text,
  documentRefNo: text,
  tenderAppRejStatus: text,
  submissionDeadline: text,
  tenderStatusName: text,
  projectTypeName: text,
}) {}

/**
 * "data"."domTenInfo"."domesticTenderList": empty without "data" or without the list, but a
 * "data" without a "domTenInfo" object fails the reading.
 */
const tenderListUnderData: Kind<TenderData[]> = {
  tag: 'custom',
  key: 'data',
  kept: true,
  read(json, key) {
    const info = readObject(json, key, (data: JsonObject) => {
      const domTenInfo = readObject(data, 'domTenInfo', (value) => value);
      if (domTenInfo === undefined) throw new JsonTypeError('"domTenInfo" must be an object');
      return domTenInfo;
    });
    if (info === undefined) return [];
    return readList(info, 'domesticTenderList', TenderData.fromJson) ?? [];
  },
  write(out, key, value) {
    out.scalar(key, {
      domTenInfo: { domesticTenderList: (value ?? []).map((tender) => tender.toJson()) },
    });
  },
};

/** The domestic tenders of a date range. */
export class MarketingTenderResponse extends record({
  ...tenderEnvelope,
  tenderList: tenderListUnderData,
}) {}
