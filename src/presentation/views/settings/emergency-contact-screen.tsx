/*
 * Keeps a form and a list of emergency contacts on one page. The form serves both adding and
 * editing: Edit on a row copies that contact into the form state, and a successful save empties it
 * again. Adding, updating and deleting all go through `saveEmergencyContact` on
 * `SettingsController`, told apart by `actionType`, while the rows come from the leave form data
 * held by `LeaveController`. The screen never alters the rows itself, so a successful change is
 * followed by a reload of that data. The relation choices are a separate request, started along
 * with the first contact load.
 */
import {
  Box,
  Button as MaterialButton,
  DialogActions,
  DialogContent,
  DialogTitle,
  MenuItem,
  TextField,
} from '@mui/material';
import { useState } from 'react';
import { registry } from '../../../core/registry';
import { showDialog } from '../../../core/ui/dialogs';
import { appColor, type AppColorName } from '../../../core/ui/theme';
import { useController } from '../../../core/use-controller';
import { useOnce } from '../../../core/use-once';
import { detached } from '../../../core/utils/detached';
import { AppValidTor } from '../../../core/validator/app-valid-tor';
import type { EmgContactList } from '../../../data/models/leave-form-data';
import { LeaveController } from '../../view_models/controller/leave-controller';
import { SettingsController } from '../../view_models/controller/settings-controller';
import { callPhone } from '../../view_models/phone-call';
import {
  contactFormProblem,
  contactNumberValue,
  numberForEditing,
  relationPicture,
  replyMessage,
} from '../../view_models/settings/emergency-contact-rules';
import { BackButtonTop } from '../widgets/back-button-top';
import { Button } from '../widgets/button';
import { leaveScreen } from '../widgets/styles';
import { SvgView } from '../widgets/svg-view';
import { useSingleFlight } from '../widgets/use-single-flight';
import { DeleteIcon, EditNoteIcon, PhoneIcon } from './settings-icons';
import { ListRow, showResult, SquareIconButton } from './settings-widgets';

const LEAVE_FORM_MENU = 100005;

/** The colour of a row's circle, by its index: repeats every six rows. */
function rowColour(index: number): AppColorName {
  // Multiples of three must be tested first, because 0 and 6 are even as well. Indexes 0 to 5 give
  // NotAssigned, Assigned, Complete, NotAssigned, Complete, Assigned, and index 6 starts again.
  if (index % 3 === 0) return 'effortTrackingNotAssigned';
  return index % 2 === 0 ? 'effortTrackingComplete' : 'effortTrackingAssigned';
}

/**
 * One state object for adding and editing alike; which of the two is going on is told by
 * `editing`.
 */
interface Form {
  name: string;
  number: string;
  /**
   * Stays undefined until a relation is picked, or when the edited contact carries none.
   */
  relationId: number | undefined;
  /** Set while a contact is edited: its id; the number cannot change then. */
  editedId: number | undefined;
  /**
   * Decides between 'U' and 'I' on save and makes the number read-only. It is kept apart from
   * `editedId` because a contact's id may be undefined.
   */
  editing: boolean;
}

/**
 * Both the initial state and the state after a save. It is one shared object, so changes to the
 * form must go through spread copies, as the change handlers do.
 */
const EMPTY_FORM: Form = {
  name: '',
  number: '',
  relationId: undefined,
  editedId: undefined,
  editing: false,
};

/**
 * Started without being awaited, so callers carry on at once; the rows change when
 * `LeaveController` has new `leaveFormData`.
 */
function reloadContacts(): void {
  detached(registry.find(LeaveController).getLeaveFormData(LEAVE_FORM_MENU), 'Form data');
}

/**
 * Deletes through the same call as saving, with action 'D' and the contact's stored values instead
 * of the form's. The dialog closes itself through `close`, on Cancel or after a successful delete.
 */
