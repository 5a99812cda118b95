/*
 * Renders the screen for any role from a configuration and the opened application. The setup hook
 * supplies the stages and the user's ids, which form the context that the decision rules judge.
 * The hooks for date changes and HR cancellation run on every render, and their results are passed
 * on only where the configuration uses them. The sections then appear in the configured order,
 * each receiving the same shared values and the prepared decision row.
 */
import { Box } from '@mui/material';
import type { LeaveData } from '../../../../data/models/leave-data';
import { useDecisionSetup } from '../../../view_models/decision/use-decision-setup';
import type { LeaveListItemData } from '../../../view_models/models/leave-list-item-data';
import { DecisionHeader, DecisionRow } from '../../widgets/decision/decision-parts';
import { leaveScreen } from '../../widgets/styles';
import type { DecisionRules, DecisionScreenConfig, RuleContext } from './decision-config';
import { Section } from './decision-sections';
import { useDecisionActions } from './use-decision-actions';
import { useDateChange, type DateChange } from './use-date-change';
import { cancellationOpen, useHrCancellation } from './use-hr-cancellation';
import { registry } from '../../../../core/registry';
import type { AltEmpTarget } from '../../../view_models/alternative-employees/alternative-employees';
import { LeaveController } from '../../../view_models/controller/leave-controller';

/** What every decision screen is opened with; the deciding ones add the month. */
export interface DecisionScreenParams {
  leaveData: LeaveData;
  itemData: LeaveListItemData;
  /**
   * Counts as 0 when it is not given.
   */
  leaveTypeId?: number;
  /**
   * Becomes an empty string when missing, and is handed to the inbox reload in that form.
   */
  month?: string;
  altEmpLoaded?: boolean;
  /** The department of the inbox that opened the screen, where it passes one. */
  deptId?: number;
}

/**
 * A component of its own, created only for configurations with decision rules, so the hook for the
 * decision actions does not run on view-only screens.
 */
function Decision(props: {
  rules: DecisionRules;
  context: RuleContext;
  params: DecisionScreenParams;
  setup: ReturnType<typeof useDecisionSetup>;
  showDateOnly: boolean;
  edit?: DateChange;
}) {
  const { rules, context, params, setup } = props;
  // Worked out once for both the dialogs and the row, so their wording agrees: the team leader's
  // rules give Forward after 1004, while rules without a label give Approve.
  const approveLabel = rules.approveLabel?.(context) ?? 'Approve';
  // Has to stand before the early return below, because React needs the same hooks in the same
  // order on every render. The date flag is placed after the spread setup, so a leave type chosen
  // on the screen overrides the one computed at the start.
  const { openApprove, openDecline } = useDecisionActions(
    rules,
    {
      leaveData: params.leaveData,
      itemData: params.itemData,
      month: params.month ?? '',
      prepareApproval: props.edit?.prepareApproval,
      recount: props.edit?.recount,
    },
    { ...setup, showDateOnly: props.showDateOnly },
    approveLabel,
  );
  // A withdrawn or finally decided application takes no decision, whatever the stage rules say.
  if (context.stages.closed || !rules.rowShown(context)) return null;
  return (
    <DecisionRow
      approveLabel={approveLabel}
      declineShown={rules.declineShown?.(context) ?? true}
      onApprove={openApprove}
      onDecline={openDecline}
    />
  );
}

/**
 * The one decision screen: a header with the row's status, the sections the configuration
 * lists, and, where it decides, the decision row with its dialogs.
 */
export function DecisionScreen({
  config,
  params,
}: {
  config: DecisionScreenConfig;
  params: DecisionScreenParams;
}) {
  const setup = useDecisionSetup(config.setup, {
    leaveData: params.leaveData,
    leaveTypeId: params.leaveTypeId ?? 0,
    altEmpLoaded: params.altEmpLoaded,
  });
  const context: RuleContext = {
    stages: setup.stages,
    leaveData: params.leaveData,
    employeeId: setup.employeeId,
  };
  const leaveTypeId = params.leaveTypeId ?? 0;
  const month = params.month ?? '';
  // Called even when nothing can be edited, since a hook must not be conditional. Such screens
  // pass 0 and false. The team leader's passes 8 and false, and the head of department's 10 and
  // true.
  const dateChange = useDateChange({
    leaveData: params.leaveData,
    itemData: params.itemData,
    leaveTypeId,
    pastMonthType: config.editing?.pastMonthType ?? 0,
    sendsTypeChange: config.editing?.typeChangeShown !== undefined,
  });
  // Undefined without an editing configuration, which keeps the unused form state away from the
  // sections and the decision.
  const edit = config.editing && dateChange;
  // A leave type chosen on the screen decides how its dates show.
  const showDateOnly = edit ? edit.form.showDateOnly : setup.showDateOnly;
  const hrCancellation = useHrCancellation({
    leaveData: params.leaveData,
    itemData: params.itemData,
    leaveTypeId,
    month,
    deptId: params.deptId,
  });
  // Both conditions must hold: the configuration lists the cancellation dates, and this
  // application is still open to cancellation. Otherwise the sections receive undefined.
  const hr =
    config.sections.includes('cancelDates') && cancellationOpen(params.leaveData, params.itemData)
      ? hrCancellation
      : undefined;
  // Reloads the leave list for the user's own department from the setup, not for the department
  // passed in the parameters.
  const reloadInbox = () =>
    registry.find(LeaveController).getLeaveRequestedDataList(setup.departmentId, month);
  const altEmpTarget: AltEmpTarget = {
    leaveId: params.leaveData.leaveId,
    applicantId: params.leaveData.applicantInfo?.employeeId,
    reload: reloadInbox,
  };
  const decisionRow = config.decision && (
    <Decision
      rules={config.decision}
      context={context}
      params={params}
      setup={setup}
      showDateOnly={showDateOnly}
      edit={edit}
    />
  );
  return (
    <Box sx={leaveScreen}>
      <DecisionHeader
        title={config.title}
        titleEllipsis={config.titleEllipsis}
        itemData={params.itemData}
      />
      <main style={{ padding: 15, display: 'flex', flexDirection: 'column' }}>
        {config.sections.map((name, i) => (
          <Section
            key={name}
            name={name}
            previous={config.sections[i - 1]}
            next={config.sections[i + 1]}
            config={config}
            context={context}
            leaveData={params.leaveData}
            itemData={params.itemData}
            leaveTypeId={leaveTypeId}
            showDateOnly={showDateOnly}
            decisionRow={decisionRow}
            edit={edit}
            altEmpTarget={altEmpTarget}
            hr={hr}
          />
        ))}
      </main>
    </Box>
  );
}
