import Mic from '@mui/icons-material/Mic';
import MicNoneOutlined from '@mui/icons-material/MicNoneOutlined';
import { Button, CircularProgress, IconButton, MenuItem, Stack, TextField, Tooltip } from '@mui/material';
import { useEffect, useState } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion } from '../../../core/routes/navegacion';
import { useMontado } from '../../../core/state/use-montado';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import { useAvisos } from '../../../shared/navegacion/avisos';
import { textoDeError } from '../../../shared/navegacion/estado-lista';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { primeraMayuscula } from '../../../shared/utils/primera-mayuscula-formatter';
import { CampoFecha } from '../../../shared/widgets/campo-fecha';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { DictadoLargo } from '../../voz/services/dictado-largo';
import { nivelesRevision } from '../models/revision-model';
import { tiemposRevisionApiario } from '../models/revision-apiario-model';
import {
  _formatearTemperatura,
  _interpretarDictadoApiario,
  type DictadoApiario,
} from '../services/dictado-apiario';
import { leerTemperatura, useTextosRevisionApiario } from '../textos-revision-apiario';
import { ConNombreDeApiario } from '../widgets/apiario-de-ruta';

const capital = { htmlInput: { autoCapitalize: 'sentences' } } as const;

/** Records one inspection of a whole apiary, typed or dictated; closes itself once saved. */
export function RevisionApiarioFormScreen({
  explotacionId,
  apiarioId,
  apiarioNombre,
  dictado,
}: {
  explotacionId: string;
  apiarioId: string;
  apiarioNombre: string;
  /** The dictation engine; the screen makes its own when not given. */
  dictado?: DictadoLargo;
}) {
  const t = useTextosRevisionApiario();
  const fs = useFirestoreService();
  const { pop } = useNavegacion();
  const avisar = useAvisos();
  const montado = useMontado();
  const [motor] = useState(() => dictado ?? new DictadoLargo());
  const [fecha, setFecha] = useState(() => new Date());
  const [temperatura, setTemperatura] = useState('');
  const [tiempo, setTiempo] = useState<string | null>(null);
  const [floracion, setFloracion] = useState<string | null>(null);
  const [observaciones, setObservaciones] = useState('');
  const [guardando, setGuardando] = useState(false);
  const [escuchando, setEscuchando] = useState(false);
  const temp = leerTemperatura(temperatura);

  // Closing the screen drops a dictation in progress.
  useEffect(() => () => void motor.cancelar(), [motor]);

  const volcarCampos = (d: DictadoApiario) => {
    if (d.temperatura !== undefined) setTemperatura(_formatearTemperatura(d.temperatura));
    if (d.tiempo !== undefined) setTiempo(d.tiempo);
    if (d.floracion !== undefined) setFloracion(d.floracion);
  };
  // Only state setters and stable helpers: a dictation started several renders ago may call it.
  const aplicarInterpretacion = (texto: string) => {
    if (texto.trim() === '') return;
    const d = _interpretarDictadoApiario(texto);
    volcarCampos(d);
    if (d.observaciones !== '') {
      setObservaciones((previas) => (previas === '' ? d.observaciones : `${previas}, ${d.observaciones}`));
    }
    avisar(t.entendido(texto));
  };

  const dictar = async () => {
    if (escuchando) {
      const texto = await motor.detener();
      if (!montado.current) return;
      setEscuchando(false);
      aplicarInterpretacion(texto);
      return;
    }
    setEscuchando(true);
    const empezado = await motor.iniciar(
      (texto) => {
        if (!montado.current) return;
        setEscuchando(false);
        aplicarInterpretacion(texto);
      },
      {
        alCambiar: (texto) => {
          if (montado.current) volcarCampos(_interpretarDictadoApiario(texto));
        },
      },
    );
    if (!empezado && montado.current) {
      setEscuchando(false);
      avisar(t.sinMicrofono);
    }
  };

  const guardar = async () => {
    if (!temp.valido) return;
    setGuardando(true);
    try {
      const obs = observaciones.trim();
      await guardarSinBloquear(
        fs.addRevisionApiario(explotacionId, apiarioId, {
          fecha,
          temperatura: temp.valor,
          tiempo: tiempo ?? undefined,
          floracion: floracion ?? undefined,
          observaciones: obs === '' ? undefined : obs,
          fotoUrls: [],
        }),
      );
      if (montado.current) pop();
    } catch (e) {
      // A refused write: the form keeps what was typed, ready to save again.
      if (!montado.current) return;
      avisar(t.guardadoFallo + textoDeError(e));
      setGuardando(false);
    }
  };

  const tituloMicro = escuchando ? t.escuchando : t.dictar;
  const acciones = (
    <Tooltip title={tituloMicro}>
      <IconButton
        color="inherit"
        aria-label={tituloMicro}
        aria-pressed={escuchando}
        onClick={() => void dictar()}
      >
        {escuchando ? <Mic sx={{ color: '#F44336' }} /> : <MicNoneOutlined />}
      </IconButton>
    </Tooltip>
  );
  const campo = { bgcolor: 'background.paper', borderRadius: 1 } as const;

  return (
    <MarcoPantallaCompleta titulo={t.tituloApiario(apiarioNombre)} acciones={acciones}>
      <FondoSeccion>
        <Stack spacing={2} sx={{ p: 2, pb: 'calc(env(safe-area-inset-bottom, 0px) + 24px)' }}>
          <CampoFecha etiqueta={t.fecha} valor={fecha} alCambiar={(d) => d && setFecha(d)} obligatorio />
          <TextField
            label={t.temperatura}
            value={temperatura}
            onChange={(e) => setTemperatura(e.target.value)}
            error={!temp.valido}
            helperText={temp.valido ? undefined : t.noEsNumero}
            slotProps={{ htmlInput: { inputMode: 'decimal' } }}
            sx={campo}
          />
          <Desplegable
            etiqueta={t.tiempo}
            valor={tiempo}
            alCambiar={setTiempo}
            opciones={tiemposRevisionApiario}
            etiquetas={t.etiquetasTiempo}
            ninguno={t.ninguno}
          />
          <Desplegable
            etiqueta={t.floracion}
            valor={floracion}
            alCambiar={setFloracion}
            opciones={nivelesRevision}
            etiquetas={t.etiquetasNivel}
            ninguno={t.ninguno}
          />
          <TextField
            label={t.observacionesGenerales}
            placeholder={t.pistaObservaciones}
            value={observaciones}
            onChange={(e) => setObservaciones(primeraMayuscula(observaciones, e.target.value))}
            multiline
            minRows={5}
            slotProps={capital}
            sx={campo}
          />
          <Button
            variant="contained"
            size="large"
            disabled={guardando || !temp.valido}
            onClick={() => void guardar()}
            aria-label={t.guardarRevision}
          >
            {guardando ? <CircularProgress size={22} aria-label={t.guardarRevision} /> : t.guardarRevision}
          </Button>
        </Stack>
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}

/** A drop-down of stored values, each labelled; the empty choice stores nothing. */
export function Desplegable({
  etiqueta,
  valor,
  alCambiar,
  opciones,
  etiquetas,
  ninguno,
}: {
  etiqueta: string;
  valor: string | null;
  alCambiar: (v: string | null) => void;
  opciones: readonly string[];
  etiquetas?: Readonly<Record<string, string>>;
  ninguno: string;
}) {
  return (
    <TextField
      select
      label={etiqueta}
      value={valor ?? ''}
      onChange={(e) => alCambiar(e.target.value === '' ? null : e.target.value)}
      sx={{ bgcolor: 'background.paper', borderRadius: 1 }}
    >
      <MenuItem value="">
        <em>{ninguno}</em>
      </MenuItem>
      {opciones.map((o) => (
        <MenuItem key={o} value={o}>
          {etiquetas?.[o] ?? o}
        </MenuItem>
      ))}
    </TextField>
  );
}

/**
 * "/apicultura/apiarios/:apiarioId/revisiones-apiario/nueva": the apiary's name comes as the extra; opened
 * by its path alone, the apiary is read for it.
 */
export function RevisionApiarioFormPagina(entrada: EntradaPagina<string>) {
  return (
    <ConNombreDeApiario {...entrada}>
      {(a) => (
        <RevisionApiarioFormScreen
          explotacionId={entrada.explotacionId}
          apiarioId={a.id}
          apiarioNombre={a.nombre}
        />
      )}
    </ConNombreDeApiario>
  );
}
