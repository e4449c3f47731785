/*
 * Shows the holding's items from a stream and lets the user add or delete them. Neither action
 * edits the list in memory: both write through `fs`, and the list shown is whatever the stream
 * gives next. Adding goes from the dialog to the photo upload and then to the record, because the
 * record stores the addresses the upload returns. Deleting goes the other way, the record first
 * and then its files. Failures reach the user as a notice, each with its own prefix.
 */
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import { Avatar, Box, LinearProgress, ListItemAvatar, ListItemText } from '@mui/material';
import { useMemo, useState, type ReactNode } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import type { Leido } from '../../../core/services/firestore-service';
import { StorageService } from '../../../core/services/storage-service';
import { useStream } from '../../../core/state/use-stream';
import { textoReal } from '../../../core/utils/formato';
import { useAccionPantalla } from '../../../shared/hooks/use-accion-pantalla';
import { useTf } from '../../../core/state/idioma-scope';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { CargandoEnFondo, FalloEnFondo, VacioEnFondo } from '../../../shared/widgets/estados-en-fondo';
import { confirmarBorrado } from '../../../shared/widgets/confirmar-borrado';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { InventarioModel } from '../models/inventario-model';
import { TEXTOS_INVENTARIO as T } from '../textos-inventario';
import { DialogoArticulo, type ArticuloNuevo } from '../widgets/dialogo-articulo';
import { BotonNuevo } from '../../../shared/widgets/lista-crud';
import { FilaEnTarjeta } from '../../../shared/widgets/fila-en-tarjeta';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/** The photos' folder of the holding's file store. */
const CARPETA = 'inventario';

/** "Suministro · 5.0 kg": the kind when there is one, then the quantity (always with a decimal) and unit. */
export function subtituloArticulo(a: InventarioModel): string {
  // `trim` removes the space left by an empty unit: 5 with "" gives "5.0 " and then "5.0".
  const cantidad = `${textoReal(a.cantidad)} ${a.unidad}`.trim();
  return a.tipo === '' ? cantidad : `${a.tipo} · ${cantidad}`;
}

/**
 * Reads the photos in parallel. `Promise.all` keeps their order, on which the upload positions
 * rest, and a single unreadable file rejects the whole batch.
 */
async function bytesDe(fotos: readonly File[]): Promise<Uint8Array[]> {
  return Promise.all(fotos.map(async (f) => new Uint8Array(await f.arrayBuffer())));
}

