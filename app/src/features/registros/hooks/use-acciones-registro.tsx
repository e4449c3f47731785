/*
 * Builds the callbacks that the record list hands to its buttons. Data reaches them through the
 * hook's arguments: `fs` reads and deletes, while the lookups send their result out through
 * `ponerBusqueda` and leave the filtering to the list. Asynchronous work mostly passes through
 * `siSigue` from `usePantalla`, and messages go out through `avisar`.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import { BorradoSinConexionError } from '../datos';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { StorageService } from '../../../core/services/storage-service';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import type { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { QrPayload, QrRegistro } from '../../../shared/utils/qr-payload';
import { imprimirDocumento } from '../../../platform/impresion-pdf';
import { confirmarBorradoCon } from '../../../shared/widgets/confirmar-borrado';
import { hayMostrarQr, mostrarQrSiHay } from '../../../shared/widgets/mostrar-qr';
import { preguntarYDarDeBaja } from '../widgets/preguntar-y-dar-de-baja';
import { definicionListaImpresa, nombreListaImpresa } from '../services/lista-impresa';
import { anioDisco, etiquetaRegistro } from '../services/lista-registros';
import { DiscoAnual } from '../../../shared/widgets/disco-anual';
import { TEXTOS_FIJOS_REGISTROS, useTextosRegistros } from '../textos-registros';
import { useCapturaIdentificador } from './use-captura-identificador';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

export interface AccionesRegistro {
  /**
   * Returns nothing to wait for: it starts the dialog and reports the outcome itself.
   */
  readonly darDeBaja: (registro: RegistroGenericoModel) => void;
  readonly puedeVerQr: boolean;
  readonly verQr: (registro: RegistroGenericoModel) => Promise<void>;
  readonly eliminar: (registro: RegistroGenericoModel) => Promise<void>;
  readonly imprimir: () => Promise<void>;
  /**
   * Follows the same capture object as `puedeEscanear`, so both are true or both false.
   */
  readonly puedeDictar: boolean;
  readonly dictar: () => Promise<void>;
  readonly puedeEscanear: boolean;
  readonly escanear: () => Promise<void>;
  /**
   * Gives null when no year can be worked out for the record.
   */
  readonly disco: (registro: RegistroGenericoModel) => ReactNode;
}

/**
 * What the record list does with a record and with its search: removal through the removal dialog, its QR,
 * its deletion (read from the server, files included), the printed list, and the camera and voice lookups.
 * Every action that fails clears itself and says why in the snack bar.
 */
