import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { navigation } from '../../../../core/navigation';
import { appColor, type AppColorName } from '../../../../core/ui/theme';
import { BackButtonTop } from '../back-button-top';
import { Button } from '../button';

/**
 * An application form: its title bar and, under it, the rows in one scrolling column. With
 * `barColor` the bar is filled with it and its arrow and title are white.
 */
export function FormFrame({
  title,
  children,
  barColor,
}: {
  title: string;
  children: ReactNode;
  barColor?: AppColorName;
}) {
  return (
    <Box
      style={{
        height: '100vh',
        display: 'flex',
        flexDirection: 'column',
        paddingTop: 'env(safe-area-inset-top)',
      }}
      sx={{
        backgroundColor: appColor('formBackgroundColor'),
        // A focused label straddles the field's border, half on the cream page, where the
        // primary blue falls short of 4.5:1; its darker shade does not.
        '& .MuiFormLabel-root.Mui-focused:not(.Mui-error)': { color: 'primary.dark' },
      }}
    >
      {barColor ? (
        <Box sx={{ backgroundColor: appColor(barColor) }}>
          <BackButtonTop title={title} color={0xffffffff} />
        </Box>
      ) : (
        <BackButtonTop title={title} />
      )}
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
      <Button backgroundColor="successColorDeep" text="Submit" fontSize={16} onPressed={onSubmit} />
    </div>
  );
}
