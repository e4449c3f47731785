/*
 * Lists the administrative documents of a holding, each with an icon coloured by its expiry, and
 * lets the user add or delete them. For each row the model works out the expiry state from the
 * current time, and that state then picks both the colour and the accessible title of the icon.
 * The add button opens FormularioDocumento in a dialog, while a row offers only its removal
 * through the menu.
 */
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import { ListItemIcon, ListItemText } from '@mui/material';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { useAccionPantalla } from '../../../shared/hooks/use-accion-pantalla';
import { useDialogos } from '../../../shared/widgets/dialogos';
import type { AdministrativeDocumentModel, EstadoCaducidad } from '../models/administrative-document-model';
import { TextosListas as T } from '../textos-listas-administrativas';
import { FormularioDocumento } from '../widgets/formulario-documento';
import { PantallaListaAdministrativa } from '../widgets/lista-administrativa';
import { TarjetaConMenu } from '../widgets/menu-fila';
import { AMBAR, VERDE } from '../widgets/partes-administracion';

const ROJO = '#B3261E';
/**
 * Covers each value of EstadoCaducidad, so a new state doesn't compile until it has a colour.
 */
export const COLOR_CADUCIDAD: Readonly<Record<EstadoCaducidad, string>> = {
  caducado: ROJO,
  proximo: AMBAR,
  vigente: VERDE,
};

/** Day, month and year without leading zeros: 5/3/2027. */
export const fechaSinCeros = (d: Date) => `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;

/** The subtitle of a document: its module, its expiry and its description, those present. */
export function subtituloDocumento(d: AdministrativeDocumentModel): string {
  // Module 'agua', expiry on 5 March 2027 and no description give 'agua · ' followed by
  // T.caduca('5/3/2027'). Only undefined parts are dropped; an empty description would stay and
  // leave a trailing separator.
  return [d.modulo, d.fechaCaducidad ? T.caduca(fechaSinCeros(d.fechaCaducidad)) : undefined, d.descripcion]
    .filter((p) => p !== undefined)
    .join(' · ');
}

const leerDocumentos = (fs: FirestoreService, explotacionId: string) =>
  fs.watchAdministrativeDocuments(explotacionId);

/** The holding's administrative papers with their expiry. */
export function DocumentosAdministrativosScreen({ explotacionId }: EntradaPagina) {
  const dialogos = useDialogos();
  const { ejecutar } = useAccionPantalla();
  return (
    <PantallaListaAdministrativa
      titulo={T.tituloDocumentos}
      explotacionId={explotacionId}
      anadir={{
        etiqueta: T.nuevoDocumentoBoton,
        alPulsar: (ctx) =>
          void dialogos.abrir<void>((cerrar) => (
            <FormularioDocumento fs={ctx.fs} explotacionId={explotacionId} cerrar={cerrar} />
          )),
      }}
      leer={leerDocumentos}
      vacio={T.sinDocumentos}
      fila={(id, d, { fs, soloLectura }) => {
        // The colours follow the clock of each rebuild.
        const estado = d.estadoCaducidad(new Date());
        // The icon carries the state as its title too, so it reaches screen readers and doesn't
        // depend on colour alone.
        return (
          <TarjetaConMenu
            key={id}
            soloLectura={soloLectura}
            etiqueta={T.opciones(d.tipo)}
            opciones={[
              {
                texto: T.eliminar,
                // The write starts directly from the menu choice. It is handed to ejecutar as a
                // function, along with the text for a failed removal.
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
      }}
    />
  );
}
