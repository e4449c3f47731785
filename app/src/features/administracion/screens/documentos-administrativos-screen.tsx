import Add from '@mui/icons-material/Add';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import { ListItemIcon, ListItemText } from '@mui/material';
import { useMemo } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useStream } from '../../../core/state/use-stream';
import { useAccionPantalla } from '../../../shared/hooks/use-accion-pantalla';
import { ErrorConReintento } from '../../../shared/navegacion/estado-lista';
import { useDialogos } from '../../../shared/widgets/dialogos';
import type { AdministrativeDocumentModel, EstadoCaducidad } from '../models/administrative-document-model';
import { TextosListas as T } from '../textos-listas-administrativas';
import { FormularioDocumento } from '../widgets/formulario-documento';
import {
  Cargando,
  PantallaAdministracion,
  type ContextoAdministracion,
} from '../widgets/marco-administracion';
import { TarjetaConMenu } from '../widgets/menu-fila';
import { AMBAR, TarjetaTexto, VERDE } from '../widgets/partes-administracion';

const ROJO = '#B3261E';
export const COLOR_CADUCIDAD: Readonly<Record<EstadoCaducidad, string>> = {
  caducado: ROJO,
  proximo: AMBAR,
  vigente: VERDE,
};

/** Day, month and year without leading zeros: 5/3/2027. */
export const fechaSinCeros = (d: Date) => `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;

/** The subtitle of a document: its module, its expiry and its description, those present. */
export function subtituloDocumento(d: AdministrativeDocumentModel): string {
  return [d.modulo, d.fechaCaducidad ? T.caduca(fechaSinCeros(d.fechaCaducidad)) : undefined, d.descripcion]
    .filter((p) => p !== undefined)
    .join(' · ');
}

function Contenido({ explotacionId, ctx }: { explotacionId: string; ctx: ContextoAdministracion }) {
  const { ejecutar } = useAccionPantalla();
  const { fs, soloLectura } = ctx;
  const documentos = useStream(
    useMemo(() => fs.watchAdministrativeDocuments(explotacionId), [fs, explotacionId]),
  );
  if (documentos.error !== undefined)
    return <ErrorConReintento error={documentos.error} reintentar={documentos.retry} />;
  if (documentos.data === undefined) return <Cargando etiqueta={T.cargando} />;
  if (documentos.data.elementos.length === 0) return <TarjetaTexto>{T.sinDocumentos}</TarjetaTexto>;
  // The colours follow the clock of each rebuild.
  const ahora = new Date();
  return (
    <>
      {documentos.data.elementos.map(({ id, modelo: d }) => {
        const estado = d.estadoCaducidad(ahora);
        return (
          <TarjetaConMenu
            key={id}
            soloLectura={soloLectura}
            etiqueta={T.opciones(d.tipo)}
            opciones={[
              {
                texto: T.eliminar,
                alElegir: () =>
                  void ejecutar(() => fs.deleteAdministrativeDocument(explotacionId, id), T.noSeElimino),
              },
            ]}
          >
            <ListItemIcon>
              <DescriptionOutlined
                sx={{ color: COLOR_CADUCIDAD[estado] }}
                titleAccess={{ caducado: T.caducado, proximo: T.proximo, vigente: T.vigente }[estado]}
                data-estado={estado}
              />
            </ListItemIcon>
            <ListItemText primary={d.tipo} secondary={subtituloDocumento(d)} />
          </TarjetaConMenu>
        );
      })}
    </>
  );
}

/** The holding's administrative papers with their expiry. */
export function DocumentosAdministrativosScreen({ explotacionId }: EntradaPagina) {
  const dialogos = useDialogos();
  return (
    <PantallaAdministracion
      titulo={T.tituloDocumentos}
      explotacionId={explotacionId}
      boton={{
        etiqueta: T.nuevoDocumentoBoton,
        icono: <Add />,
        alPulsar: (ctx) =>
          void dialogos.abrir<void>((cerrar) => (
            <FormularioDocumento fs={ctx.fs} explotacionId={explotacionId} cerrar={cerrar} />
          )),
      }}
    >
      {(ctx) => <Contenido explotacionId={explotacionId} ctx={ctx} />}
    </PantallaAdministracion>
  );
}
