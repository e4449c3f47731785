import Add from '@mui/icons-material/Add';
import MoreVert from '@mui/icons-material/MoreVert';
import Park from '@mui/icons-material/Park';
import {
  Avatar,
  Box,
  Button,
  Card,
  CardActionArea,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Fab,
  IconButton,
  Menu,
  MenuItem,
  Stack,
  TextField,
  Typography,
} from '@mui/material';
import { useId, useMemo, useState } from 'react';
import { useNavegacion } from '../../../core/routes/navegacion';
import { useMontado } from '../../../core/state/use-montado';
import { useStream } from '../../../core/state/use-stream';
import { fechaCorta } from '../../../core/utils/formato';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import type { PlantaMadreModel } from '../../../shared/models/planta-madre-model';
import { useAvisos } from '../../../shared/navegacion/avisos';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { CampoFecha } from '../../../shared/widgets/campo-fecha';
import { confirmarBorradoCon } from '../../../shared/widgets/confirmar-borrado';
import { useDialogos, type CerrarDialogo } from '../../../shared/widgets/dialogos';
import { ErrorConReintento, textoDeFallo } from '../../../shared/widgets/error-con-reintento';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { CatalogoVivero, TipoCatalogoVivero } from '../models/catalogo-vivero';
import { etiqueta } from '../textos-lotes-vivero';
import { useTextosPlantasMadre, type TextosPlantasMadre } from '../textos-plantas-madre';
import { CampoSugerenciasVivero } from '../widgets/campo-sugerencias-vivero';
import { CampoTextoVivero, textoONulo } from '../widgets/campos-vivero';

const TEXTOS = [
  'identificacion',
  'especie',
  'variedad',
  'cultivar',
  'patron',
  'origen',
  'procedencia',
  'genetica',
  'ubicacion',
  'estadoSanitario',
  'notas',
] as const;
type CampoTexto = (typeof TEXTOS)[number];

interface ValoresPlanta {
  readonly textos: Readonly<Record<CampoTexto, string>>;
  readonly fechaIncorporacion: Date;
  readonly estado: string;
}

/** "Arbequina · Activa · 05/03/2024": the variety only when there is one. */
export function subtituloPlanta(p: PlantaMadreModel, t: TextosPlantasMadre): string {
  return [p.variedad, etiqueta(t.estados, p.estado), fechaCorta(p.fechaIncorporacion)]
    .filter((x): x is string => x !== undefined && x !== '')
    .join(' · ');
}

