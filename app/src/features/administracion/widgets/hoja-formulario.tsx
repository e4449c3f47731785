import { Box, Drawer, Typography } from '@mui/material';
import { useId, type ReactNode } from 'react';

/**
 * A form in a bottom sheet that may take the whole height and scrolls with the keyboard; dismissing it
 * (outside tap, back) closes it without saving.
 */
export function HojaFormulario({
  titulo,
  alCerrar,
  children,
}: {
  titulo: string;
  alCerrar: () => void;
  children: ReactNode;
}) {
  const id = useId();
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={alCerrar}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-labelledby': id,
          sx: { maxHeight: '100%', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
        },
      }}
    >
      <Box
        sx={{
          p: 2,
          pb: 'calc(16px + env(safe-area-inset-bottom, 0px))',
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
          overflowY: 'auto',
        }}
      >
        <Box
          aria-hidden
          sx={{
            width: 32,
            height: 4,
            borderRadius: 2,
            bgcolor: 'divider',
            alignSelf: 'center',
            flexShrink: 0,
          }}
        />
        <Typography id={id} variant="h6" component="h2">
          {titulo}
        </Typography>
        {children}
      </Box>
    </Drawer>
  );
}
