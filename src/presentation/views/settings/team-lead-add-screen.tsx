/*
 * Lets an employee pick a team leader from a searchable bottom sheet and save the choice, or
 * remove one already listed. The lists and the chosen entry live in LeaveController, which the
 * screen and the sheet watch, while the id to be saved is kept in the screen's own state. Saving
 * and removing both go through SettingsController, show the reply's message and, on success,
 * reload the form data from which the list of present leaders is drawn. A failed call leaves the
 * choice or the dialog as it was, so the user can try again.
 */
import { Box, ButtonBase, Divider, TextField } from '@mui/material';
import { useState } from 'react';
import { registry } from '../../../core/registry';
import { showModalBottomSheet } from '../../../core/ui/bottom-sheet';
import { showDialog } from '../../../core/ui/dialogs';
import { appColor } from '../../../core/ui/theme';
import { useController } from '../../../core/use-controller';
import { useOnce } from '../../../core/use-once';
import { Common } from '../../../core/utils/common';
import { ConfirmDialog } from '../../../core/utils/dialog/confirm-dialog';
import { detached } from '../../../core/utils/detached';
import type { EmpWithTblID } from '../../../data/models/leave-form-data';
import { HomeController } from '../../view_models/controller/home-controller';
import { LeaveController } from '../../view_models/controller/leave-controller';
import { SettingsController } from '../../view_models/controller/settings-controller';
import { mediaAddress } from '../../view_models/plain-fetch';
import { replyMessage } from '../../view_models/settings/emergency-contact-rules';
import { filterTeamLeads } from '../../view_models/settings/team-lead-filter';
import { BackButtonTop } from '../widgets/back-button-top';
import { Button } from '../widgets/button';
import { ellipsis, leaveScreen } from '../widgets/styles';
import { useSingleFlight } from '../widgets/use-single-flight';
import { WindowedList } from '../widgets/windowed-list';
import { DeleteIcon, DropDownIcon } from './settings-icons';
import { ListRow, showResult, SquareIconButton } from './settings-widgets';

const LEAVE_FORM_MENU = 100005;
const DEFAULT_PHOTO = Common.getImagePath('ic_profile.png');
/** A candidate's row: the photo and two lines of text, with the button's padding. */
const CANDIDATE_ROW_ESTIMATE = 56;

/**
 * Starts the load without waiting. The list on the screen changes once LeaveController holds new
 * form data, so callers need not pass anything on.
 */
function reloadTeamLeads(): void {
  detached(registry.find(LeaveController).getLeaveFormData(LEAVE_FORM_MENU), 'Form data');
}

