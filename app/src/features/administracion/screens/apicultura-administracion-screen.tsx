import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined';
import { Box, Card, CardContent, Typography } from '@mui/material';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { fechaCorta } from '../../../core/utils/formato';
import { ErrorConReintento } from '../../../shared/navegacion/estado-lista';
import { cargarTrashumanciasPendientes } from '../services/resumenes-administrativos';
import { useTextosAdministracion } from '../textos-administracion';
import { ContenidoModulo, guardarCodigo } from '../widgets/contenido-modulo';
import { Cargando, PantallaModulo, type PropsContenidoModulo } from '../widgets/marco-administracion';
import { AMBAR, FilaTarjeta, TarjetaTexto } from '../widgets/partes-administracion';
import { useCargaDe } from '../../../core/state/use-carga';

function Contenido({ explotacionId, explotacion, ctx }: PropsContenidoModulo) {
  const t = useTextosAdministracion();
  const { fs, soloLectura } = ctx;
  // Loaded again with each new snapshot of the holding, as after saving the code.
  const pendientes = useCargaDe(explotacion, () => cargarTrashumanciasPendientes(fs, explotacionId));

  const guardar = (texto: string) =>
    guardarCodigo(fs, explotacionId, 'codigoRega', texto, [
      { modulo: 'apicultura', elemento: 'REGA', configurado: texto !== '' },
    ]);

  let cuerpo;
  if (pendientes.tipo === 'error')
    cuerpo = <ErrorConReintento error={pendientes.error} reintentar={pendientes.recargar} />;
  else if (pendientes.tipo === 'cargando') cuerpo = <Cargando etiqueta={t.cargando} />;
  else if (pendientes.valor.length === 0) cuerpo = <TarjetaTexto>{t.sinTrashumancias}</TarjetaTexto>;
  else
    cuerpo = (
      <>
        <Card sx={{ mb: 1, bgcolor: `${AMBAR}1F` }}>
          <CardContent sx={{ display: 'flex', gap: 1, alignItems: 'center', '&:last-child': { pb: 2 } }}>
            <InfoOutlined sx={{ color: AMBAR }} aria-hidden />
            <Typography variant="body2">{t.trasladosSinComunicar(pendientes.valor.length)}</Typography>
          </CardContent>
        </Card>
        {pendientes.valor.map(({ apiario, movimiento: m }, i) => (
          <FilaTarjeta
            key={`${m.id}-${i}`}
            icono={<LocalShippingOutlined aria-hidden />}
            titulo={`${m.comunidadAutonomaOrigen ?? ''} → ${m.comunidadAutonomaDestino ?? ''}`}
            subtitulo={apiario ? `${fechaCorta(m.fecha)} · ${apiario.nombre}` : fechaCorta(m.fecha)}
          />
        ))}
      </>
    );

  return (
    <ContenidoModulo
      explotacionId={explotacionId}
      soloLectura={soloLectura}
      codigos={{
        titulo: t.rega,
        pista: t.pistaRegaApicultura,
        filas: [{ etiqueta: t.codigoRega, valor: explotacion.codigoRega, alGuardar: guardar }],
      }}
      seccion={{ titulo: t.trashumanciaOficial, pista: t.pistaTrashumancia }}
      campanas={t.campanas}
    >
      <Box>{cuerpo}</Box>
    </ContenidoModulo>
  );
}

/** The REGA code from the beekeeping side and the official transhumances still to communicate. */
export function ApiculturaAdministracionScreen({ explotacionId }: EntradaPagina) {
  const t = useTextosAdministracion();
  return (
    <PantallaModulo
      titulo={t.tituloApicultura}
      explotacionId={explotacionId}
      etiquetaCarga={t.cargando}
      Contenido={Contenido}
    />
  );
}
