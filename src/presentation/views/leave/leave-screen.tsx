/*
 * Draws the leave menu and turns a tap on one of its buttons into navigation, a department sheet
 * or a warning toast. LeaveScreen reads the granted sub-menus, the user's role and the badge
 * counters from the two controllers and bundles what a tap may need into a Tap. Each button passes
 * its sub-menu id and that Tap to dispatch, which finds the handler in ACTIONS. Handlers of lists
 * with a badge store the current count as seen before they open anything.
 */
import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useRef, type ReactNode } from 'react';
import type { PlainRouteName } from '../../../config/routes/route-names';
import { navigation } from '../../../core/navigation';
import { registry } from '../../../core/registry';
import { shallowEqual } from '../../../core/store';
import { appColor, px } from '../../../core/ui/theme';
import { showToast } from '../../../core/ui/toast';
import { useController } from '../../../core/use-controller';
import { useOnce } from '../../../core/use-once';
import { detached } from '../../../core/utils/detached';
import { debugPrint } from '../../../core/utils/logger';
import { Department, LeaveRole, MainMenu, SubMenu } from '../../../data/models/leave-vocabulary';
import { HomeController } from '../../view_models/controller/home-controller';
import { LeaveController } from '../../view_models/controller/leave-controller';
import { departmentNumber, storeSeenCount, useStoredTexts } from '../../view_models/stored-values';
import { BackButtonTop } from '../widgets/back-button-top';
import { headerScreen } from '../widgets/styles';
import { NoAssignedRole, SubMenuButton, SubMenuList } from '../widgets/sub-menu-screen';
import { TitleBarLarge } from '../widgets/title-bar-large';
import {
  NO_DEPARTMENT,
  showDepartmentSelection,
  type DepartmentChoice,
  type InboxKind,
} from './department-sheet';

const WHITE = 0xffffffff;

/** The form of each department that has one, by the stored department id. */
const LEAVE_FORMS: Partial<Record<string, 'LeaveFormSoftware' | 'LeaveFormMarketing'>> = {
  [String(Department.software)]: 'LeaveFormSoftware',
  [String(Department.marketing)]: 'LeaveFormMarketing',
};

/** The counters that the badges show. */
type LeaveCounts = Pick<
  LeaveController,
  | 'numPrevLeave'
  | 'numCurLeave'
  | 'numPrevLeaveAltEmp'
  | 'numCurLeaveAltEmp'
  | 'numPrevLeaveReq'
  | 'numCurLeaveReq'
>;

/**
 * Builds a new object on every call, so two results are never identical even when all six numbers
 * match. That is why the screen reads it together with shallowEqual, which compares the fields
 * instead.
 */
const leaveCounts = (l: LeaveController): LeaveCounts => ({
  numPrevLeave: l.numPrevLeave,
  numCurLeave: l.numCurLeave,
  numPrevLeaveAltEmp: l.numPrevLeaveAltEmp,
  numCurLeaveAltEmp: l.numCurLeaveAltEmp,
  numPrevLeaveReq: l.numPrevLeaveReq,
  numCurLeaveReq: l.numCurLeaveReq,
});

/** The previously seen and the current count of the lists that carry a badge. */
const BADGE_COUNTS: Partial<Record<number, (leave: LeaveCounts) => [number, number]>> = {
  // The order inside each pair matters: newItems takes the first number as the previous count and
  // the second as the current one.
  [SubMenu.ownLeaveApplications]: (l) => [l.numPrevLeave, l.numCurLeave],
  [SubMenu.asAlternativeEmployee]: (l) => [l.numPrevLeaveAltEmp, l.numCurLeaveAltEmp],
  [SubMenu.leaveInbox]: (l) => [l.numPrevLeaveReq, l.numCurLeaveReq],
};

/** New items of a sub-menu's list; 0 when it has no badge. */
function newItems(subMenuId: number | undefined, leave: LeaveCounts): number {
  // An unknown id and an id without an entry both end as undefined here, because the optional call
  // skips a missing reader.
  const counts = subMenuId === undefined ? undefined : BADGE_COUNTS[subMenuId]?.(leave);
  if (!counts) return 0;
  const [previous, current] = counts;
  // With 3 seen and 5 current the badge gets 2. With 5 seen and 3 current, after the list shrank,
  // it gets 0 rather than a negative number.
  return previous < current ? current - previous : 0;
}

