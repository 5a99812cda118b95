import { Box, ButtonBase, SvgIcon } from '@mui/material';
import type { ReactNode } from 'react';
import { appColor, px } from '../../../core/ui/theme';
import { BackButtonTop } from '../widgets/back-button-top';
import { Button } from '../widgets/button';
import { NormalText } from '../widgets/normal-text';
import { NormalTextTitle } from '../widgets/normal-text-title';
import { RoundedCard } from '../widgets/rounded-card';
import { leaveScreen } from '../widgets/styles';
import { TitleBar } from '../widgets/title-bar';
import { UserInfo } from '../widgets/user-info';

// The parts that the report screens share.

/** A report screen: its title row, then the employee's header and the screen's own parts. */
export function ReportPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box sx={{ ...leaveScreen, display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <BackButtonTop title={title} />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: (t) => px(t.metrics.spaceW15 / 2),
          padding: (t) => px(t.metrics.spaceW15),
          // The parts keep their height; the column scrolls.
          '& > *': { flexShrink: 0 },
        }}
      >
        <TitleBar />
        <UserInfo />
        {children}
      </Box>
    </Box>
  );
}

/** The warning-coloured card that opens a picker: its title, the choice and an arrow. */
export function PickCard({
  title,
  value,
  onTap,
}: {
  title: string;
  value: string;
  onTap: () => void;
}) {
  return (
    <ButtonBase onClick={onTap} style={{ display: 'block', width: '100%', borderRadius: 15 }}>
      <RoundedCard
        color="warningColor"
        style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 12, textAlign: 'left' }}
      >
        <Box style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 6 }}>
          <NormalTextTitle text={title} />
          <Box style={{ height: 1, backgroundColor: 'rgba(255,255,255,0.6)' }} />
          <NormalText text={value} fontWeight="bold" />
        </Box>
        <SvgIcon style={{ color: '#fff' }}>
          <path d="M7 10l5 5 5-5z" />
        </SvgIcon>
      </RoundedCard>
    </ButtonBase>
  );
}

export function ViewButton({ onPressed }: { onPressed: () => void }) {
  return (
    <Button backgroundColor="buttonColorDefault" text="View" fontSize={18} onPressed={onPressed} />
  );
}

/** A dark result card, under a heading naming the period its rows belong to when given. */
export function ResultCard({ heading, children }: { heading?: string; children: ReactNode }) {
  return (
    <RoundedCard color="defaultResultColor" style={{ padding: 12, color: '#fff' }}>
      {heading !== undefined && (
        <Box component="h2" data-testid="report-period" style={{ margin: '0 0 10px' }}>
          <NormalTextTitle text={heading} />
        </Box>
      )}
      {children}
    </RoundedCard>
  );
}

export const WHITE_RULE = '1px solid #fff';

export const resultText = { color: appColor('defaultNewWhiteColor') };
