import { Box, Divider, FormControlLabel, Radio } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { navigation } from '../../../core/navigation';
import { registry } from '../../../core/registry';
import { showModalBottomSheet } from '../../../core/ui/bottom-sheet';
import { appColor } from '../../../core/ui/theme';
import { showToast } from '../../../core/ui/toast';
import { useController } from '../../../core/use-controller';
import { detached } from '../../../core/utils/detached';
import { useViewportSize } from '../../../core/utils/viewport';
import { SubMenu } from '../../../data/models/leave-vocabulary';
import { LeaveController } from '../../view_models/controller/leave-controller';
import { Button } from '../widgets/button';

/** Which inbox the chosen department opens. */
export type InboxKind = 'leave' | 'auth';

/** The department chosen in the sheet; −1 or absent means none. */
export type DepartmentChoice = number | undefined;

export const NO_DEPARTMENT = -1;

interface DepartmentSheetProps {
  kind: InboxKind;
  /** The choice of the sheet's last showing. */
  chosen: DepartmentChoice;
  /** Keeps the choice for the next showing. */
  onChoose: (departmentId: DepartmentChoice) => void;
  close: () => void;
}

function DepartmentSheet({ kind, chosen, onChoose, close }: DepartmentSheetProps) {
  const leave = registry.find(LeaveController);
  const { height } = useViewportSize();
  const { metrics } = useTheme();
  const [selected, setSelected] = useState(chosen);
  const departments =
    useController(LeaveController, (c) => c.leaveFormData?.data?.departmentList) ?? [];

  // Once per showing: the list fills in when the controller notifies.
  const asked = useRef(false);
  const empty = departments.length === 0;
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    if (empty) detached(leave.getLeaveFormData(SubMenu.leaveApplication), 'Leave form data');
  }, [leave, empty]);

  function choose(departmentId: DepartmentChoice) {
    onChoose(departmentId);
    setSelected(departmentId);
  }

  function go() {
    if (selected === undefined || selected < 0) {
      showToast({
        msg: 'Select Department First',
        backgroundColor: 'leaveStatusManagement',
      });
      return;
    }
    close();
    void navigation.push(kind === 'leave' ? 'LeaveRequestedList' : 'AuthLeaveRequestedList', {
      deptId: selected,
    });
  }

  function cancel() {
    close();
    onChoose(NO_DEPARTMENT);
  }

  const fontSize = metrics.fontW25;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', p: 2, gap: 1 }}>
      <Box
        component="h2"
        sx={{ m: 0, fontWeight: 'bold', fontSize, color: appColor('defaultTextColor') }}
      >
        Select Department
      </Box>
      <Divider />
      <Box role="radiogroup" sx={{ height: height * 0.58, overflowY: 'auto' }}>
        {departments.map((department, index) => (
          <FormControlLabel
            key={department.departmentId ?? `i${index}`}
            sx={{ display: 'flex', m: 0 }}
            label={department.departmentName ?? ''}
            control={
              <Radio
                checked={department.departmentId === selected}
                onChange={() => choose(department.departmentId)}
              />
            }
          />
        ))}
      </Box>
      <Box sx={{ display: 'flex', gap: 2, '& > *': { flex: 1 } }}>
        <Button
          backgroundColor="warningColor"
          text="Cancel"
          fontSize={fontSize}
          onPressed={cancel}
        />
        <Button backgroundColor="successColorDeep" text="Go" fontSize={fontSize} onPressed={go} />
      </Box>
    </Box>
  );
}

/** Asks HR and accountants which department's inbox to open. */
export function showDepartmentSelection(
  kind: InboxKind,
  chosen: DepartmentChoice,
  onChoose: (departmentId: DepartmentChoice) => void,
): void {
  showModalBottomSheet(
    (close) => (
      <DepartmentSheet kind={kind} chosen={chosen} onChoose={onChoose} close={() => close()} />
    ),
    { heightFactor: 0.8 },
  );
}
