// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signedInEmulator } from '../../test/signed-in-emulator';
import { ApiClient } from '../../core/network/api-client';
import { SettingsController } from '../../presentation/view_models/controller/settings-controller';
import { SettingsRepoImpl } from './settings-repo-impl';

// Vitest lifts this call above the imports, so the modules under test load the replaced URL
// module. The factory imports its helper itself, because the file's own imports are not ready when
// it runs.
vi.mock('../../core/network/api-url', async (original) =>
  (await import('../../test/mock-api-url')).onTestOrigin(await original()),
);

const { emu, logged } = signedInEmulator({ userName: 'mitu', password: 'mitu123' });
/**
 * The real controller sits on the real repository, so each test covers both layers.
 */
const settings = new SettingsController(new SettingsRepoImpl());

// The time-out is static, shared by the whole file; without this reset the 200 ms set below would
// carry over into later tests.
afterEach(() => {
  ApiClient.timeoutMs = 30_000;
});

/** The body of the one request sent, as JSON text (keys in the order sent). */
async function sentBody(): Promise<string> {
  // A second request fails the check on `more` instead of going unnoticed.
  const [request, ...more] = await emu.control.requests();
  expect(more).toEqual([]);
  return JSON.stringify(request.body);
}

describe('settings requests', () => {
  // The values hold no `code` or `dialCode`. The repository would send null for an absent key, so
  // "BD" and "+880" must be filled in by the controller.
  it.each([
    [
      'an insert, with the number as a JSON number and no table id',
      {
        actionType: 'I',
        contactNumber: 1711000555,
        displayName: 'Karim',
        relationshipId: 5,
        tblId: undefined,
      },
      '{"actionType":"I","code":"BD","contactNumber":1711000555,"dialCode":"+880","displayName":"Karim","relationshipId":5,"tblId":null}',
    ],
    [
      'a delete, with the stored number as text',
      {
        actionType: 'D',
        contactNumber: '',
        displayName: 'Rina',
        relationshipId: undefined,
        tblId: 3110,
      },
      '{"actionType":"D","code":"BD","contactNumber":"","dialCode":"+880","displayName":"Rina","relationshipId":null,"tblId":3110}',
    ],
  ])('sends %s', async (_, values, body) => {
    const reply = await settings.saveEmergencyContact(values);
    // Comparing text also checks key order. JSON.stringify drops undefined keys, so `"tblId":null`
    // shows that undefined was turned into null before sending.
    expect(await sentBody()).toBe(body);
    expect(reply.statusCode).toBe(200);
    expect(logged.some((line) => line.startsWith('** Emergency Contact Add response: '))).toBe(
      true,
    );
  });

  it('sends a team-leader change with an empty department id', async () => {
    const reply = await settings.saveTeamLead({
      actionType: 'I',
      empId: 2110,
      tblId: '',
      tlEmpId: 2102,
    });
    // Empty strings stay empty: `inOrder` uses `??`, which replaces only null and undefined.
    expect(await sentBody()).toBe(
      '{"actionType":"I","deptId":"","empId":2110,"tblId":"","tlEmpId":2102}',
    );
    expect(reply.data?.statusMessage).toBe('Team leader added successfully');
  });

  it('gives an empty reply when a change times out, after its error line', async () => {
    ApiClient.timeoutMs = 200;
    // The delay of 1,000 ms is five times the limit, so the client gives up first; `times: 1`
    // confines the fault to one request.
    await emu.control.fault({ path: 'emp/team/leader', kind: 'delay', delayMs: 1_000, times: 1 });
    const reply = await settings.saveTeamLead({
      actionType: 'I',
      empId: 2110,
      tblId: '',
      tlEmpId: 2102,
    });
    expect(reply.toJson()).toEqual({
      status: null,
      statusCode: null,
      message: null,
      errorMessage: null,
      dateTime: null,
    });
    expect(logged.some((line) => line.startsWith('** TeamLead Add error: '))).toBe(true);
  });

  it('stores each load, and an empty model when a load does not read', async () => {
    await settings.getSettingsMenuData();
    expect(settings.settingsMenuDataModel?.data?.infoMainMenuList?.[0].id).toBe(101);
    // The reply arrives, but one field of the wrong type is enough to lose the whole model.
    await emu.control.fault({
      path: 'emp/emg/contact/form/data',
      kind: 'wrong-type',
      field: 'statusCode',
      times: 1,
    });
    await settings.getEmergencyContactRelationData();
    expect(settings.emergencyContactRelationData?.toJson()).toEqual({
      status: null,
      statusCode: null,
      message: null,
      errorMessage: null,
      dateTime: null,
    });
    expect(logged.some((line) => line.startsWith('** EmergencyContactRelationData error: '))).toBe(
      true,
    );
  });

  it.each([
    ['a reply that reports success', undefined, true],
    ['an HTTP 200 whose body refuses', { kind: 'refusal' as const }, false],
    ['an HTTP 200 that is not JSON', { kind: 'not-json' as const }, false],
    ['a server error', { kind: 'server-error' as const }, false],
  ])('counts feedback as sent only for %s', async (_, fault, sent) => {
    // The first row has no fault, so the emulator answers normally; the others spread their `kind`
    // into the fault.
    if (fault) await emu.control.fault({ path: 'feedback/apps/feedback', times: 1, ...fault });
    const body = { base64Img: null, feedback: ' Good app ', imgName: null };
    expect(await settings.sendFeedback(body)).toBe(sent);
    // The body goes out the same whatever the reply, with the spaces around the text kept.
    expect(await sentBody()).toBe('{"base64Img":null,"feedback":" Good app ","imgName":null}');
  });
});
