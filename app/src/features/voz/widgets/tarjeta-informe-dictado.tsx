import ExpandMore from '@mui/icons-material/ExpandMore';
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Button,
  FormControlLabel,
  Stack,
  Switch,
  Typography,
} from '@mui/material';
import type { InformeApiario } from '../../apicultura';
import { textosInforme } from '../services/textos-dictado';

/**
 * One apiary's report under review: its rating, its lines, and a switch per warned hive that the user
 * marks "to watch"; the choices live in the page, so they survive interpreting again.
 */
export function TarjetaInformeDictado({
  informe,
  idioma,
  vigiladas,
  alCambiar,
}: {
  informe: InformeApiario;
  idioma: string;
  vigiladas: ReadonlySet<string>;
  alCambiar: (colmenaIds: readonly string[], vigilar: boolean) => void;
}) {
  const t = textosInforme(idioma);
  return (
    <Accordion defaultExpanded disableGutters>
      <AccordionSummary expandIcon={<ExpandMore />}>
        <Stack>
          <Typography sx={{ fontWeight: 600 }}>{t.titulo(informe.nombre)}</Typography>
          <Typography variant="body2" color="text.secondary">
            {informe.valoracion(idioma)}
          </Typography>
        </Stack>
      </AccordionSummary>
      <AccordionDetails>
        {informe
          .lineas(idioma)
          .slice(1)
          .map((l) => (
            <Typography key={l} variant="body2">
              {l}
            </Typography>
          ))}
        {informe.avisos.length > 0 && (
          <Stack sx={{ mt: 1.5 }} spacing={0.5}>
            <Typography variant="body2">{t.intro}</Typography>
            <Button
              size="small"
              sx={{ alignSelf: 'flex-start' }}
              onClick={() =>
                alCambiar(
                  informe.avisos.map((a) => a.colmena.colmenaId),
                  true,
                )
              }
            >
              {t.marcarTodas}
            </Button>
            {informe.avisos.map((a) => (
              <FormControlLabel
                key={a.colmena.colmenaId}
                control={
                  <Switch
                    checked={vigiladas.has(a.colmena.colmenaId)}
                    onChange={(_e, v) => alCambiar([a.colmena.colmenaId], v)}
                  />
                }
                label={
                  <Stack>
                    <Typography variant="body2">{t.colmena(a.colmena.etiqueta)}</Typography>
                    <Typography variant="caption" color="text.secondary">
                      {a.motivosTexto(idioma).join(', ')}
                    </Typography>
                  </Stack>
                }
              />
            ))}
          </Stack>
        )}
      </AccordionDetails>
    </Accordion>
  );
}
