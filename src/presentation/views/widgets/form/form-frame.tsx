import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { navigation } from '../../../../core/navigation';
import { appColor } from '../../../../core/ui/theme';
import { BackButtonTop } from '../back-button-top';
import { Button } from '../button';

/** An application form: its title bar and, under it, the rows in one scrolling column. */
export function FormFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box
      style={{
        height: '100vh',
        display: 'flex',
        flexDirection: 'column',
        paddingTop: 'env(safe-area-inset-top)',
      }}
      sx={{ backgroundColor: appColor('formBackgroundColor') }}
    >
      <BackButtonTop title={title} />
      <Box
        component="form"
        noValidate
        onSubmit={(event) => event.preventDefault()}
        sx={{
          flex: 1,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: '14px',
          padding: (t) => `8px ${t.metrics.spaceW25}px calc(24px + env(safe-area-inset-bottom))`,
          '& > *': { flexShrink: 0 },
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/** "Cancel" closes the form and forgets every entry; "Submit" sends it. */
export function FormButtons({ onSubmit }: { onSubmit: () => void }) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 16, marginTop: 8 }}>
      <Button
        backgroundColor="warningColor"
        text="Cancel"
        fontSize={16}
        onPressed={() => navigation.pop()}
      />
      <Button backgroundColor="successColor" text="Submit" fontSize={16} onPressed={onSubmit} />
    </div>
  );
}
