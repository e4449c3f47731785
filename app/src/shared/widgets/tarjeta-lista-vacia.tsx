import { Card, Typography } from '@mui/material';

/** What an empty list shows in its place: its text centred on a card, its line breaks kept. */
export function TarjetaListaVacia({ texto }: { texto: string }) {
  return (
    <Card sx={{ m: 2, p: 3 }}>
      <Typography align="center" sx={{ whiteSpace: 'pre-line' }}>
        {texto}
      </Typography>
    </Card>
  );
}