/** What a tap needs to know. */
interface Tap {
  /**
   * Empty text when the role entry carries no role name.
   */
  role: string;
  /** The stored department id as text ("null" when none is stored). */
  ownDepartment: string;
  /**
   * The controller itself and not the drawn snapshot, so a handler reads the counters as they are
   * at the moment of the tap.
   */
  leave: LeaveController;
  chooseDepartment: (kind: InboxKind) => void;
}

/**
 * For these two roles the leave inboxes go through the department sheet, while the overtime inbox
 * opens with a fixed department.
 */
const choosesDepartment = (role: string) => role === LeaveRole.hr || role === LeaveRole.accountant;

function warn(msg: string): void {
  showToast({ msg, backgroundColor: 'warningColor' });
}

const open = (screen: PlainRouteName) => void navigation.push(screen);
/** The leave inbox of the user's own department. */
const openInbox = (ownDepartment: string) =>
  void navigation.push('LeaveRequestedList', { ownDeptId: departmentNumber(ownDepartment) });

/** The inboxes are not for general employees: true when the tap stops here. */
function refusedToGeneral(role: string): boolean {
  // Handlers call this before they touch a counter, so a refused tap leaves the seen counts as
  // they were.
  if (role !== LeaveRole.general) return false;
  warn('You cannot access this menu');
  return true;
}

/** What a tap on each sub-menu does; the sub-menus not listed have no view here. */
const ACTIONS: Partial<Record<number, (tap: Tap) => void>> = {
  [SubMenu.leaveApplication]: ({ role, ownDepartment }) => {
    // The lookup works on text, which is why the form table has String() keys. A department
    // without a form, "null" included, yields undefined and the tap opens nothing.
    const form = LEAVE_FORMS[ownDepartment];
    if (form) void navigation.push(form, { strLeaveRole: role, menuId: SubMenu.leaveApplication });
  },
  [SubMenu.authLeaveApplication]: ({ role }) =>
    void navigation.push('AuthLeaveForm', {
      strLeaveRole: role,
      menuId: SubMenu.authLeaveApplication,
    }),
  [SubMenu.ownLeaveApplications]: ({ role, ownDepartment, leave }) => {
    leave.updateNumPrevLeave();
    // Stores the current count, not the previous one: everything in the list at this moment counts
    // as seen from now on.
    storeSeenCount('numPrevLeave', leave.numCurLeave);
    // For these two roles the same button leads to the inbox of their own department; other roles
    // get their own history.
    if (role === LeaveRole.headOfDepartment || role === LeaveRole.management) {
      openInbox(ownDepartment);
    } else {
      open('LeaveHistoryList');
    }
  },
  [SubMenu.asAlternativeEmployee]: ({ leave }) => {
    leave.updateNumPrevLeaveAltEmp();
    storeSeenCount('numPrevLeaveAltEmp', leave.numCurLeaveAltEmp);
    open('AsAssignedAltEmp');
  },
  [SubMenu.leaveInbox]: ({ role, ownDepartment, leave, chooseDepartment }) => {
    if (refusedToGeneral(role)) return;
    leave.updateNumPrevLeaveReq();
    storeSeenCount('numPrevLeaveReq', leave.numCurLeaveReq);
    // The count is already stored by now, so it stays stored even if the user leaves the sheet
    // without choosing.
    if (choosesDepartment(role)) chooseDepartment('leave');
    else openInbox(ownDepartment);
  },
  [SubMenu.authLeaveInbox]: ({ role, leave, chooseDepartment }) => {
    if (refusedToGeneral(role)) return;
    // Only the inbox reads this count back; the menu shows no badge for it.
    storeSeenCount('numAuthPrevLeaveReq', leave.numCurAuthLeaveReq);
    // Unlike the leave inbox, the list for the remaining roles is opened without a department id.
    if (choosesDepartment(role)) chooseDepartment('auth');
    else open('AuthLeaveRequestedList');
  },
  [SubMenu.overtimeApplication]: () =>
    void navigation.push('OvertimeForm', { menuId: SubMenu.overtimeApplication }),
  [SubMenu.ownOvertimeApplications]: () => open('OvertimeHistoryList'),
  [SubMenu.overtimeInbox]: ({ role, ownDepartment }) => {
    // HR and accountants start with the software department whatever their own is. Others get
    // their own department, and software again when the stored text gives no number.
    const department = choosesDepartment(role)
      ? Department.software
      : (departmentNumber(ownDepartment) ?? Department.software);
    void navigation.push('RequestedOvertime', { deptId: department });
  },
};

/**
 * Both a sub-menu without an id and an id missing from ACTIONS end in the warning toast, so a
 * newly granted sub-menu needs an entry there before its button opens anything.
 */
