// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sampleEmployee } from '../fixtures/employees';
import { startTestEmulator } from '../test-support';

/**
 * The tests share this server: the API calls go through its helper, the files are fetched from its
 * address.
 */
const emu = startTestEmulator();
const mitu = { userName: 'mitu', password: 'mitu123' };
const tanvir = sampleEmployee('TEAM LEADER');

/**
 * Reads the contacts and team leaders back through the leave form, so the tests see a change where
 * another part of the API shows it.
 */
async function formData(token: string) {
  const reply = await emu.api('leave/application/form/data/100005', { token });
  return reply.body.data as {
    emgContactList: { id: number; contactNo: string; displayName: string }[];
    empTeamLeaderList: { tblId: number; empId: number }[];
  };
}

/**
 * A contact that is accepted as it stands: the action is to add, the number is a JSON number and
 * the id is null. A test overrides just the fields it is about.
 */
const contact = (fields: Record<string, unknown>) => ({
  actionType: 'I',
  code: 'BD',
  contactNumber: 1711000555,
  dialCode: '+880',
  displayName: 'Karim',
  relationshipId: 5,
  tblId: null,
  ...fields,
});

describe('emergency contacts', () => {
  it('adds, updates and deletes a contact, as the leave form data then shows', async () => {
    const token = await emu.signIn(mitu);
    const added = await emu.api('emp/emg/contact', { token, body: contact({}) });
    expect(added.body).toMatchObject({ statusCode: 200, data: { statusCode: 200 } });
    // The reply to adding does not carry the new id, so the contact is found by its name and the
    // id taken from there.
    const mine = (await formData(token)).emgContactList.find((c) => c.displayName === 'Karim')!;
    // Sent as a number, the contact's number is kept and given back as text.
    expect(mine.contactNo).toBe('1711000555');

    const body = contact({ actionType: 'U', tblId: mine.id, displayName: 'Karim Uddin' });
    expect((await emu.api('emp/emg/contact', { token, body })).body.statusCode).toBe(200);
    expect((await formData(token)).emgContactList.map((c) => c.displayName)).toContain(
      'Karim Uddin',
    );

    // The number goes as text here, which adding would refuse. Deleting works because it is
    // settled before the number is looked at.
    const gone = contact({ actionType: 'D', tblId: mine.id, contactNumber: '1711000555' });
    expect((await emu.api('emp/emg/contact', { token, body: gone })).body.statusCode).toBe(200);
    // Compared by id, since the name has been changed in between.
    expect((await formData(token)).emgContactList.map((c) => c.id)).not.toContain(mine.id);
  });

  // Each row spoils one thing. The first has the right digits but the wrong type; in the second
  // the digit after the leading 1 is a 2, which is not accepted; contact 3101 is not among this
  // user's own.
  it.each([
    ['a number given as text', { contactNumber: '1711000555' }],
    ['a number with a wrong operator digit', { contactNumber: 1211000555 }],
    ['another employee’s contact', { actionType: 'U', tblId: 3101 }],
    ['an unknown relation', { relationshipId: 99 }],
  ])('refuses %s', async (_, fields) => {
    const token = await emu.signIn(mitu);
    const reply = await emu.api('emp/emg/contact', { token, body: contact(fields) });
    // Only the refusal is checked, because the codes differ: 404 for the other employee's contact,
    // 422 for the rest.
    expect(reply.body.status).toBe(false);
  });
});

describe('team leaders', () => {
  it('adds and removes a team leader link, as the leave form data then shows', async () => {
    const token = await emu.signIn(mitu);
    // The test counts on starting without links, and removes its own again at the end.
    expect((await formData(token)).empTeamLeaderList).toEqual([]);
    // empId must be the signed-in employee's own id, and a new link carries an empty text as its
    // tblId, where a new contact has null.
    const add = { actionType: 'I', deptId: '', empId: 2110, tblId: '', tlEmpId: tanvir.employeeId };
    expect((await emu.api('emp/team/leader', { token, body: add })).body.statusCode).toBe(200);
    // The same request again meets the link just made and is refused as a duplicate.
    expect((await emu.api('emp/team/leader', { token, body: add })).body.statusCode).toBe(409);
    const [link] = (await formData(token)).empTeamLeaderList;
    // In the form data empId is the leader's id, whereas in the request it is the employee's own.
    expect(link.empId).toBe(tanvir.employeeId);

    // Removing needs the link's id and the leader's id together, so the rest of the first request
    // is kept.
    const remove = { ...add, actionType: 'D', tblId: link.tblId };
    expect((await emu.api('emp/team/leader', { token, body: remove })).body.statusCode).toBe(200);
    expect((await formData(token)).empTeamLeaderList).toEqual([]);
  });
});

describe('info menu and files', () => {
  it('points the entries at files this server serves', async () => {
    const token = await emu.signIn(mitu);
    const reply = await emu.api('auth/info/menu', { token });
    const groups = (
      reply.body.data as {
        infoMainMenuList: { id: number; infoSubMenuList: { fileUrl: string }[] }[];
      }
    ).infoMainMenuList;
    expect(groups.map((g) => g.id)).toContain(101);
    for (const entry of groups.flatMap((g) => g.infoSubMenuList)) {
      // Each address is fetched exactly as given, without a token, so a wrong host or file name
      // would fail here.
      const file = await fetch(entry.fileUrl);
      expect(file.status).toBe(200);
      const bytes = new Uint8Array(await file.arrayBuffer());
      // A PDF is known by its first five bytes; for the other files a size above 1000 bytes has to
      // do.
      if (entry.fileUrl.endsWith('.pdf'))
        expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe('%PDF-');
      else expect(bytes.length).toBeGreaterThan(1000);
    }
  });
});

describe('the video file', () => {
  it('answers a byte range, so that a player can seek', async () => {
    const whole = await fetch(`${emu.url}files/tutorial.webm`);
    // The full size is needed because the answer to a range request names it after the slash.
    const size = (await whole.arrayBuffer()).byteLength;
    const part = await fetch(`${emu.url}files/tutorial.webm`, {
      headers: { Range: 'bytes=10-19' },
    });
    expect([part.status, part.headers.get('content-range')]).toEqual([206, `bytes 10-19/${size}`]);
    // Both ends of a byte range are included, so 10 to 19 is ten bytes.
    expect((await part.arrayBuffer()).byteLength).toBe(10);
  });
});

describe('feedback', () => {
  // Accepted are feedback without a photo, where image and name are both null, and feedback with
  // an image as a data URL and a name. Refused are a text of blanks only and an image that is no
  // data URL.
  it.each([
    [{ base64Img: null, feedback: ' Fine ', imgName: null }, 200],
    [{ base64Img: 'data:image/jpg;base64,AAEC', feedback: 'Photo', imgName: 'IMG_20' }, 200],
    [{ base64Img: null, feedback: '   ', imgName: null }, 422],
    [{ base64Img: 'not an image', feedback: 'x', imgName: 'a' }, 422],
  ])('answers %j with %i', async (body, code) => {
    const token = await emu.signIn(mitu);
    expect((await emu.api('feedback/apps/feedback', { token, body })).body.statusCode).toBe(code);
  });
});
