// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../core/registry';
import { SharedPreferencesManager } from '../../data/data_sources/shared-preferences-manager';
import type { LeaveRepo } from '../../data/repositories/leave-repo';
import { MemoryKeyValueBackend } from '../../platform/key-value-store';
import { LeaveController } from './controller/leave-controller';
import { loadLeaveData } from './load-leave-data';

/** Records which loads start, in order, and with what. */
class RecordingLeave extends LeaveController {
  /**
   * Each override pushes its entry before its promise is returned, so the list is complete once
   * `loadLeaveData` resolves, even though that function does not wait for the loads.
   */
  calls: string[] = [];
  constructor() {
    // An empty repository and a throwing callback are enough here, because the four overridden
    // loads use neither.
    super({} as LeaveRepo, () => {
      throw new Error('not asked');
    });
  }
  override async getLeaveRequestedDataList(departmentId: number, month: string) {
    this.calls.push(`inbox ${departmentId} ${month}`);
  }
  override async getAuthLeaveRequestedDataList(departmentId: number, month: string) {
    this.calls.push(`auth inbox ${departmentId} ${month}`);
  }
  override async getLeaveDataList(month: string) {
    this.calls.push(`own ${month}`);
  }
  override async getAsAssignedAltEmpDataList(month: string) {
    this.calls.push(`alt ${month}`);
  }
}

/**
 * 14 March 2025, which the loads receive as "03-2025".
 */
const NOW = new Date(2025, 2, 14);

/** `departmentId` null: a record without a department. */
function userJson(role: string | undefined, departmentId: number | null = 6): string {
  // The first role entry holds "X" and the second the role under test, so the cases pass only if
  // the role is taken from the second.
  return JSON.stringify({
    statusCode: 200,
    data: {
      loginInfo: {
        userId: 1,
        employeeInfo: departmentId === null ? {} : { department: { departmentId } },
        appsRoleList:
          role === undefined
            ? []
            : [
                { roleTypeId: 1002, appsRole: { roleName: 'X' } },
                { roleTypeId: 1003, appsRole: { roleName: role } },
              ],
      },
    },
  });
}

async function loadsFor(stored: Record<string, string>): Promise<string[]> {
  // The store and the controller must both be in place before the call, as `loadLeaveData` looks
  // them up itself.
  SharedPreferencesManager.switchBackend(new MemoryKeyValueBackend(stored));
  const leave = new RecordingLeave();
  registry.reset();
  registry.put(LeaveController, leave);
  await loadLeaveData(NOW);
  return leave.calls;
}

const INBOXES = ['inbox 6 03-2025', 'auth inbox 6 03-2025'];
const OWN = ['own 03-2025'];
const ALT = ['alt 03-2025'];

// An unreadable user is reported through `console.debug`; the spies keep that out of the test
// output.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('loadLeaveData by leave role', () => {
  // The first two roles skip the alternative-employee list, the next four load it after the
  // inboxes, and the rest load their own list instead of the inboxes. Lower-case "team leader"
  // falls in the last group because roles are matched exactly.
  it.each([
    ['HEAD OF DEPARTMENT', INBOXES],
    ['ADMINISTRATIVE AUTHORITY', INBOXES],
    ['HR', [...INBOXES, ...ALT]],
    ['ACCOUNTANT', [...INBOXES, ...ALT]],
    ['FLOOR MANAGER', [...INBOXES, ...ALT]],
    ['TEAM LEADER', [...INBOXES, ...ALT]],
    ['GENERAL', [...OWN, ...ALT]],
    ['PROJECT LEADER', [...OWN, ...ALT]],
    ['MANAGEMENT', [...OWN, ...ALT]],
    ['team leader', [...OWN, ...ALT]],
    ['', [...OWN, ...ALT]],
  ])('%j starts %j', async (role, expected) => {
    expect(await loadsFor({ user: userJson(role) })).toEqual(expected);
  });

  // The empty role is in neither role set, so it gets the user's own list and the
  // alternative-employee list.
  it('treats a user without a leave role entry as the role ""', async () => {
    expect(await loadsFor({ user: userJson(undefined) })).toEqual([...OWN, ...ALT]);
  });

  it('asks for department -1 when the record has none', async () => {
    expect(await loadsFor({ user: userJson('TEAM LEADER', null) })).toEqual([
      'inbox -1 03-2025',
      'auth inbox -1 03-2025',
      ...ALT,
    ]);
  });

  // A missing record is read as an empty text, which fails to parse like the other two; the error
  // is caught and the function returns before any load starts.
  it.each([
    ['missing', {}],
    ['not JSON', { user: '{"data": ' }],
    ['not an object', { user: '[1]' }],
  ])('loads nothing when the cached user is %s', async (_what, stored) => {
    expect(await loadsFor(stored)).toEqual([]);
  });
});
