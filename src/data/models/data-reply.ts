import { bool, nested, record, type NestedClass } from './record';
import { envelopeFields } from './reply-envelope';

/** The base of a reply whose "data" is a record of its own; "data" is read and written last. */
export const dataReply = <Data extends NestedClass>(Data: Data) =>
  record({ ...envelopeFields(bool), data: nested(Data) });
