import { anyJson, int, record, text } from './record';

/** The bare reply envelope; "status" is not kept. */
export class SuccessModel extends record({ statusCode: int, message: text, data: anyJson }) {}
