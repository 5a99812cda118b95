/*
 * Shows one leave application in a fixed list of sections and, where an answer is offered, two
 * buttons that each open a confirmation dialog. The hook behind the buttons holds the comment and
 * the open dialog in refs, checks the comment, sends the answer and acts on the outcome.
 * Acceptance closes both dialog and screen; the other outcomes show a warning.
 */
import { useRef, useState } from 'react';
import type { ScreenProps } from '../../../../config/routes/route-names';
import { navigation } from '../../../../core/navigation';
import { useRoute } from '../../../../core/navigation-host';
import { registry } from '../../../../core/registry';
import { showDialog, type DialogHandle } from '../../../../core/ui/dialogs';
import { detached } from '../../../../core/utils/detached';
import { getSnackBar } from '../../../../core/utils/get-snack-bar';
import { LeaveController } from '../../../view_models/controller/leave-controller';
import {
  replyMessage,
  sendDecision,
  SOMETHING_WENT_WRONG,
} from '../../../view_models/decision/decision-reply';
import { useDecisionSetup } from '../../../view_models/decision/use-decision-setup';
import {
  answerOffered,
  answerValues,
  signedInEmployeeId,
} from '../../../view_models/own-leave/own-leave-rules';
import type { DecisionScreenConfig } from '../decision/decision-config';
import { DecisionDialog } from '../../widgets/decision/decision-dialog';
import {
  DetailsFrame,
  FootButton,
  Sections,
  warn,
  type SectionsBase,
} from '../details/details-frame';

type Props = ScreenProps<'AsAssignedAltEmpDetails'>;

/**
 * The section list stays empty here; the names and their order are given to Sections directly in
 * the component.
 */
const CONFIG: DecisionScreenConfig = {
  title: 'Leave Details',
  sections: [],
  setup: { showDateOnly: 'unlessTimeOfDay' },
  altEmployees: { shownWhen: 'listed', answers: true },
  applicantWithoutNumber: ' not found',
  trackShowsDateOnly: 'flag',
};

/**
 * The keys are the codes that go into the answer's values, so they have to stay as answerValues
 * takes them.
 */
const ANSWERS = {
  A: { title: 'Are you sure, you agree?', color: 'successColor', label: 'Agree' },
  R: { title: 'Are you sure, you disagree?', color: 'warningShadeColor', label: 'Disagree' },
} as const;

/**
 * The alternative employee's answer: one comment for both dialogs, one dialog at a time, and
 * after a success the reload of the inbox's month and the close of the dialog and the screen.
 */
function useAnswer({ leaveData, month }: Props, employeeId: number) {
  const screen = useRoute();
  // Kept outside the dialogs, so text typed before a cancel is there again when either dialog
  // opens. As a ref it changes without rendering the screen.
  const comment = useRef('');
  const open = useRef<DialogHandle<unknown>>(undefined);

  const answer = async (agreeYn: 'A' | 'R', dialog: DialogHandle<unknown>) => {
    // Agreeing needs no comment. The check comes before anything is sent and leaves the dialog
    // open for the user to write one.
    if (agreeYn === 'R' && comment.current === '') {
      warn('Comment is compulsory');
      return;
    }
    // Matched by employee id; without an entry of the user nothing can be answered.
    const values = answerValues(leaveData, employeeId, agreeYn, comment.current);
    if (!values) {
      warn(SOMETHING_WENT_WRONG);
      return;
    }
    const leave = registry.find(LeaveController);
    const outcome = await sendDecision(() => leave.agreeAltEmp(values));
    if (outcome.kind === 'accepted') {
      // The screen is removed a few lines below, so the message is told to outlive it.
      getSnackBar(replyMessage(outcome.reply), { outlivesScreen: true });
      // Not awaited: the dialog and the screen close without waiting for the list of the month to
      // load.
      detached(leave.getAsAssignedAltEmpDataList(month), 'Alternative-employee list reload');
      // Removal goes by key, the dialog first and then the screen under it, so it names exactly
      // these two entries.
      navigation.remove(dialog.key);
      navigation.remove(screen.key);
    } else if (outcome.kind === 'refused') {
      warn(replyMessage(outcome.reply));
      // A refused agreement closes its dialog; a disagreement stays to mend its comment.
      if (agreeYn === 'A') dialog.close();
    } else {
      // Neither accepted nor refused: the dialog stays open with its comment, and the user can
      // send again.
      warn(SOMETHING_WENT_WRONG);
    }
  };

  return (agreeYn: 'A' | 'R') => {
    // A second tap on either button while a dialog is open does nothing, which keeps two answers
    // from being prepared side by side.
    if (open.current) return;
    const look = ANSWERS[agreeYn];
    // The action refers to the handle that this very call returns. That works because it runs on a
    // later tap, when the constant has been assigned.
    const dialog: DialogHandle<unknown> = showDialog(
      (close) => (
        <DecisionDialog
          title={look.title}
          color={look.color}
          fill="successColorFaint"
          cancelColor="warningShadeColor"
          actionLabel={look.label}
          limit={300}
          comment={comment.current}
          onCommentChange={(text) => (comment.current = text)}
          onCancel={() => close()}
          onAction={() => answer(agreeYn, dialog)}
        />
      ),
      { barrierDismissible: false },
    );
    open.current = dialog;
    // The comparison keeps a late end of one dialog from clearing the handle of a newer one.
    void dialog.done.then(() => {
      if (open.current === dialog) open.current = undefined;
    });
  };
}

/** An application that names the user alternative employee, with the user's answer to it. */
export function AsAssignedAltEmpDetails(props: Props) {
  const { leaveData, itemData, leaveTypeId } = props;
  const setup = useDecisionSetup(CONFIG.setup, props);
  // Held in state so that the offer and the sent answer use the same id through all renders.
  const [employeeId] = useState(signedInEmployeeId);
  // Fixed when the screen is first shown.
  const [offered] = useState(() => answerOffered(leaveData, employeeId));
  const openAnswer = useAnswer(props, employeeId);
  // The context takes its employee id from the setup, not from the state above, which serves the
  // offer and the answer.
  const base: SectionsBase = {
    config: CONFIG,
    context: { stages: setup.stages, leaveData, employeeId: setup.employeeId },
    leaveData,
    itemData,
    leaveTypeId,
    showDateOnly: setup.showDateOnly,
  };
  return (
    <DetailsFrame title={CONFIG.title} itemData={itemData}>
      <Sections
        names={[
          'applicant',
          'submissionDate',
          'typeAndDates',
          'compensation',
          'reason',
          'outOfStation',
          'altEmployees',
          'contact',
          'comments',
          'track',
        ]}
        {...base}
      />
      {offered && (
        <div
          data-testid="answer-row"
          style={{ display: 'flex', justifyContent: 'space-evenly', gap: 16 }}
        >
          <FootButton label="Disagree" color="warningShadeColor" onClick={() => openAnswer('R')} />
          <FootButton label="Agree" color="successColor" onClick={() => openAnswer('A')} />
        </div>
      )}
    </DetailsFrame>
  );
}