function DeleteContactDialog({ contact, close }: { contact: EmgContactList; close: () => void }) {
  const remove = useSingleFlight(async () => {
    const reply = await registry.find(SettingsController).saveEmergencyContact({
      actionType: 'D',
      contactNumber: contact.contactNo ?? '',
      displayName: contact.displayName,
      relationshipId: contact.relationshipInfo?.id,
      tblId: contact.id,
    });
    const success = reply.statusCode === 200;
    // Shown before the success test, so that a refusal is reported as well.
    showResult(replyMessage(reply), success);
    // After a refusal the dialog stays open, leaving the user to try again or cancel.
    if (!success) return;
    reloadContacts();
    close();
  });
  return (
    <>
      <DialogTitle sx={{ textAlign: 'center', color: appColor('warningColor') }}>
        <DeleteIcon aria-label="Delete" sx={{ fontSize: 40 }} />
      </DialogTitle>
      <DialogContent>
        {'Are you sure to delete ' + (contact.displayName ?? '') + ' ?'}
      </DialogContent>
      <DialogActions>
        <MaterialButton onClick={close} sx={{ color: appColor('successColor') }}>
          Cancel
        </MaterialButton>
        <MaterialButton onClick={() => void remove()} sx={{ color: appColor('warningColor') }}>
          Delete
        </MaterialButton>
      </DialogActions>
    </>
  );
}

