/*
 * Runs a stage holder's entry and the records inside it through the shared reader rules, then pins
 * how its comment converts between the sent form and readable text.
 */
import { describe, expect, it } from 'vitest';
import { ApplicationStatus } from './application-status';
import { EmpList, LeaveAssistEmp } from './emp-list';
import { JsonTypeError } from './json';
import { applicationStatus, empListEntry, leaveAssistEmp } from './leave-fixtures.testkit';
import { checkReaderRules } from './reader-rules.testkit';

checkReaderRules(ApplicationStatus, applicationStatus);
checkReaderRules(LeaveAssistEmp, leaveAssistEmp);
// The writer's order: the person comes last.
checkReaderRules(EmpList, empListEntry);

describe('EmpList', () => {
  it('reads the comment as decoded text and writes it as the server sends it', () => {
    const entry = EmpList.fromJson(empListEntry);
    expect(entry.comments).toBe('Okay — cover arranged');
    expect(entry.toJson().comments).toBe(empListEntry.comments);
  });

  it('fails on a comment that is not UTF-8 bytes', () => {
    // Taken as bytes, é is 0xE9, which opens a three-byte UTF-8 sequence, but j cannot continue
    // one.
    expect(() => EmpList.fromJson({ comments: 'déjà' })).toThrow(JsonTypeError);
  });
});
