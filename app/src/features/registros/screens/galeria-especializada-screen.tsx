/*
 * Draws one animal's photos in sections by type from a live stream, and lets the user add a photo
 * to a section or delete one. Adding goes from the file selector to storage and then to the
 * database; deleting removes the database record before the stored file. The page does not insert
 * or remove photos in its own state: the sections are drawn from what the stream delivers. A
 * single flag, shared by all sections, disables the add buttons and covers the body during an
 * upload.
 */
import AddAPhoto from '@mui/icons-material/AddAPhoto';
import { paginaDeAnimal } from '../../../shared/rutas/pagina-de-animal';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { useMemo, useState } from 'react';
import { ConnectivityService } from '../../../core/services/connectivity-service';
import { StorageService } from '../../../core/services/storage-service';
import { useStream } from '../../../core/state/use-stream';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import { SelectorArchivos } from '../../../platform/selector-archivos';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import { FotoClasificadaModel } from '../models/foto-clasificada-model';
import type { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { TiposFotoClasificada } from '../models/tipos-foto-clasificada';
import { confirmarBorradoCon } from '../../../shared/widgets/confirmar-borrado';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { CuerpoListaEnVivo } from '../../../shared/widgets/lista-crud';
import { BotonAyuda } from '../../../shared/widgets/mostrar-ayuda';
import { useTextosControles } from '../../../shared/widgets/textos-controles';
import { seccionesGaleria } from '../services/galeria-secciones';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { soloModelos } from '../../../shared/widgets/solo-modelos';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/**
 * First part of the storage folder. Upload and deletion both receive the folder built from it, so
 * the two must keep using the same value.
 */
export const CARPETA_GALERIA = 'galeria_especializada';

/** The file name of a new photo: the present time in milliseconds. */
const ahora = () => new Date();

function nombreFotoNueva(): string {
  return `${Date.now()}.jpg`;
}

export interface GaleriaEspecializadaProps {
  /** The active holding, "" when none. */
  readonly explotacionId: string;
  readonly categoria: CategoriaModel;
  readonly registro: RegistroGenericoModel;
  readonly almacen?: StorageService;
}

/**
 * The photos of one animal kept by body part, newest first within each, so each view can be compared over
 * time: the category's photo types always show, then any other stored type.
 */
export function GaleriaEspecializadaScreen({
  explotacionId,
  categoria,
  registro,
  almacen,
}: GaleriaEspecializadaProps) {
  const t = useTextosControles();
  const { fs, dialogos, avisar, siSigue } = usePantalla();
  // The initializer runs on the first render, so one storage service serves the page for as long
  // as it is mounted. A different almacen passed on a later render has no effect.
  const [storage] = useState(() => almacen ?? new StorageService());
  const [subiendo, setSubiendo] = useState(false);
  // One folder per animal: for the record r1 it is "galeria_especializada/r1".
  const carpeta = `${CARPETA_GALERIA}/${registro.id}`;
  // The memo keeps the same stream object until the holding, category, record or service changes.
  // Without it each render, such as the one caused by the upload flag, would hand useStream a new
  // stream.
  const flujo = useMemo(
    () =>
      fs
        .watchFotosClasificadas(explotacionId, categoria.categoriaId, registro.id)
        .map(soloModelos, 'modelos'),
    [fs, explotacionId, categoria.categoriaId, registro.id],
  );
  const fotos = useStream(flujo);

  // Adds one photo under the given type. The section's own heading is passed in and stored as the
  // photo's type, which is what places the new photo in that section when the stream brings it
  // back.
  const anadirFoto = async (tipo: string) => {
    // Uploads need the server; offline the cover would never lift, so the pick is refused up front.
    if (!ConnectivityService.instancia.conectado) {
      avisar(t.galeriaSinConexion, 5000);
      return;
    }
    let foto: File | null;
    try {
      // Picking has its own try because it comes before the upload flag is raised: an error here
      // shows the message and returns with no cover to lift.
      foto = await siSigue(SelectorArchivos.instancia.elegirImagen('galeria'));
    } catch (e) {
      avisar(`${t.galeriaFalloSubida} ${textoDeError(e)}`);
      return;
    }
    // No file chosen is not an error, so it ends without a message and without showing the cover.
    if (!foto) return;
    // A picked photo is uploaded and recorded even if the page is left meanwhile.
    const subir = async (elegida: File) => {
      const bytes = new Uint8Array(await elegida.arrayBuffer());
      // The record needs the address that the upload returns, so the upload must finish first. If
      // it fails, the error skips the write and no record points to a file that was not stored.
      const url = await storage.subirImagen(bytes, carpeta, explotacionId, nombreFotoNueva());
      const nueva = new FotoClasificadaModel({
        id: '',
        explotacionId,
        categoriaId: categoria.categoriaId,
        registroId: registro.id,
        tipo,
        url,
        fecha: ahora(),
      });
      await guardarSinBloquear(
        fs.addFotoClasificada(explotacionId, categoria.categoriaId, registro.id, nueva),
      );
    };
    // Raised after the file is chosen, so the page is not covered while the user is still picking.
    setSubiendo(true);
    try {
      // subir is called first and siSigue receives a promise already in progress. The reading, the
      // upload and the write are chained inside subir, so none of them waits for siSigue;
      // splitting them into separate waits here would tie the later steps to the page.
      await siSigue(subir(foto));
    } catch (e) {
      avisar(`${t.galeriaFalloSubida} ${textoDeError(e)}`);
    } finally {
      // Lowers the flag after a success and after a reported error alike; otherwise the cover
      // would stay and the add buttons would remain disabled.
      setSubiendo(false);
    }
  };

  // Deletes in two stages after a confirmation: the database record, then the file. Each stage
  // reports its failure with its own text, so the user can tell which one did not happen.
  const borrarFoto = async (foto: FotoClasificadaModel) => {
    const si = await confirmarBorradoCon(dialogos, {
      titulo: t.galeriaBorrarTitulo,
      mensaje: '',
      cancelar: t.galeriaCancelar,
      confirmar: t.galeriaBorrar,
    });
    if (!si) return;
    try {
      await guardarSinBloquear(
        fs.deleteFotoClasificada(explotacionId, categoria.categoriaId, registro.id, foto.id),
      );
    } catch (e) {
      avisar(`${t.galeriaFalloBorrado} ${textoDeError(e)}`);
      // Stops before the file is touched: while the record remains, its address must still lead to
      // an image.
      return;
    }
    try {
      // The record is already deleted here, so a failure leaves the photo out of the gallery and
      // concerns the stored file alone. The folder passed is the one used for uploading.
      await storage.borrarPorDireccion(foto.url, explotacionId, carpeta);
    } catch (e) {
      avisar(`${t.galeriaFalloArchivo} ${textoDeError(e)}`);
    }
  };

  // The list is never reported as empty, because a section without photos must still appear with
  // its add button; the "no photos" text is chosen section by section instead.
  const cuerpo = (
    <CuerpoListaEnVivo
      lista={fotos}
      textoFallo={(e) => `${t.falloCarga} ${textoDeError(e)}`}
      etiquetaReintentar={t.reintentar}
      etiquetaCarga={t.galeriaAyudaTitulo}
      sxFallo={{ p: 2 }}
      vacia={() => false}
      vacio={null}
    >
      {(data) => (
        <Box sx={{ p: 2 }}>
          {seccionesGaleria(TiposFotoClasificada.paraCategoria(categoria.prefijo), data).map((s) => (
            <Box key={s.tipo} component="section" aria-label={s.tipo} sx={{ mb: 2 }}>
              <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
                <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 600 }}>
                  {s.tipo}
                </Typography>
                <Button
                  startIcon={<AddAPhoto />}
                  disabled={subiendo}
                  onClick={() => void anadirFoto(s.tipo)}
                  aria-label={`${t.galeriaAnadir} · ${s.tipo}`}
                >
                  {t.galeriaAnadir}
                </Button>
              </Box>
              {s.fotos.length === 0 ? (
                <Typography variant="body2" color="text.secondary">
                  {t.galeriaSinFotos}
                </Typography>
              ) : (
                <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', height: 100 }}>
                  {s.fotos.map((f) => (
                    <Box
                      key={f.id}
                      component="img"
                      src={f.url}
                      alt={s.tipo}
                      loading="lazy"
                      onContextMenu={(e: React.MouseEvent) => {
                        // Suppresses the browser's own menu, so that a right click on the photo
                        // leads to the deletion question.
                        e.preventDefault();
                        void borrarFoto(f);
                      }}
                      sx={{
                        width: 100,
                        height: 100,
                        flex: '0 0 auto',
                        objectFit: 'cover',
                        borderRadius: 2,
                        bgcolor: '#2B1E12',
                      }}
                    />
                  ))}
                </Box>
              )}
            </Box>
          ))}
        </Box>
      )}
    </CuerpoListaEnVivo>
  );

  // The title uses the animal's identification and falls back to its code when that is empty, so
  // "Luna" is preferred to "EQU-0001". The upload cover is positioned within the body's box, so
  // the frame's title and help button are not under it.
  return (
    <MarcoPantallaCompleta
      titulo={t.galeriaTituloPrefijo + (registro.identificacion || registro.codigo)}
      acciones={<BotonAyuda dialogos={dialogos} titulo={t.galeriaAyudaTitulo} texto={t.galeriaAyudaTexto} />}
    >
      <FondoSeccion>
        <Box sx={{ position: 'relative', minHeight: '100%' }}>
          {cuerpo}
          {subiendo && (
            <Box
              role="progressbar"
              sx={{
                position: 'absolute',
                inset: 0,
                bgcolor: 'rgba(0,0,0,0.4)',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <CircularProgress sx={{ color: '#fff' }} />
            </Box>
          )}
        </Box>
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}

/** "/registro/:registroId/galeria-especializada": the gallery of the animal its row hands over. */
export const GaleriaEspecializadaPagina = paginaDeAnimal(GaleriaEspecializadaScreen);