/** The entry's first letter on white when its photo is "", else its photo over the default. */
function Avatar({ entry, size = 40 }: { entry: EmpWithTblID; size?: number }) {
  // Set when the photo fails to load, which takes the photo away and leaves the default picture
  // under it. It is not reset for another entry, so it holds for as long as this Avatar stays
  // mounted.
  const [failed, setFailed] = useState(false);
  // The test is for an exactly empty text; an entry without a photoUrl takes the picture branch.
  // The letter is cut with Array.from, which splits by code point, so a first character made of
  // two UTF-16 units stays whole.
  const letter = entry.photoUrl === '';
  const photo = mediaAddress(entry.photoUrl);
  // Both pictures fill the same box, and the photo comes later in the markup, so it covers the
  // default. The default therefore shows while the photo loads and after it fails.
  const picture = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;
  return (
    <Box
      sx={{
        position: 'relative',
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '50%',
        overflow: 'hidden',
        backgroundColor: letter ? '#fff' : appColor('warningColor'),
        color: appColor('warningColor'),
        fontWeight: 'bold',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {letter ? (
        Array.from(entry.empName ?? '')[0]
      ) : (
        <>
          <img src={DEFAULT_PHOTO} alt="" style={{ ...picture, objectFit: 'cover' }} />
          {photo && !failed && (
            <img
              src={photo}
              alt=""
              referrerPolicy="no-referrer"
              onError={() => setFailed(true)}
              style={{ ...picture, objectFit: 'cover' }}
            />
          )}
        </>
      )}
    </Box>
  );
}

/**
 * The width limit and minWidth 0 let long names end in an ellipsis instead of pushing the row
 * wider.
 */
function NameAndDesignation({ entry, color }: { entry: EmpWithTblID; color?: string }) {
  return (
    <Box sx={{ minWidth: 0, maxWidth: '55vw', color }}>
      <Box sx={ellipsis}>{entry.empName ?? ''}</Box>
      <Box sx={{ ...ellipsis, fontSize: 12 }}>{entry.designation ?? ''}</Box>
    </Box>
  );
}

/** The candidates, searched; every search looks through the full list. */
function TeamLeadPicker({ onPick }: { onPick: (entry: EmpWithTblID) => void }) {
  // Comes from the controller, not from local state: typing replaces the controller's list, and
  // that change renders the rows again.
  const shown = useController(LeaveController, (c) => c.listTeamLead);
  const [query, setQuery] = useState('');
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'grey.400', mx: 'auto', mt: 1 }} />
      <Box sx={{ fontWeight: 'bold', textAlign: 'center', py: 1.5 }}>Select Team Leader</Box>
      <Divider />
      <TextField
        placeholder="Name or Employee ID"
        value={query}
        onChange={(event) => {
          // The filter below reads the event's value, because query still holds the previous text
          // until the next render.
          setQuery(event.target.value);
          // The filter starts from duplicateListTeamLead, not from the rows shown. Filtering the
          // shown rows could only narrow them, so going back from "ann" to "an" would not bring
          // back the names dropped before.
          const leave = registry.find(LeaveController);
          leave.updateTeamLeadList(
            filterTeamLeads(event.target.value, leave.duplicateListTeamLead),
          );
        }}
        size="small"
        sx={{ m: 2 }}
        slotProps={{ htmlInput: { 'aria-label': 'Name or Employee ID' } }}
      />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <WindowedList
          items={shown}
          keyOf={(entry, index) => `${entry.empId ?? ''}-${index}`}
          estimateSize={CANDIDATE_ROW_ESTIMATE}
          renderRow={(entry) => (
            <ButtonBase
              onClick={() => onPick(entry)}
              sx={{ width: '100%', justifyContent: 'flex-start', gap: 1.5, px: 2, py: 1 }}
            >
              <Avatar entry={entry} />
              <Box sx={{ textAlign: 'left' }}>
                <NameAndDesignation entry={entry} />
              </Box>
            </ButtonBase>
          )}
        />
      </Box>
    </Box>
  );
}

/**
 * Asks before removing an entry. Yes runs the request once however often it is tapped meanwhile,
 * and No closes without a request.
 */
function RemoveTeamLeadDialog({ entry, close }: { entry: EmpWithTblID; close: () => void }) {
  const remove = useSingleFlight(async () => {
    // The removal sends the entry's own tblId along with the leader's empId, and the signed-in
    // employee's id as empId.
    const reply = await registry.find(SettingsController).saveTeamLead({
      actionType: 'D',
      empId: ownEmployeeId(),
      tblId: entry.tblId,
      tlEmpId: entry.empId,
    });
    const success = reply.statusCode === 200;
    showResult(replyMessage(reply), success);
    // After a failure the dialog stays open under the message, so Yes can be tapped again.
    if (!success) return;
    reloadTeamLeads();
    close();
  });
  return (
    <ConfirmDialog
      title="Remove!"
      message="Are you sure you want to remove Team Lead?"
      picture={Common.getImagePath('deleteTeamLead.png')}
      onYes={() => void remove()}
      onNo={close}
    />
  );
}

/**
 * Looks the id up at each call, so a request uses the user data held at that moment. A gap
 * anywhere along the optional chain gives undefined.
 */
const ownEmployeeId = () =>
  registry.find(HomeController).userInfoModel.data?.loginInfo?.employeeInfo?.employeeId;