/** The mother plants of a nursery category. */
export function PlantasMadreListScreen({
  explotacionId,
  categoria,
}: {
  explotacionId: string;
  categoria: CategoriaModel;
}) {
  const t = useTextosPlantasMadre();
  const fs = useFirestoreService();
  const dialogos = useDialogos();
  const avisar = useAvisos();
  const montado = useMontado();
  const { push } = useNavegacion();
  const [menu, setMenu] = useState<{ ancla: HTMLElement; planta: PlantaMadreModel } | null>(null);
  const lista = useStream(
    useMemo(
      () => (explotacionId ? fs.watchPlantasMadre(explotacionId, categoria.categoriaId) : null),
      [fs, explotacionId, categoria.categoriaId],
    ),
  );

  const crearOEditar = async (existente?: PlantaMadreModel) => {
    const v = await dialogos.abrir<ValoresPlanta>((cerrar) => (
      <DialogoPlanta explotacionId={explotacionId} existente={existente} t={t} cerrar={cerrar} />
    ));
    if (!v || v.textos.identificacion.trim() === '' || v.textos.especie.trim() === '' || !montado.current)
      return;
    const datos = {
      explotacionId,
      categoriaId: categoria.categoriaId,
      identificacion: v.textos.identificacion.trim(),
      especie: v.textos.especie.trim(),
      variedad: textoONulo(v.textos.variedad),
      cultivar: textoONulo(v.textos.cultivar),
      patron: textoONulo(v.textos.patron),
      origen: textoONulo(v.textos.origen),
      procedencia: textoONulo(v.textos.procedencia),
      genetica: textoONulo(v.textos.genetica),
      ubicacion: textoONulo(v.textos.ubicacion),
      estado: v.estado,
      estadoSanitario: textoONulo(v.textos.estadoSanitario),
      fechaIncorporacion: v.fechaIncorporacion,
      notas: textoONulo(v.textos.notas),
    };
    // The plant's write starts first; the catalogue names go beside it.
    const escritura = existente
      ? fs.updatePlantaMadre(explotacionId, existente.id, datos)
      : fs.addPlantaMadre(explotacionId, datos);
    void CatalogoVivero.registrarTodo(explotacionId, {
      especie: v.textos.especie,
      variedad: v.textos.variedad,
      patron: v.textos.patron,
    });
    try {
      await guardarSinBloquear(escritura);
    } catch (e) {
      if (montado.current) avisar(`${t.falloGuardar} ${textoDeFallo(e)}`);
    }
  };

  const confirmarEliminar = async (planta: PlantaMadreModel) => {
    const ok = await confirmarBorradoCon(dialogos, {
      titulo: t.eliminarTitulo,
      mensaje: t.eliminarMensaje(planta.identificacion),
      cancelar: t.cancelar,
      confirmar: t.eliminar,
    });
    if (!ok) return;
    try {
      await guardarSinBloquear(fs.deletePlantaMadre(explotacionId, planta.id));
    } catch (e) {
      if (montado.current) avisar(`${t.falloEliminar} ${textoDeFallo(e)}`);
    }
  };

  const cerrarMenuY = (hacer: (p: PlantaMadreModel) => void) => () => {
    const planta = menu?.planta;
    setMenu(null);
    if (planta) hacer(planta);
  };

  let cuerpo;
  if (lista.error !== undefined) {
    cuerpo = (
      <Box sx={{ p: 2 }}>
        <ErrorConReintento
          texto={`${t.error}${textoDeFallo(lista.error)}`}
          reintentar={lista.retry}
          etiquetaReintentar={t.reintentar}
        />
      </Box>
    );
  } else if (!lista.data) {
    cuerpo = (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
        <CircularProgress aria-label={t.tituloPrefijo} />
      </Box>
    );
  } else if (lista.data.elementos.length === 0) {
    cuerpo = (
      <Card sx={{ m: 2, p: 3 }}>
        <Typography align="center" sx={{ whiteSpace: 'pre-line' }}>
          {t.vacio}
        </Typography>
      </Card>
    );
  } else {
    cuerpo = (
      <Stack spacing={1} sx={{ p: 1, pb: 10 }}>
        {lista.data.elementos.map(({ id, modelo: p }) => (
          <Card key={id} sx={{ display: 'flex', alignItems: 'center' }} data-planta={id}>
            <CardActionArea
              onClick={() => void crearOEditar(p)}
              sx={{ display: 'flex', justifyContent: 'flex-start', gap: 2, p: 1.5, flex: 1, minWidth: 0 }}
            >
              <Avatar
                sx={{ bgcolor: p.estado === 'Activa' ? '#4CAF50' : '#9E9E9E' }}
                data-activa={p.estado === 'Activa'}
              >
                <Park sx={{ color: '#fff' }} />
              </Avatar>
              <Box sx={{ minWidth: 0 }}>
                <Typography sx={{ fontWeight: 600 }}>{`${p.identificacion} · ${p.especie}`}</Typography>
                <Typography variant="body2" color="text.secondary">
                  {subtituloPlanta(p, t)}
                </Typography>
              </Box>
            </CardActionArea>
            <IconButton
              aria-label={`${t.opciones}: ${p.identificacion}`}
              onClick={(ev) => setMenu({ ancla: ev.currentTarget, planta: p })}
            >
              <MoreVert />
            </IconButton>
          </Card>
        ))}
      </Stack>
    );
  }

  return (
    <MarcoPantallaCompleta titulo={`${t.tituloPrefijo}${categoria.nombre}`}>
      <FondoSeccion>{cuerpo}</FondoSeccion>
      <Menu anchorEl={menu?.ancla} open={menu !== null} onClose={() => setMenu(null)}>
        <MenuItem
          onClick={cerrarMenuY(
            (p) =>
              void push(`/viveros/plantas-madre/${encodeURIComponent(p.id)}/lotes`, {
                categoria,
                plantaMadre: p,
              }),
          )}
        >
          {t.verLotes}
        </MenuItem>
        <MenuItem onClick={cerrarMenuY((p) => void crearOEditar(p))}>{t.editar}</MenuItem>
        <MenuItem onClick={cerrarMenuY((p) => void confirmarEliminar(p))}>{t.eliminar}</MenuItem>
      </Menu>
      <Fab
        variant="extended"
        color="primary"
        onClick={() => void crearOEditar()}
        sx={{ position: 'fixed', right: 16, bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))' }}
      >
        <Add sx={{ mr: 1 }} />
        {t.nueva}
      </Fab>
    </MarcoPantallaCompleta>
  );
}

