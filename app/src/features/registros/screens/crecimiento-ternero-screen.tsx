import { Box, Card, Divider, Typography } from '@mui/material';
import { lazy, Suspense, useCallback, useEffect, useMemo, useState } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import type { ExtraAnimal } from '../../../shared/rutas/extras';
import { useTituloPagina } from '../../../core/state/use-titulo-pagina';
import { conDecimales, fechaCorta } from '../../../core/utils/formato';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import { ControlModel } from '../../../shared/models/control-model';
import type { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { ErrorConReintento, textoDeError } from '../../../shared/navegacion/estado-lista';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { gananciaMediaDiaria } from '../../../shared/utils/pesajes';
import { useDialogos } from '../../../shared/widgets/dialogos';
import { BotonAyuda } from '../../../shared/widgets/mostrar-ayuda';
import { mediaCategoria, textoPrediccion } from './crecimiento/calculos-crecimiento';
import { useTextosCrecimiento, type TextosCrecimiento } from './crecimiento/textos-crecimiento';
import { nombreCultivo } from '../services/nombre-cultivo';
import { CargandoSerie, PaginaConNuevo } from '../widgets/pagina-serie';
import { DialogoCifra, type Cifra } from '../widgets/dialogo-cifra';
import { CampoCifra } from '../../../shared/widgets/campo-cifra';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

// The chart library loads with the first curve drawn.
const CurvaPesos = lazy(() => import('../../../shared/widgets/curva-pesos-dibujo'));

// The comparison's green and orange, darkened so that bold text on the white card stays readable (the
// brighter 0xFF4CAF50 and 0xFFFF9800 reach only 2.7:1 and 2.2:1 against it).
const VERDE = '#2E7D32';
const NARANJA = '#B45309';
/** The curve shows the oldest weighings, at most this many. */
const PESAJES_EN_CURVA = 20;

interface Cargado {
  readonly pesajes: readonly ControlModel[];
  readonly gmd: number | undefined;
  readonly media: number | undefined;
}

/**
 * One animal's growth ("/registro/:registroId/crecimiento"): its weighings as a curve, its average daily gain
 * against the rest of its category, a prediction for a typed target weight and a dialog to weigh it.
 */
export function CrecimientoTerneroScreen({ explotacionId, extra }: EntradaPagina<ExtraAnimal>) {
  const t = useTextosCrecimiento();
  const dialogos = useDialogos();
  const titulo = t.titulo + (extra ? nombreCultivo(extra.animal) : '');
  useTituloPagina(titulo);
  return (
    <MarcoPantallaCompleta
      titulo={titulo}
      acciones={<BotonAyuda dialogos={dialogos} titulo={t.ayudaTitulo} texto={t.ayudaTexto} />}
    >
      {extra && (
        <CuerpoCrecimiento explotacionId={explotacionId} categoria={extra.categoria} animal={extra.animal} />
      )}
    </MarcoPantallaCompleta>
  );
}

function CuerpoCrecimiento({
  explotacionId,
  categoria,
  animal,
}: {
  explotacionId: string;
  categoria: CategoriaModel;
  animal: RegistroGenericoModel;
}) {
  const t = useTextosCrecimiento();
  const { fs, dialogos, avisar } = usePantalla();
  // Each load is numbered; the figures of an older one than `vuelta` show the page loading again.
  const [estado, setEstado] = useState<{ vuelta: number; cargado?: Cargado; error?: unknown }>({
    vuelta: -1,
  });
  const [objetivo, setObjetivo] = useState('');
  const [vuelta, setVuelta] = useState(0);
  const recargar = useCallback(() => setVuelta((v) => v + 1), []);

  useEffect(() => {
    let vivo = true;
    fs.controlesDeCategoria(explotacionId, categoria.categoriaId, 'peso')
      .then((porRegistro) => {
        if (!vivo) return;
        const pesajes = porRegistro.get(animal.id) ?? [];
        setEstado({
          vuelta,
          cargado: {
            pesajes,
            gmd: gananciaMediaDiaria(pesajes),
            media: mediaCategoria(porRegistro, animal.id),
          },
        });
      })
      .catch((error: unknown) => vivo && setEstado({ vuelta, error }));
    return () => {
      vivo = false;
    };
  }, [fs, explotacionId, categoria.categoriaId, animal.id, vuelta]);

  const anadirPeso = async () => {
    const cifra = await dialogos.abrir<Cifra>((cerrar) => (
      <DialogoCifra titulo={t.nuevoPeso} etiqueta={t.peso} textos={t} cerrar={cerrar} />
    ));
    if (cifra === undefined) return;
    const { valor } = cifra;
    const pesaje = new ControlModel({
      explotacionId,
      categoriaId: categoria.categoriaId,
      registroId: animal.id,
      tipo: 'peso',
      valor,
      unidad: 'kg',
      fecha: new Date(),
    });
    try {
      await guardarSinBloquear(fs.addControl(explotacionId, categoria.categoriaId, animal.id, pesaje));
    } catch (e) {
      avisar(t.falloGuardar + textoDeError(e));
    }
    recargar();
  };

  let cuerpo;
  if (estado.vuelta !== vuelta) cuerpo = <CargandoSerie etiqueta={t.ayudaTitulo} />;
  else if (estado.error !== undefined)
    cuerpo = (
      <Card sx={{ m: 1.5 }}>
        <Typography sx={{ p: 2, pb: 0 }}>{t.error + textoDeError(estado.error)}</Typography>
        <ErrorConReintento error={estado.error} reintentar={recargar} />
      </Card>
    );
  else if (!estado.cargado) cuerpo = <CargandoSerie etiqueta={t.ayudaTitulo} />;
  else
    cuerpo = <Figuras cargado={estado.cargado} objetivo={objetivo} alCambiarObjetivo={setObjetivo} t={t} />;

  return (
    <PaginaConNuevo etiquetaNuevo={t.nuevoPeso} alNuevo={() => void anadirPeso()}>
      {cuerpo}
    </PaginaConNuevo>
  );
}

function Figuras({
  cargado: { pesajes, gmd, media },
  objetivo,
  alCambiarObjetivo,
  t,
}: {
  cargado: Cargado;
  objetivo: string;
  alCambiarObjetivo: (texto: string) => void;
  t: TextosCrecimiento;
}) {
  const ultimo = pesajes[pesajes.length - 1];
  const curva = useMemo(() => pesajes.slice(0, PESAJES_EN_CURVA).map((p) => p.valor), [pesajes]);
  const prediccion =
    pesajes.length >= 2 && ultimo ? textoPrediccion(objetivo, gmd, ultimo.valor, new Date(), t) : undefined;
  return (
    <Card sx={{ p: 2 }}>
      {ultimo ? (
        <>
          <Typography>{t.pesoActual(conDecimales(ultimo.valor, 1), fechaCorta(ultimo.fecha))}</Typography>
          {gmd !== undefined && <Typography>{t.gmd(conDecimales(gmd, 2))}</Typography>}
          {gmd !== undefined && media !== undefined && (
            <Typography sx={{ fontWeight: 700, color: gmd >= media ? VERDE : NARANJA, mt: 0.5 }}>
              {gmd >= media ? t.porEncima(conDecimales(media, 2)) : t.porDebajo(conDecimales(media, 2))}
            </Typography>
          )}
          {curva.length >= 2 && (
            <Box data-testid="curva-pesos" sx={{ mt: 1 }}>
              <Suspense fallback={<Box sx={{ height: 160 }} />}>
                <CurvaPesos pesos={curva} alto={160} />
              </Suspense>
            </Box>
          )}
        </>
      ) : (
        <Typography>{t.sinPesos}</Typography>
      )}
      <Divider sx={{ my: 2 }} />
      <Typography variant="h6" component="h2">
        {t.prediccion}
      </Typography>
      <Typography variant="body2" color="text.secondary">
        {t.estimacion}
      </Typography>
      <CampoCifra
        fullWidth
        label={t.objetivo}
        valor={objetivo}
        alCambiar={alCambiarObjetivo}
        sx={{ my: 1.5 }}
      />
      {pesajes.length < 2 ? (
        <Typography>{t.faltanPesajes}</Typography>
      ) : (
        prediccion && (
          <Card sx={{ bgcolor: '#EFEBE9', p: 1.5 }} data-testid="prediccion">
            <Typography>{prediccion}</Typography>
          </Card>
        )
      )}
    </Card>
  );
}
