// Settings: the relations of an emergency contact, contact changes, the team-leader links,
// the info menu of manuals and videos, and the feedback.
import { INFO_MENU, RELATIONS } from '../fixtures/settings';
import { FILES_BASE } from '../files';
import { action, int, ok, text, type Route, type SessionContext } from '../router';
import { contactsOf, linksOf } from '../settings-state';

/**
 * Returns the value with its type untouched, so callers can tell null, an empty text, a number and
 * a missing field apart; a body that is no object gives undefined.
 */
const field = (body: unknown, key: string): unknown =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;

/** A Bangladeshi mobile number without its country code or national 0: ten digits from 1. */
function nationalNumber(value: unknown): string | undefined {
  const digits = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  // The country code goes first and then a leading 0, so "+8801711000555" and "01711000555" both
  // end as "1711000555".
  const national = digits.replace(/^\+?880/, '').replace(/^0/, '');
  // After the 1 comes a 1 or a digit from 3 to 9, then eight more: 1711000555 passes, 1211000555
  // does not.
  return /^1[13-9]\d{8}$/.test(national) ? national : undefined;
}

/**
 * Adds, updates or deletes one of the user's contacts. Deleting is dealt with before the number,
 * name and relation are checked, so it needs only the id and the country fields; the other two
 * actions share those checks and then part.
 */
function changeContact({ req, rt, user }: SessionContext) {
  const body = req.body;
  const state = rt.state.settings;
  const actionType = text(body, 'actionType');
  if (!['I', 'U', 'D'].includes(actionType)) return action(422, 'Unknown action');
  if (text(body, 'code') !== 'BD' || text(body, 'dialCode') !== '+880')
    return action(422, 'Only Bangladeshi numbers are accepted');
  const tblId = field(body, 'tblId');
  // Searches only the user's own contacts, so another employee's id ends in the same 404 as an
  // unknown one. The comparison is strict: an id sent as text matches nothing.
  const own = contactsOf(state, user).find((c) => c.id === tblId);
  if (actionType === 'D') {
    if (!own) return action(404, 'Emergency contact not found');
    // Removes by identity and puts a new array in place of the old one.
    state.contacts = state.contacts.filter((c) => c !== own);
    return action(200, 'Emergency contact deleted successfully');
  }
  // A new or changed contact comes with its number as a JSON number.
  const contactNo =
    typeof field(body, 'contactNumber') === 'number'
      ? nationalNumber(field(body, 'contactNumber'))
      : undefined;
  if (!contactNo) return action(422, 'Enter a valid mobile number');
  const displayName = text(body, 'displayName').trim();
  if (!displayName) return action(422, 'Contact name is required');
  const relationship = RELATIONS.find((r) => r.id === int(body, 'relationshipId'));
  if (!relationship) return action(422, 'Select a relation');
  // The id is judged only after the fields, so an update with a bad number is told about the
  // number even if its id is wrong too.
  if (actionType === 'U') {
    if (!own) return action(404, 'Emergency contact not found');
    // Changes the stored contact in place, so its id and owner stay. The relation is copied so
    // that the contact does not share an object with the RELATIONS fixture.
    Object.assign(own, { displayName, contactNo, relationship: { ...relationship } });
    return action(200, 'Emergency contact updated successfully');
  }
  // Only adding gets this far. The id must be null in so many words; a field left out is undefined
  // and is refused.
  if (tblId !== null) return action(422, 'A new contact has no id');
  // The counter moves on with each contact and is not set back by a deletion here, so a new
  // contact does not get a deleted one's id.
  state.contacts.push({
    id: state.nextContactId++,
    employeeUserName: user.userName,
    displayName,
    contactNo,
    operatorName: '',
    relationship: { ...relationship },
  });
  return action(200, 'Emergency contact added successfully');
}

/**
 * Links the user to a team leader or removes such a link. Removing returns early, so the checks
 * after it concern a new link only.
 */