function DialogoPlanta({
  explotacionId,
  existente,
  t,
  cerrar,
}: {
  explotacionId: string;
  existente: PlantaMadreModel | undefined;
  t: TextosPlantasMadre;
  cerrar: CerrarDialogo<ValoresPlanta>;
}) {
  const id = useId();
  const [textos, setTextos] = useState<Record<CampoTexto, string>>(() => {
    const r = {} as Record<CampoTexto, string>;
    for (const c of TEXTOS) r[c] = existente?.[c] ?? '';
    return r;
  });
  const [fecha, setFecha] = useState(() => existente?.fechaIncorporacion ?? new Date());
  const [estado, setEstado] = useState(existente?.estado ?? 'Activa');
  const poner = (c: CampoTexto) => (v: string) => setTextos((a) => ({ ...a, [c]: v }));
  const texto = (c: CampoTexto, etiquetaCampo: string) => (
    <CampoTextoVivero etiqueta={etiquetaCampo} valor={textos[c]} alCambiar={poner(c)} />
  );
  const sugerencias = (c: 'especie' | 'variedad' | 'patron', tipo: TipoCatalogoVivero, e: string) => (
    <CampoSugerenciasVivero
      tipo={tipo}
      explotacionId={explotacionId}
      valor={textos[c]}
      alCambiar={poner(c)}
      etiqueta={e}
    />
  );
  const estados = ['Activa', 'De baja'].includes(estado)
    ? ['Activa', 'De baja']
    : ['Activa', 'De baja', estado];
  return (
    <Dialog open onClose={() => cerrar()} aria-labelledby={id} fullWidth scroll="paper">
      <DialogTitle id={id}>{existente ? t.editarTitulo : t.nueva}</DialogTitle>
      <DialogContent dividers>
        <CampoTextoVivero
          etiqueta={t.identificacion}
          placeholder={t.identificacionPista}
          valor={textos.identificacion}
          alCambiar={poner('identificacion')}
        />
        {sugerencias('especie', TipoCatalogoVivero.especie, t.especie)}
        {sugerencias('variedad', TipoCatalogoVivero.variedad, t.variedad)}
        {texto('cultivar', t.cultivar)}
        {sugerencias('patron', TipoCatalogoVivero.patron, t.patron)}
        {texto('origen', t.origen)}
        {texto('procedencia', t.procedencia)}
        {texto('genetica', t.genetica)}
        {texto('ubicacion', t.ubicacion)}
        <CampoFecha
          etiqueta={t.fechaIncorporacion}
          valor={fecha}
          alCambiar={(d) => d && setFecha(d)}
          obligatorio
        />
        <TextField
          select
          fullWidth
          margin="dense"
          label={t.estado}
          value={estado}
          onChange={(e) => setEstado(e.target.value)}
        >
          {estados.map((s) => (
            <MenuItem key={s} value={s}>
              {etiqueta(t.estados, s)}
            </MenuItem>
          ))}
        </TextField>
        {texto('estadoSanitario', t.estadoSanitario)}
        <CampoTextoVivero etiqueta={t.notas} valor={textos.notas} alCambiar={poner('notas')} filas={2} />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => cerrar()}>{t.cancelar}</Button>
        <Button variant="contained" onClick={() => cerrar({ textos, fechaIncorporacion: fecha, estado })}>
          {t.guardar}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