function dispatch(subMenuId: number | undefined, tap: Tap): void {
  const action = subMenuId === undefined ? undefined : ACTIONS[subMenuId];
  if (action) action(tap);
  else warn('No view found for this menu!');
}

/** The leave menu: one button per leave sub-menu that the server grants the user. */
export function LeaveScreen() {
  const leave = registry.find(LeaveController);
  const menu = useController(HomeController, (c) => c.mainMenu(MainMenu.leave));
  const userInfoModel = useController(HomeController, (c) => c.userInfoModel);
  const counts = useController(LeaveController, leaveCounts, shallowEqual);
  const [ownDepartment] = useStoredTexts('departmentId');
  // Remembers the last choice while this screen lives, so the next sheet is given it as its
  // starting value. A ref is enough because nothing drawn here depends on it.
  const chosenDepartment = useRef<DepartmentChoice>(NO_DEPARTMENT);
  const { metrics } = useTheme();

  useOnce(() => {
    // The department list of the sheet and the candidates of the forms.
    if (leave.duplicateListAltEmp.length === 0) {
      // Runs only while the list of alternative employees is empty, so coming back with a filled
      // list sends no new request. The menu does not wait for the result.
      detached(leave.getLeaveFormData(SubMenu.leaveApplication), 'Leave form data');
    }
  });

  const roles = userInfoModel.data?.loginInfo?.appsRoleList;
  debugPrint('userInfoModel: ', roles?.length ?? 0);
  const roleEntry = userInfoModel.findLeaveRoleEntry();
  debugPrint(
    'numPrevLeave: ',
    counts.numPrevLeave,
    ', numCurLeave: ',
    counts.numCurLeave,
    ' numPrevLeaveAltEmp: ',
    counts.numPrevLeaveAltEmp,
    ', numCurLeaveAltEmp: ',
    counts.numCurLeaveAltEmp,
    ' numPrevLeaveReq: ',
    counts.numPrevLeaveReq,
    ', numCurLeaveReq: ',
    counts.numCurLeaveReq,
  );

  // Stays null while no leave role entry is found: the white panel is then drawn without buttons
  // and without a message.
  let panel: ReactNode = null;
  if (roleEntry) {
    // Rebuilt on each render, so the buttons work with the role and department that were last
    // drawn.
    const tap: Tap = {
      role: roleEntry.appsRole?.roleName ?? '',
      ownDepartment,
      leave,
      // The ref is read when the sheet opens, not when this function is made; a choice from an
      // earlier sheet is therefore seen without a new render.
      chooseDepartment: (kind) =>
        showDepartmentSelection(kind, chosenDepartment.current, (departmentId) => {
          chosenDepartment.current = departmentId;
        }),
    };
    // A missing menu is treated like a menu without sub-menus: both show the no-role notice, with
    // "Leaves" standing in for a missing name.
    const subMenus = menu?.appsSubMenuList ?? [];
    debugPrint('appsSubMenuList: ', subMenus.length);
    panel =
      subMenus.length === 0 ? (
        <NoAssignedRole menuName={menu?.mainMenuName ?? 'Leaves'} />
      ) : (
        <SubMenuList
          subMenus={subMenus}
          gap={metrics.spaceW15 / 2}
          renderButton={(subMenu) => (
            <SubMenuButton
              subMenu={subMenu}
              count={newItems(subMenu.subMenuId, counts)}
              onTap={() => dispatch(subMenu.subMenuId, tap)}
            />
          )}
        />
      );
  }

  const corner = metrics.spaceW10;
  // The inner box writes this with a px unit because sx multiplies bare numbers for gap and
  // padding by the theme's spacing.
  const inset = metrics.spaceW15;
  return (
    <Box sx={headerScreen}>
      <Box sx={{ flexShrink: 0, pt: 'env(safe-area-inset-top)' }}>
        <BackButtonTop title="Leaves" color={WHITE} />
      </Box>
      <Box sx={{ flexShrink: 0 }}>
        <TitleBarLarge />
      </Box>
      {/* The buttons scroll under the panel's top margin, clear of its curved corners. */}
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          pt: px(inset),
          backgroundColor: appColor('defaultNewWhiteColor'),
          borderTopLeftRadius: corner,
          borderTopRightRadius: corner,
        }}
      >
        <Box
          data-testid="leave-menu"
          sx={{
            flex: 1,
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            gap: `${inset / 2}px`,
            px: `${inset}px`,
            pb: `${inset}px`,
          }}
        >
          {panel}
        </Box>
      </Box>
    </Box>
  );
}