function changeTeamLead({ req, rt, user }: SessionContext) {
  const body = req.body;
  const state = rt.state.settings;
  const actionType = text(body, 'actionType');
  // The id in the body must equal the signed-in employee's, as a number; nobody can change
  // another's links through this route.
  if (field(body, 'empId') !== user.employeeId) return action(422, 'Employee not found');
  const tlEmpId = int(body, 'tlEmpId');
  if (actionType === 'D') {
    // Both ids have to fit one and the same link, so a link id paired with a different leader is
    // not found.
    const link = linksOf(state, user).find(
      (l) => l.tblId === field(body, 'tblId') && l.teamLeadId === tlEmpId,
    );
    if (!link) return action(404, 'Team leader not found');
    state.links = state.links.filter((l) => l !== link);
    return action(200, 'Team leader removed successfully');
  }
  // With removal out of the way only "I" is left, and it must carry an empty text as its id; null
  // is refused here.
  if (actionType !== 'I' || field(body, 'tblId') !== '') return action(422, 'Unknown action');
  const leader = rt.state.employees.find(
    (e) => e.employeeId === tlEmpId && e.leaveRole === 'TEAM LEADER',
  );
  if (!leader || leader.employeeId === user.employeeId) return action(422, 'Select a team leader');
  // Keeps each leader to one link per employee. A repeat gets its own code, 409, so it can be told
  // from a wrong choice.
  if (linksOf(state, user).some((l) => l.teamLeadId === tlEmpId))
    return action(409, 'Already your team leader');
  // The leader found above has exactly this id, so tlEmpId is a number here and the assertion
  // holds.
  state.links.push({
    tblId: state.nextLinkId++,
    employeeId: user.employeeId,
    teamLeadId: tlEmpId!,
  });
  return action(200, 'Team leader added successfully');
}

/**
 * Tests the form of a base64 data URL without decoding it. The image type may be empty but has
 * only letters and digits, so "svg+xml" does not match.
 */
const IMAGE = /^data:image\/[A-Za-z0-9]*;base64,[A-Za-z0-9+/]*={0,2}$/;

/**
 * Checks the text and the photo and answers from that alone; no state is read or changed.
 */
function feedback({ req }: SessionContext) {
  const body = req.body;
  if (!text(body, 'feedback').trim()) return action(422, 'Write your feedback');
  const image = field(body, 'base64Img');
  const name = field(body, 'imgName');
  // Image and name are either both null or both given. One without the other fits neither case and
  // is refused, as is a field left out, because undefined is not null.
  const noPhoto = image === null && name === null;
  const photo = typeof image === 'string' && IMAGE.test(image) && typeof name === 'string';
  if (!noPhoto && !photo) return action(422, 'The photo could not be read');
  return action(200, 'Thank you for your feedback');
}

export const settingsRoutes: Route[] = [
  {
    method: 'GET',
    path: 'emp/emg/contact/form/data',
    handle: () =>
      ok({ relationshipList: RELATIONS.map((r) => ({ ...r })) }, 'Emergency contact form data'),
  },
  { method: 'POST', path: 'emp/emg/contact', handle: changeContact },
  { method: 'POST', path: 'emp/team/leader', handle: changeTeamLead },
  {
    method: 'GET',
    path: 'auth/info/menu',
    handle: ({ req }) => {
      // The files are on this server, at the address the request came to.
      const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
      // The addresses are built for each request from the host the client used, so a phone and a
      // browser on this machine each get links they can reach.
      const infoMainMenuList = INFO_MENU.map((g) => ({
        id: g.id,
        name: g.name,
        infoSubMenuList: g.entries.map((e) => ({
          id: e.id,
          name: e.name,
          fileUrl: origin + FILES_BASE + e.file,
        })),
      }));
      return ok({ infoMainMenuList }, 'Info menu');
    },
  },
  { method: 'POST', path: 'feedback/apps/feedback', handle: feedback },
];
