import Add from '@mui/icons-material/Add';
import Landscape from '@mui/icons-material/Landscape';
import MoreVert from '@mui/icons-material/MoreVert';
import {
  Avatar,
  Box,
  Card,
  CardActionArea,
  CircularProgress,
  Fab,
  IconButton,
  Menu,
  MenuItem,
  Stack,
  Typography,
} from '@mui/material';
import { useMemo, useState } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion } from '../../../core/routes/navegacion';
import { useMontado } from '../../../core/state/use-montado';
import { useStream } from '../../../core/state/use-stream';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import type { ParcelaModel } from '../../../shared/models/parcela-model';
import { useAvisos } from '../../../shared/navegacion/avisos';
import { confirmarBorrado } from '../../../shared/widgets/confirmar-borrado';
import { useDialogos } from '../../../shared/widgets/dialogos';
import { ErrorConReintento, textoDeFallo } from '../../../shared/widgets/error-con-reintento';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { ordenarPorCreacion, rutaParcela, subtituloParcela } from '../services/formato-parcela';
import { TEXTOS_PARCELAS as T } from '../textos-parcelas';

/** Dark brown behind the landscape of a parcel without photos. */
export const MARRON_PARCELA = '#3B2515';

/** The holding's parcels, oldest first, with the way to create, open, edit and delete one. */
export function ParcelasScreen({ explotacionId }: EntradaPagina) {
  const fs = useFirestoreService();
  const dialogos = useDialogos();
  const avisar = useAvisos();
  const montado = useMontado();
  const { push } = useNavegacion();
  const lista = useStream(
    useMemo(() => (explotacionId ? fs.watchParcelas(explotacionId) : null), [fs, explotacionId]),
  );
  const [menu, setMenu] = useState<{ ancla: HTMLElement; parcela: ParcelaModel } | null>(null);
  const parcelas = useMemo(() => ordenarPorCreacion(lista.data?.elementos ?? []), [lista.data]);

  const eliminar = async (parcela: ParcelaModel) => {
    const ok = await confirmarBorrado(dialogos, T.eliminarMensaje(parcela.nombre), T.eliminarTitulo);
    if (!ok) return;
    try {
      await guardarSinBloquear(fs.deleteParcela(explotacionId, parcela.id));
    } catch (e) {
      if (montado.current) avisar(T.eliminarFallo + textoDeFallo(e));
    }
  };

  const cerrarMenuY = (hacer: (p: ParcelaModel) => void) => () => {
    const p = menu?.parcela;
    setMenu(null);
    if (p) hacer(p);
  };

  let cuerpo;
  if (lista.error !== undefined) {
    cuerpo = (
      <Box sx={{ p: 2 }}>
        <ErrorConReintento
          texto={T.errorPrefijo + textoDeFallo(lista.error)}
          reintentar={lista.retry}
          etiquetaReintentar="Reintentar"
        />
      </Box>
    );
  } else if (!lista.data) {
    cuerpo = (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
        <CircularProgress aria-label="Cargando" />
      </Box>
    );
  } else if (parcelas.length === 0) {
    cuerpo = (
      <Card sx={{ m: 2, p: 3 }}>
        <Typography align="center">{T.vacia}</Typography>
      </Card>
    );
  } else {
    cuerpo = (
      <Stack spacing={1} sx={{ p: 1, pb: 10 }}>
        {parcelas.map(({ id, modelo: p }) => (
          <Card key={id} sx={{ display: 'flex', alignItems: 'center' }} data-parcela={id}>
            <CardActionArea
              onClick={() => void push(rutaParcela(id), p)}
              sx={{ display: 'flex', justifyContent: 'flex-start', gap: 2, p: 1.5, flex: 1, minWidth: 0 }}
            >
              {p.fotoUrls[0] ? (
                <Avatar src={p.fotoUrls[0]} alt="" />
              ) : (
                <Avatar sx={{ bgcolor: MARRON_PARCELA }}>
                  <Landscape sx={{ color: 'common.white' }} />
                </Avatar>
              )}
              <Box sx={{ minWidth: 0 }}>
                <Typography sx={{ fontWeight: 600 }} noWrap>
                  {p.nombre}
                </Typography>
                <Typography variant="body2" color="text.secondary">
                  {subtituloParcela(p)}
                </Typography>
              </Box>
            </CardActionArea>
            <IconButton
              aria-label={`${T.menuParcela}: ${p.nombre}`}
              onClick={(ev) => setMenu({ ancla: ev.currentTarget, parcela: p })}
            >
              <MoreVert />
            </IconButton>
          </Card>
        ))}
      </Stack>
    );
  }

  return (
    <>
      <FondoSeccion clave="parcelas">{cuerpo}</FondoSeccion>
      <Menu anchorEl={menu?.ancla} open={menu !== null} onClose={() => setMenu(null)}>
        <MenuItem onClick={cerrarMenuY((p) => void push(rutaParcela(p.id, 'editar'), p))}>
          {T.editar}
        </MenuItem>
        <MenuItem onClick={cerrarMenuY((p) => void eliminar(p))}>{T.eliminar}</MenuItem>
      </Menu>
      <Fab
        variant="extended"
        color="primary"
        onClick={() => void push('/parcelas/nueva')}
        sx={{ position: 'fixed', right: 16, bottom: 'calc(88px + env(safe-area-inset-bottom, 0px))' }}
      >
        <Add sx={{ mr: 1 }} />
        {T.nuevaParcela}
      </Fab>
    </>
  );
}
