import { dataReply } from './data-reply';
import { int, record, text } from './record';

/** The data record of the password-change reply. */
export class ChangePasswordData extends record({ message: text, messageCode: int }) {}

/** The password-change reply; statusCode 200 when the password was changed. */
export class ChangePasswordModel extends dataReply(ChangePasswordData) {}
