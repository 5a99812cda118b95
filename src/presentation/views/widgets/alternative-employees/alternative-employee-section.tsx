/*
 * Renders the selection held by LeaveController as one row per entry, with controls switched on by
 * the caller's flags. Picking goes through the sheet; confirming and removing go through one
 * shared action that finds the controller, calls the view model with the row's index and reports
 * the outcome in a snack bar. The component keeps no copy of the selection: it reads the list
 * through useController, and the view-model functions receive the controller itself.
 */
import { Box, ButtonBase, IconButton, SvgIcon } from '@mui/material';
import { registry } from '../../../../core/registry';
import { appColor } from '../../../../core/ui/theme';
import { useController } from '../../../../core/use-controller';
import { Common } from '../../../../core/utils/common';
import { getSnackBar } from '../../../../core/utils/get-snack-bar';
import { MyColors } from '../../../../values/my-colors';
import {
  confirmAltEmp,
  isConfirmed,
  removeAltEmp,
  type AltEmpOutcome,
  type AltEmpTarget,
} from '../../../view_models/alternative-employees/alternative-employees';
import { LeaveController } from '../../../view_models/controller/leave-controller';
import { LabelText } from '../label-text';
import { useSingleFlight } from '../use-single-flight';
import { openAlternativeEmployeeSheet } from './alternative-employee-sheet';

/** Which controls of the section the screen offers at the application's stage. */
export interface AltEmpControls {
  /** The "Select Alternative Employee" button. */
  select: boolean;
  /** The remove icon of each chosen entry. */
  remove: boolean;
  /** "Confirm", or the check of a confirmed entry. */
  confirm: boolean;
}

/**
 * The target goes whole to the confirm and remove calls; its applicantId is also handed to the
 * sheet, and its leaveId decides whether a row counts as confirmed.
 */
export interface AlternativeEmployeeSectionProps {
  target: AltEmpTarget;
  controls: AltEmpControls;
}

/**
 * Icon outlines in the 24 by 24 box that SvgIcon uses by default; they take their colour from the
 * icon.
 */
const ARROW = 'M7 10l5 5 5-5z';
const CANCEL =
  'M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2m5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12z';
const CHECK_CIRCLE =
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8z';

/**
 * Passed as a callback instead of being run on the result, so that the message need not wait for
 * the whole action to finish. A failure differs from a success in its colour and in setting the
 * now flag.
 */
const show = (outcome: AltEmpOutcome) => {
  getSnackBar(outcome.message, {
    backgroundColor: outcome.ok ? MyColors.successColor : MyColors.warningColor,
    now: !outcome.ok,
  });
};

/**
 * The chosen alternative employees of one application with their answers, and, as the screen
 * allows, the picker, the confirmation and the removal on the server. One action at a time.
 */
export function AlternativeEmployeeSection({ target, controls }: AlternativeEmployeeSectionProps) {
  const selected = useController(LeaveController, (c) => c.selectedAltEmpList);
  // Confirm and remove share this one guard across all rows. With a guard for each, a removal
  // could shift the list while a confirmation still held an index into it.
  const act = useSingleFlight(async (kind: 'confirm' | 'remove', index: number) => {
    // Looked up when the action runs, not captured at render.
    const leave = registry.find(LeaveController);
    // The message shows as soon as the server answers; a confirmation's reload follows it.
    await (kind === 'confirm' ? confirmAltEmp : removeAltEmp)(leave, target, index, show);
  });
  // The label and the rows do not depend on the flags: with all three off, the names and answers
  // remain, read-only. An empty selection leaves the label and, if allowed, the select button.
  return (
    <div data-testid="alt-employees">
      <LabelText text="Alternative Employee" />
      {controls.select && (
        <ButtonBase
          onClick={() =>
            openAlternativeEmployeeSheet(registry.find(LeaveController), target.applicantId)
          }
          sx={{
            display: 'flex',
            width: '100%',
            justifyContent: 'space-between',
            marginTop: 1,
            padding: '8px 8px 8px 14px',
            borderRadius: '10px',
            bgcolor: appColor('warningColor'),
            color: '#fff',
            fontSize: 15,
          }}
        >
          Select Alternative Employee
          <SvgIcon>
            <path d={ARROW} />
          </SvgIcon>
        </ButtonBase>
      )}
      {selected.map((entry, index) => {
        // An entry may be absent. Its row is still drawn, with an empty name, so the index of each
        // row stays equal to its place in the controller's list, which the actions rely on.
        const name = entry?.name ?? '';
        const confirmed = isConfirmed(entry, target.leaveId);
        // Only the answer 'A' counts as agreement; any other value, or none, shows the disagree
        // image, so a missing answer looks the same as a refusal.
        const agreed = entry?.agreeYn === 'A';
        // The key joins id and index, so the same employee listed twice still gets distinct keys:
        // id 7 at places 0 and 2 gives 7-0 and 7-2. Removing an earlier entry changes the keys of
        // those after it, and React then mounts these rows afresh, which is harmless as they hold
        // no state of their own.
        return (
          <div
            key={entry ? `${entry.id}-${index}` : index}
            data-testid="alt-employee"
            style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 14 }}
          >
            <Box
              component="span"
              sx={{ color: appColor('defaultTextColor'), position: 'relative', paddingRight: 2.5 }}
            >
              {name}
              {controls.remove && (
                // At the name's top right, apart from the answer's image.
                <IconButton
                  size="small"
                  aria-label={'Remove ' + name}
                  onClick={() => void act('remove', index)}
                  sx={{ position: 'absolute', top: -12, right: -6, padding: '2px' }}
                >
                  <SvgIcon sx={{ fontSize: 18, color: appColor('warningColor') }}>
                    <path d={CANCEL} />
                  </SvgIcon>
                </IconButton>
              )}
            </Box>
            <img
              src={Common.getImagePath(`icon_alt_emp_${agreed ? 'agree' : 'disagree'}.png`)}
              alt={agreed ? 'agreed' : 'not agreed'}
              width={22}
              height={22}
            />
            <span style={{ flex: 1 }} />
            {controls.confirm &&
              (confirmed ? (
                <SvgIcon titleAccess={name + ' confirmed'} sx={{ color: appColor('successColor') }}>
                  <path d={CHECK_CIRCLE} />
                </SvgIcon>
              ) : (
                <ButtonBase
                  aria-label={'Confirm ' + name}
                  onClick={() => void act('confirm', index)}
                  sx={{ color: appColor('successColor'), fontWeight: 'bold' }}
                >
                  Confirm
                </ButtonBase>
              ))}
          </div>
        );
      })}
    </div>
  );
}
