import Celebration from '@mui/icons-material/Celebration';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import Egg from '@mui/icons-material/Egg';
import ErrorOutline from '@mui/icons-material/ErrorOutlined';
import Visibility from '@mui/icons-material/Visibility';
import {
  Button,
  Card,
  CardContent,
  Divider,
  Fab,
  IconButton,
  List,
  ListItem,
  ListItemIcon,
  ListItemText,
  Stack,
  Typography,
} from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import { useNavegacion } from '../../../core/routes/navegacion';
import { useMontado } from '../../../core/state/use-montado';
import { fechaCorta, textoReal } from '../../../core/utils/formato';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import type { HuevoModel } from '../../../shared/models/huevo-model';
import type { IncubadoraModel } from '../../../shared/models/incubadora-model';
import { useAvisos } from '../../../shared/navegacion/avisos';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { confirmarBorradoCon } from '../../../shared/widgets/confirmar-borrado';
import { useDialogos } from '../../../shared/widgets/dialogos';
import { textoDeFallo } from '../../../shared/widgets/error-con-reintento';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { huevosNacimientoProximo, huevosSinOvoscopia } from '../models/calculos-incubacion';
import { useTextosIncubacion } from '../textos-incubacion';
import { Cargando, posicionFab } from '../widgets/piezas-incubacion';
import { HuevoFormScreen } from './huevo-form-screen';
import { LotesIncubacionListScreen } from './lotes-incubacion-list-screen';

const GENERICA = '/pantalla-generica';

type Carga =
  | { readonly estado: 'cargando' }
  | { readonly estado: 'error'; readonly texto: string }
  | { readonly estado: 'listo'; readonly huevos: readonly HuevoModel[] };