/** The holding's inventory ("/inventario"): items with photos, added through a dialog and deleted whole. */
export function InventarioScreen({ explotacionId }: EntradaPagina) {
  const { fs, dialogos, avisar } = usePantalla();
  const storage = useMemo(() => new StorageService(), []);
  const { ejecutar } = useAccionPantalla();
  const tf = useTf();
  // The inner `useMemo` keeps one stream across renders; without it every render would ask `fs`
  // for another. A change of holding asks for a new one.
  const { data, error, retry } = useStream(
    useMemo(() => fs.watchModuleComo(explotacionId, 'inventario', InventarioModel), [fs, explotacionId]),
  );
  // True from the moment the dialog gives back an item until its save ends. It shows the progress
  // bar and disables the add button, so two saves cannot overlap.
  const [guardando, setGuardando] = useState(false);

  // Uploads the photos, if any, and then writes the record. The reading of the files is inside the
  // `try` as well, so a file that cannot be read is told as a photo failure.
  const guardar = async (n: ArticuloNuevo) => {
    let fotoUrls: string[] = [];
    if (n.fotos.length > 0) {
      try {
        // The time is read once per save, so all the photos of an item share one `item_` prefix
        // and differ by what the upload adds after it.
        fotoUrls = await storage.subirImagenes(
          CARPETA,
          `item_${Date.now()}`,
          explotacionId,
          await bytesDe(n.fotos),
        );
      } catch (e) {
        // Stops here, so no record is written without the photos the user chose.
        avisar(tf(T.falloFotos) + textoDeError(e));
        return;
      }
    }
    const articulo = new InventarioModel({
      nombre: n.nombre,
      tipo: n.tipo,
      cantidad: n.cantidad,
      unidad: n.unidad,
      parcelaId: n.parcelaId,
      coste: n.coste,
      notas: n.notas,
      fotoUrls,
    });
    await ejecutar(
      () => fs.addRecord(explotacionId, 'inventario', articulo.toMap()),
      (motivo) => tf(T.falloGuardar) + motivo,
    );
  };

  // Opens the dialog and saves what it gives back; a cancelled dialog gives nothing and ends here.
  const addArticulo = async () => {
    const nuevo = await dialogos.abrir<ArticuloNuevo>((cerrar) => (
      <DialogoArticulo explotacionId={explotacionId} cerrar={cerrar} />
    ));
    if (!nuevo) return;
    setGuardando(true);
    // `finally` clears the flag even if the save throws; otherwise the add button would stay
    // disabled.
    try {
      await guardar(nuevo);
    } finally {
      setGuardando(false);
    }
  };

  // Asks first, then deletes the record and its photo files. The addresses come from the item as
  // it was when the menu was used, so they are still at hand once the record is gone.
  const confirmarEliminar = async (a: Leido<InventarioModel>) => {
    if (!(await confirmarBorrado(dialogos, T.seguroEliminar(a.modelo.nombre), tf(T.eliminarArticulo))))
      return;
    await ejecutar(
      async () => {
        // If this rejects, the lines below do not run and the photo files are left in place.
        await guardarSinBloquear(fs.deleteRecord(explotacionId, 'inventario', a.id));
        // The item is gone; its photos' files go with it, so no address of them stays anywhere, even when
        // the screen was left meanwhile.
        const borrados = await Promise.allSettled(
          a.modelo.fotoUrls.map((url) => storage.borrarPorDireccion(url, explotacionId, CARPETA)),
        );
        // `allSettled` lets every deletion finish even when one fails. Only the first failure is
        // told, so two failures out of three photos give one notice.
        const fallo = borrados.find((r) => r.status === 'rejected');
        // A notice and not a throw: the record has been dealt with by now, and throwing would
        // report the whole deletion as failed.
        if (fallo) avisar(tf(T.falloBorrarFotos) + textoDeError(fallo.reason));
      },
      (motivo) => tf(T.falloEliminar) + motivo,
    );
  };

  // The order matters: an error wins even over data already received, and a missing `data` means
  // still loading, which must be ruled out before its length is read.
  let cuerpo: ReactNode;
  if (error !== undefined)
    cuerpo = <FalloEnFondo texto={T.error(textoDeError(error))} error={error} reintentar={retry} />;
  else if (!data) cuerpo = <CargandoEnFondo etiqueta={tf(T.titulo)} />;
  else if (data.elementos.length === 0) cuerpo = <VacioEnFondo texto={tf(T.vacio)} />;
  else
    cuerpo = (
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {data.elementos.map((a) => (
          <FilaArticulo key={a.id} articulo={a.modelo} alEliminar={() => void confirmarEliminar(a)} />
        ))}
      </Box>
    );

  return (
    <FondoSeccion clave="inventario">
      {guardando && <LinearProgress aria-label={tf(T.guardar)} />}
      <Box sx={{ p: 1.5, pb: 12 }}>{cuerpo}</Box>
      <BotonNuevo
        etiqueta={tf(T.nuevo)}
        disabled={guardando}
        sobreBarra
        alPulsar={() => void addArticulo()}
      />
    </FondoSeccion>
  );
}

/**
 * One item's card. Its menu only calls `alEliminar`; the question and the deletion belong to the
 * screen.
 */
function FilaArticulo({ articulo, alEliminar }: { articulo: InventarioModel; alEliminar: () => void }) {
  const tf = useTf();
  return (
    <FilaEnTarjeta
      menu={{ etiqueta: tf(T.opciones), opciones: [{ etiqueta: tf(T.eliminar), hacer: alEliminar }] }}
    >
      <ListItemAvatar>
        <Avatar sx={{ bgcolor: '#3B2515' }}>
          <Inventory2Outlined sx={{ color: '#fff' }} aria-hidden />
        </Avatar>
      </ListItemAvatar>
      <ListItemText primary={articulo.nombre} secondary={subtituloArticulo(articulo)} />
    </FilaEnTarjeta>
  );
}
