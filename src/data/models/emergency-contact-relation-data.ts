import { dataReply } from './data-reply';
import { int, list, record, text } from './record';

/** One relation a contact can have to the employee; its id is sent as "relationshipId". */
export class RelationshipList extends record({ id: int, name: text }) {}

export class EmergencyContactRelationDataData extends record({
  relationshipList: list(RelationshipList),
}) {}

/** The relation choices of an emergency contact. */
export class EmergencyContactRelationData extends dataReply(EmergencyContactRelationDataData) {}
