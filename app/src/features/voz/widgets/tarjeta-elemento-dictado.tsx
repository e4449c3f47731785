import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import HelpOutline from '@mui/icons-material/HelpOutlineOutlined';
import { Card, Checkbox, Stack, Tooltip, Typography } from '@mui/material';
import type { ElementoDictado } from '../services/interpretar-dictado';
import { TEXTOS_DICTADO as T } from '../services/textos-dictado';
import { BotonIconoNombrado } from '../../../shared/widgets/boton-icono-nombrado';

/**
 * One proposed entry: an unassigned piece in orange with what went wrong and the words heard; a savable one
 * with its tick box; a saved one (after a partial failure) with a tick mark and no box, so it is not saved
 * twice.
 */
export function TarjetaElementoDictado({
  elemento: e,
  bloqueado,
  alMarcar,
  alQuitar,
}: {
  elemento: ElementoDictado;
  bloqueado: boolean;
  alMarcar: (marcado: boolean) => void;
  alQuitar: () => void;
}) {
  const quitar = (
    <BotonIconoNombrado etiqueta={T.quitar} desactivado={bloqueado} alPulsar={alQuitar} size="small">
      <DeleteOutline />
    </BotonIconoNombrado>
  );
  if (!e.guardar) {
    return (
      <Card
        variant="outlined"
        sx={{ p: 1.5, bgcolor: 'rgba(237, 108, 2, 0.08)', borderColor: 'warning.main' }}
      >
        <Stack direction="row" spacing={1} sx={{ alignItems: 'flex-start' }}>
          <HelpOutline color="warning" sx={{ mt: 0.25 }} />
          <Stack sx={{ flex: 1, minWidth: 0 }}>
            <Typography variant="body2">{e.detalle}</Typography>
            <Typography variant="body2" color="text.secondary">{`«${e.fragmento}»`}</Typography>
          </Stack>
          {quitar}
        </Stack>
      </Card>
    );
  }
  return (
    <Card variant="outlined" sx={{ p: 1 }} data-guardado={e.guardado || undefined}>
      <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
        {e.guardado ? (
          <Tooltip title={T.guardadoYa}>
            <CheckCircleOutlined color="success" sx={{ m: 1 }} aria-label={T.guardadoYa} />
          </Tooltip>
        ) : (
          <Checkbox
            checked={e.marcado}
            disabled={bloqueado}
            onChange={(_ev, v) => alMarcar(v)}
            slotProps={{ input: { 'aria-label': e.titulo } }}
          />
        )}
        <Stack sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 600 }}>{e.titulo}</Typography>
          <Typography variant="body2" color="text.secondary">
            {e.detalle}
          </Typography>
        </Stack>
        {quitar}
      </Stack>
    </Card>
  );
}
