import { Box, Typography } from '@mui/material';

/** The centred text of a list with nothing to show, over the section picture. */
export function TextoVacio({ texto }: { texto: string }) {
  return (
    <Box role="status" sx={{ bgcolor: 'rgba(0, 0, 0, 0.45)', borderRadius: 2, p: 2, my: 2 }}>
      <Typography align="center" sx={{ color: '#fff', whiteSpace: 'pre-line' }}>
        {texto}
      </Typography>
    </Box>
  );
}