export function useAccionesRegistro({
  fs,
  explotacionId,
  categoria,
  titulo,
  registros,
  busqueda,
  ponerBusqueda,
}: {
  fs: FirestoreService;
  explotacionId: string;
  categoria: CategoriaModel;
  titulo: string;
  /**
   * Used, like `busqueda`, only for the printed list; the other actions receive their record as an
   * argument.
   */
  registros: readonly RegistroGenericoModel[];
  busqueda: string;
  ponerBusqueda: (texto: string) => void;
}): AccionesRegistro {
  const t = useTextosRegistros();
  const { dialogos, avisar, siSigue } = usePantalla();
  const captura = useCapturaIdentificador();
  // Kept across renders so that `eliminar`, which depends on it, is not rebuilt each time.
  const storage = useMemo(() => new StorageService(), []);
  const categoriaId = categoria.categoriaId;

  const darDeBaja = useCallback(
    (registro: RegistroGenericoModel) => {
      void (async () => {
        try {
          // Only a truthy answer is announced; otherwise nothing is said.
          if (await siSigue(preguntarYDarDeBaja(dialogos, categoria, explotacionId, registro, fs))) {
            avisar(t.dadoDeBaja);
          }
        } catch (e) {
          avisar(textoDeError(e));
        }
      })();
    },
    [dialogos, categoria, explotacionId, fs, siSigue, avisar, t],
  );

  // The code carries ids, not the readable code, so it still leads to the record after that code
  // is changed. `escanear` reads the same payload back.
  const verQr = useCallback(
    (registro: RegistroGenericoModel) =>
      mostrarQrSiHay(
        dialogos,
        QrPayload.construir(explotacionId, new QrRegistro(categoriaId, registro.id)),
        etiquetaRegistro(registro),
      ),
    [dialogos, explotacionId, categoriaId],
  );

  const eliminar = useCallback(
    async (registro: RegistroGenericoModel) => {
      const si = await confirmarBorradoCon(dialogos, {
        titulo: t.eliminarRegistro,
        mensaje: t.mensajeEliminar(etiquetaRegistro(registro)),
        cancelar: t.cancelar,
        confirmar: t.eliminar,
      });
      if (!si) return;
      // Confirmed: the record and its files go even if the list is left meanwhile.
      const borrar = async () => {
        // The record goes first. If this throws, the lines below do not run and its files stay
        // with it.
        const borrado = await fs.deleteRegistroDeCategoria(explotacionId, categoriaId, registro.id);
        // Its stored files go with it; one that cannot be removed now is left, never the record's delete.
        const leido = borrado ?? registro;
        // Taken from the server's version when there is one, as the list's may be behind. Two
        // photos and one document give three removals.
        const direcciones = [
          ...leido.fotoUrls,
          ...leido.videoUrls,
          ...leido.audioUrls,
          ...leido.documentoUrls,
        ];
        // Waits for all removals and does not reject. With `Promise.all`, one failed file would
        // show an error for a record already deleted.
        await Promise.allSettled(
          direcciones.map((d) => storage.borrarPorDireccion(d, explotacionId, categoriaId)),
        );
      };
      try {
        // `borrar()` is called before `siSigue` receives its promise, so the delete is already
        // under way whatever `siSigue` does.
        await siSigue(borrar());
      } catch (e) {
        avisar(e instanceof BorradoSinConexionError ? t.borrarSinConexion : t.error + textoDeError(e));
      }
    },
    [dialogos, t, fs, explotacionId, categoriaId, storage, siSigue, avisar],
  );

  const imprimir = useCallback(async () => {
    try {
      // The document is built inside the try as well, so an error while preparing it is reported
      // like a failed print.
      await siSigue(
        imprimirDocumento(definicionListaImpresa(titulo, registros, busqueda), nombreListaImpresa(titulo)),
      );
    } catch (e) {
      avisar(t.error + textoDeError(e));
    }
  }, [titulo, registros, busqueda, siSigue, avisar, t]);

  const dictar = useCallback(async () => {
    if (!captura) return;
    const texto = await siSigue(captura.dictar());
    // An empty text still replaces the search; only undefined leaves it as it was.
    if (texto !== undefined) ponerBusqueda(texto);
  }, [captura, siSigue, ponerBusqueda]);

  const escanear = useCallback(async () => {
    if (!captura) return;
    const leido = (await siSigue(captura.escanear()))?.trim();
    if (!leido) return;
    const qr = QrPayload.leer(leido);
    // Anything that is not a record's QR, such as a plain tag reading "GAL-0001", becomes the
    // search text as it is.
    if (qr?.tipo !== 'registro') {
      ponerBusqueda(leido);
      return;
    }
    try {
      // The category comes from the QR but the farm from this screen, so a record of another
      // category on the same farm is found.
      const r = await siSigue(fs.leerRegistro(explotacionId, qr.categoriaId, qr.registroId));
      if (r) ponerBusqueda(r.modelo.codigo);
      else avisar(TEXTOS_FIJOS_REGISTROS.qrAjeno, 4000);
    } catch (e) {
      avisar(t.error + textoDeError(e));
    }
  }, [captura, siSigue, ponerBusqueda, fs, explotacionId, avisar, t]);

  // Taken out so that `disco` depends on the prefix and not on the whole category object.
  const prefijo = categoria.prefijo;
  const disco = useCallback(
    (registro: RegistroGenericoModel) => {
      const anio = anioDisco(prefijo, registro);
      return anio === undefined ? null : <DiscoAnual anio={anio} tamano={26} sistema="eeAves" />;
    },
    [prefijo],
  );

  // A new object on each render; effects should depend on the single callbacks, which are
  // memoized.
  return {
    darDeBaja,
    puedeVerQr: hayMostrarQr(),
    verQr,
    eliminar,
    imprimir,
    puedeDictar: captura !== null,
    dictar,
    puedeEscanear: captura !== null,
    escanear,
    disco,
  };
}