/** The employee's team leaders: one picked and saved, or one removed. */
export function TeamLeadAddScreen() {
  // The initialiser clears the controller's selection during the first render, before
  // useController below reads it. A choice left from an earlier visit would otherwise be shown
  // while picked is undefined, and Save would refuse it.
  const [picked, setPicked] = useState<number | undefined>(() => {
    registry.find(LeaveController).clearSelectedTL();
    return undefined;
  });
  const selected = useController(LeaveController, (c) => c.selectedTL);
  // Undefined until form data is there; the list below then renders no rows.
  const present = useController(LeaveController, (c) => c.leaveFormData?.data?.empTeamLeaderList);

  // Asks for fresh form data on opening; until it arrives, the list shows what the controller
  // already holds.
  useOnce(reloadTeamLeads);

  const openPicker = () => {
    // The sheet closes with the tapped entry as its result, so the code that waits on done
    // receives the pick and the picker needs no knowledge of saving.
    const sheet = showModalBottomSheet<EmpWithTblID>(
      (close) => <TeamLeadPicker onPick={(entry) => close(entry)} />,
      { heightFactor: 0.9 },
    );
    void sheet.done.then((entry) => {
      const leave = registry.find(LeaveController);
      // Closing the sheet without a pick gives no entry, and an earlier choice then stands.
      if (entry) {
        // The choice is kept twice: selectedTL feeds the button's photo and name, and picked is
        // what Save sends. They must be set and cleared together, or the screen would show one
        // leader and save another.
        leave.setSelectedTL(entry);
        setPicked(entry.empId);
      }
      // However the sheet closes, the full list shows again.
      leave.updateTeamLeadList(leave.duplicateListTeamLead);
    });
  };

  const save = useSingleFlight(async () => {
    (document.activeElement as HTMLElement | null)?.blur();
    // Compared with undefined rather than tested for truth, so an id of 0 would still count as a
    // pick. Without a pick no request is sent.
    if (picked === undefined) return showResult('Select Team Leader', false);
    const reply = await registry.find(SettingsController).saveTeamLead({
      actionType: 'I',
      empId: ownEmployeeId(),
      tblId: '',
      tlEmpId: picked,
    });
    const success = reply.statusCode === 200;
    showResult(replyMessage(reply), success);
    // After a failure both records of the pick stay, so Save can be tapped again without choosing
    // anew.
    if (!success) return;
    // The selector follows: nothing is picked any more.
    registry.find(LeaveController).clearSelectedTL();
    setPicked(undefined);
    reloadTeamLeads();
  });

  return (
    <Box sx={leaveScreen}>
      <BackButtonTop title="Team Leader Selection" />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, px: 2, pt: 1 }}>
        {/* Named by what it shows: "Select Team Leader" or the one picked. */}
        <ButtonBase
          onClick={openPicker}
          sx={{
            minHeight: 56,
            borderRadius: '12px',
            backgroundColor: appColor('warningColor'),
            color: '#fff',
            justifyContent: 'space-between',
            px: 2,
            gap: 1.5,
          }}
        >
          {selected ? (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, textAlign: 'left' }}>
              <Avatar entry={selected} size={36} />
              <NameAndDesignation entry={selected} color={appColor('themeBackgroundLight')} />
            </Box>
          ) : (
            <span>Select Team Leader</span>
          )}
          <DropDownIcon />
        </ButtonBase>
        <Button
          backgroundColor="warningColor"
          text="Save"
          fontSize={16}
          onPressed={() => void save()}
        />
      </Box>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, px: 2, py: 1 }}>
        {(present ?? []).map((entry, index) => (
          <ListRow
            key={`${String(entry.tblId)}-${index}`}
            leading={<Avatar entry={entry} />}
            title={entry.empName ?? ''}
            subtitle={entry.designation ?? ''}
            trailing={
              <SquareIconButton
                label={'Remove ' + (entry.empName ?? '')}
                onClick={() =>
                  showDialog((close) => <RemoveTeamLeadDialog entry={entry} close={close} />)
                }
              >
                <DeleteIcon />
              </SquareIconButton>
            }
          />
        ))}
      </Box>
    </Box>
  );
}