/** The employee's emergency contacts: added, edited, deleted and dialled here. */
export function EmergencyContactScreen() {
  const relations = useController(
    SettingsController,
    (c) => c.emergencyContactRelationData?.data?.relationshipList,
  );
  // Undefined until the leave form data is there; the list then renders no rows.
  const contacts = useController(LeaveController, (c) => c.leaveFormData?.data?.emgContactList);
  const [form, setForm] = useState<Form>(EMPTY_FORM);
  const [numberChecked, setNumberChecked] = useState(false);

  // Neither request waits for the other, so contacts can appear while the relation select is still
  // disabled.
  useOnce(() => {
    detached(registry.find(SettingsController).getEmergencyContactRelationData(), 'Relations');
    reloadContacts();
  });

  // Undefined means no error. Until `numberChecked` is set the field stays neutral, so an
  // untouched empty form does not open with an error.
  const numberError = numberChecked ? AppValidTor.isMobile(form.number) : undefined;

  // The checks run from the whole form to the number alone, and the first one that fails ends the
  // save before a request is sent. On a refused reply the form keeps its contents for another try.
  const save = useSingleFlight(async () => {
    // Takes the focus off the field being typed in, which also puts away a phone's on-screen
    // keyboard.
    (document.activeElement as HTMLElement | null)?.blur();
    const problem = contactFormProblem(form);
    if (problem) return showResult(problem, false);
    // From here on a number error is displayed under the field, even if the user never typed in
    // it.
    setNumberChecked(true);
    // Asks the validator again instead of reading `numberError`: that constant belongs to the
    // render this call started from and does not change when the state is set above.
    if (AppValidTor.isMobile(form.number) !== undefined) return;
    const contactNumber = contactNumberValue(form.number);
    // Without a converted number there is nothing to send; the test also narrows the type for the
    // request.
    if (contactNumber === undefined) return;
    // An edit sends 'U' with the contact's id as `tblId`; a new contact sends 'I' with `tblId`
    // undefined.
    const reply = await registry.find(SettingsController).saveEmergencyContact({
      actionType: form.editing ? 'U' : 'I',
      contactNumber,
      displayName: form.name,
      relationshipId: form.relationId,
      tblId: form.editedId,
    });
    const success = reply.statusCode === 200;
    showResult(replyMessage(reply), success);
    if (!success) return;
    // Back to adding, an update included.
    setForm(EMPTY_FORM);
    // Must go along with emptying the form, otherwise the blank number would be validated straight
    // away.
    setNumberChecked(false);
    reloadContacts();
  });

  // Replaces whatever was typed in the form. Editing then lasts until an update succeeds, since
  // nothing else on the screen sets `editing` back.
  const edit = (contact: EmgContactList) => {
    setForm({
      name: contact.displayName ?? '',
      number: numberForEditing(contact),
      relationId: contact.relationshipInfo?.id,
      editedId: contact.id,
      editing: true,
    });
    // Drops an error left from earlier typing. The number is read-only now, so it is next checked
    // when Update is pressed.
    setNumberChecked(false);
  };

  // An empty list disables the select. With relations 1 and 2 loaded and `form.relationId` 7, the
  // select gets '' and shows its hint, because its value has to match an item; the form still
  // holds 7, and that is what a save sends.
  const relationList = relations ?? [];
  // An edited contact's own relation is chosen even when the list lacks it.
  const relationKnown = relationList.some((r) => r.id === form.relationId);

  return (
    <Box sx={{ ...leaveScreen, height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <BackButtonTop title="Emergency Contact" />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, px: 2, pt: 1 }}>
        <TextField
          placeholder="Contact Name"
          value={form.name}
          onChange={(event) => setForm({ ...form, name: event.target.value })}
          slotProps={{ htmlInput: { 'aria-label': 'Contact Name', autoCapitalize: 'words' } }}
        />
        <TextField
          select
          value={relationKnown ? form.relationId : ''}
          onChange={(event) => setForm({ ...form, relationId: Number(event.target.value) })}
          disabled={relationList.length === 0}
          slotProps={{
            select: {
              displayEmpty: true,
              inputProps: { 'aria-label': 'Select Relation' },
              // Called for the empty value too, because of `displayEmpty`. No relation has the id
              // '', so the lookup finds nothing and the hint is drawn in place of a name.
              renderValue: (value) => {
                const relation = relationList.find((r) => r.id === value);
                return relation ? (
                  (relation.name ?? '')
                ) : (
                  <Box component="span" sx={{ color: appColor('defaultHintText') }}>
                    Select Relation
                  </Box>
                );
              },
            },
          }}
        >
          {relationList.map((relation) => (
            <MenuItem key={relation.id} value={relation.id}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                <SvgView
                  name={relationPicture(relation.name)}
                  fit="contain"
                  height={20}
                  width={20}
                  tintColor="defaultTextColor"
                />
                {relation.name ?? ''}
              </Box>
            </MenuItem>
          ))}
        </TextField>
        <TextField
          placeholder="Mobile Number"
          value={form.number}
          onChange={(event) => {
            setForm({ ...form, number: event.target.value });
            // Checking starts with the first change, so the error can come and go while the number
            // is typed.
            setNumberChecked(true);
          }}
          error={numberError !== undefined}
          helperText={numberError}
          slotProps={{
            htmlInput: {
              'aria-label': 'Mobile Number',
              inputMode: 'tel',
              readOnly: form.editing,
            },
          }}
        />
        <Button
          backgroundColor="warningColor"
          text={form.editing ? 'Update' : 'Save'}
          fontSize={16}
          onPressed={() => void save()}
        />
      </Box>
      <Box
        component="ul"
        sx={{ listStyle: 'none', m: 0, px: 2, py: 1, flex: 1, overflowY: 'auto' }}
      >
        {(contacts ?? []).map((contact, index) => (
          <ListRow
            key={contact.id ?? `index-${index}`}
            leading={
              <Box
                sx={{
                  width: 40,
                  height: 40,
                  borderRadius: '50%',
                  flexShrink: 0,
                  backgroundColor: appColor(rowColour(index)),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <SvgView
                  name={relationPicture(contact.relationshipInfo?.name)}
                  fit="contain"
                  height={22}
                  width={22}
                  tintColor={0xffffffff}
                />
              </Box>
            }
            title={contact.displayName ?? ''}
            subtitle={(contact.dialCode ?? '') + (contact.contactNo ?? '')}
            trailing={
              <>
                <SquareIconButton
                  label={'Call ' + (contact.displayName ?? '')}
                  onClick={() => callPhone((contact.dialCode ?? '') + (contact.contactNo ?? ''))}
                >
                  <PhoneIcon />
                </SquareIconButton>
                <SquareIconButton
                  label={'Edit ' + (contact.displayName ?? '')}
                  onClick={() => edit(contact)}
                >
                  <EditNoteIcon />
                </SquareIconButton>
                <SquareIconButton
                  label={'Delete ' + (contact.displayName ?? '')}
                  onClick={() =>
                    showDialog((close) => <DeleteContactDialog contact={contact} close={close} />)
                  }
                >
                  <DeleteIcon />
                </SquareIconButton>
              </>
            }
          />
        ))}
      </Box>
    </Box>
  );
}