/** One incubator: its targets, the eggs of every female that name it, their notices, its batches. */
export function IncubadoraDetailScreen({
  explotacionId,
  incubadora,
}: {
  explotacionId: string;
  incubadora: IncubadoraModel;
}) {
  const t = useTextosIncubacion();
  const fs = useFirestoreService();
  const dialogos = useDialogos();
  const avisar = useAvisos();
  const montado = useMontado();
  const { push, pop } = useNavegacion();
  const [borrando, setBorrando] = useState(false);
  // Each load answers for the version it was started for; a newer version shows the spinner until it ends.
  const [version, setVersion] = useState(0);
  const [resultado, setResultado] = useState<{ version: number; carga: Carga } | null>(null);
  const carga: Carga = resultado && resultado.version === version ? resultado.carga : { estado: 'cargando' };
  const cargar = useCallback(() => setVersion((v) => v + 1), []);

  useEffect(() => {
    let vivo = true;
    void (async () => {
      let nueva: Carga;
      try {
        const lista = await fs.huevosDeIncubadora(explotacionId, incubadora.id);
        const huevos = lista.elementos
          .map((l) => l.modelo)
          .sort((a, b) => a.fechaPuesta.getTime() - b.fechaPuesta.getTime());
        nueva = { estado: 'listo', huevos };
      } catch (e) {
        nueva = { estado: 'error', texto: textoDeFallo(e) };
      }
      if (vivo) setResultado({ version, carga: nueva });
    })();
    return () => {
      vivo = false;
    };
  }, [fs, explotacionId, incubadora.id, version]);

  const nuevoHuevo = async () => {
    await push(GENERICA, () => (
      <HuevoFormScreen explotacionId={explotacionId} incubadoraId={incubadora.id} />
    ));
    if (montado.current) cargar();
  };

  const borrar = async () => {
    const si = await confirmarBorradoCon(dialogos, {
      titulo: t.borrarIncubadora,
      mensaje: t.borrarIncubadoraTexto,
      cancelar: t.cancelar,
      confirmar: t.borrar,
    });
    if (!si) return;
    setBorrando(true);
    try {
      await guardarSinBloquear(fs.deleteIncubadora(explotacionId, incubadora.id));
      if (montado.current) pop();
    } catch (e) {
      if (montado.current) {
        setBorrando(false);
        avisar(t.falloBorrar(textoDeFallo(e)));
      }
    }
  };

  const temp = incubadora.temperaturaObjetivo;
  const hum = incubadora.humedadObjetivo;
  let cuerpo;
  if (carga.estado === 'cargando') cuerpo = <Cargando />;
  else if (carga.estado === 'error')
    cuerpo = (
      <Card role="alert" sx={{ m: 2, p: 2, textAlign: 'center' }}>
        <ErrorOutline color="error" sx={{ fontSize: 40 }} />
        <Typography sx={{ my: 1 }}>{t.falloHuevosIncubadora(carga.texto)}</Typography>
        <Button variant="outlined" onClick={cargar}>
          {t.reintentar}
        </Button>
      </Card>
    );
  else {
    const ahora = new Date();
    const proximos = huevosNacimientoProximo(carga.huevos, ahora);
    const sinMirar = huevosSinOvoscopia(carga.huevos, ahora);
    const codigos = (hs: readonly HuevoModel[]) => hs.map((h) => h.codigo).join(', ');
    cuerpo = (
      <Stack spacing={1} sx={{ p: 1, pb: 12 }}>
        <Card sx={{ bgcolor: '#E8EAF6' }}>
          <CardContent sx={{ display: 'flex', justifyContent: 'space-around', gap: 1, flexWrap: 'wrap' }}>
            <Typography>{t.temp(temp === undefined ? undefined : textoReal(temp))}</Typography>
            <Typography>{t.humedad(hum === undefined ? undefined : textoReal(hum))}</Typography>
            <Typography>{t.giro(incubadora.giroAutomatico)}</Typography>
          </CardContent>
        </Card>
        <Button
          variant="outlined"
          startIcon={<Egg />}
          sx={{ bgcolor: 'background.paper', '&:hover': { bgcolor: 'background.paper' } }}
          onClick={() =>
            void push(GENERICA, () => (
              <LotesIncubacionListScreen
                explotacionId={explotacionId}
                incubadoraId={incubadora.id}
                incubadoraNombre={incubadora.nombre}
              />
            ))
          }
        >
          {t.lotesIncubacion}
        </Button>
        {proximos.length > 0 && (
          <Card sx={{ bgcolor: '#E8F5E9' }}>
            <ListItem>
              <ListItemIcon>
                <Celebration sx={{ color: '#4CAF50' }} />
              </ListItemIcon>
              <ListItemText primary={t.nacimientoProximo} secondary={codigos(proximos)} />
            </ListItem>
          </Card>
        )}
        {sinMirar.length > 0 && (
          <Card sx={{ bgcolor: '#FFF8E1' }}>
            <ListItem>
              <ListItemIcon>
                <Visibility sx={{ color: '#FFC107' }} />
              </ListItemIcon>
              <ListItemText primary={t.ovoscopiaRecomendada} secondary={t.sinComprobar(codigos(sinMirar))} />
            </ListItem>
          </Card>
        )}
        <Card>
          <Divider />
          <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 700, px: 2, pt: 1.5 }}>
            {t.huevosAlojados(carga.huevos.length)}
          </Typography>
          {carga.huevos.length === 0 ? (
            <Typography sx={{ px: 2, py: 1.5 }} color="text.secondary">
              {t.sinHuevosIncubadora}
            </Typography>
          ) : (
            <List>
              {carga.huevos.map((h) => (
                <ListItem key={`${h.categoriaId}/${h.madreId}/${h.id}`}>
                  <ListItemIcon>
                    <Egg />
                  </ListItemIcon>
                  <ListItemText primary={h.codigo} secondary={`${fechaCorta(h.fechaPuesta)} · ${h.estado}`} />
                </ListItem>
              ))}
            </List>
          )}
        </Card>
      </Stack>
    );
  }

  return (
    <MarcoPantallaCompleta
      titulo={incubadora.nombre}
      acciones={
        <IconButton
          color="inherit"
          aria-label={t.borrarIncubadoraAccion}
          disabled={borrando}
          onClick={() => void borrar()}
        >
          <DeleteOutline />
        </IconButton>
      }
    >
      <FondoSeccion clave="animales">{cuerpo}</FondoSeccion>
      <Fab variant="extended" color="primary" onClick={() => void nuevoHuevo()} sx={posicionFab(false)}>
        <Egg sx={{ mr: 1 }} />
        {t.nuevoHuevo}
      </Fab>
    </MarcoPantallaCompleta>
  );
}
