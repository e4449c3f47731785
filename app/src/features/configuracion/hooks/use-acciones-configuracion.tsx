import { useMemo } from 'react';
import { useNavegacion } from '../../../core/routes/navegacion';
import { CategoriasIniciales } from '../../../shared/models/categorias-iniciales';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import type { Cambios } from '../../../core/services/firestore/coleccion-tipada';
import type { ExplotacionModel } from '../../../shared/models/explotacion-model';
import type { Dialogos } from '../../../shared/widgets/dialogos';
import { useAuthService, useCerrarSesion } from '../../auth';
import { useDependenciasConfiguracion } from './use-dependencias-configuracion';
import { TextosConfiguracion as T } from '../textos-configuracion';
import { DialogoCambiarContrasena, type CambioContrasena } from '../widgets/dialogo-cambiar-contrasena';
import { DialogoEliminarCuenta } from '../widgets/dialogo-eliminar-cuenta';
import { DialogoExplotacion, type DatosExplotacion } from '../widgets/dialogo-explotacion';
import { DialogoInforme } from '../widgets/dialogo-informe';
import { DialogoPregunta } from '../widgets/dialogo-pregunta';
import { DialogoProgreso } from '../widgets/dialogo-progreso';
import { bytesDeArchivo, leerCopiaJson } from '../services/copia-json';
import { usePantalla } from '../../../shared/hooks/use-pantalla';
import { textoDeError } from '../../../core/utils/texto-de-error';

/** The templates the category maintenance compares with: animals, crops, nursery, each in es, en, pt. */
export function plantillasCategorias(): CategoriaModel[] {
  const idiomas = ['es', 'en', 'pt'];
  return [
    ...idiomas.flatMap((i) => CategoriasIniciales.animales(i)),
    ...idiomas.flatMap((i) => CategoriasIniciales.cultivos(i)),
    ...idiomas.flatMap((i) => CategoriasIniciales.viveros(i)),
  ];
}

/**
 * Opens a progress dialog and gives the function that closes it. The host draws the dialog at its next
 * render, so an operation that ends before then still closes it.
 */
function mostrarProgreso(dialogos: Dialogos, texto: string): () => void {
  let cerrar: (() => void) | null = null;
  let terminado = false;
  void dialogos.abrir<void>((c) => {
    cerrar = () => c();
    if (terminado) queueMicrotask(cerrar);
    return <DialogoProgreso texto={texto} />;
  });
  return () => {
    terminado = true;
    cerrar?.();
  };
}

/**
 * Runs `trabajo` under a progress dialog, which closes however it ends, even once the page has gone: the
 * dialog host outlives the page.
 */
async function conProgreso<R>(dialogos: Dialogos, texto: string, trabajo: () => PromiseLike<R>): Promise<R> {
  const cerrarProgreso = mostrarProgreso(dialogos, texto);
  try {
    return await trabajo();
  } finally {
    cerrarProgreso();
  }
}

/** The actions of the settings page; every one that can fail says so in the snack bar. */
export function useAccionesConfiguracion(explotacionId: string) {
  const deps = useDependenciasConfiguracion();
  const { dialogos, avisar, siSigue, sigue } = usePantalla();
  const auth = useAuthService();
  const salir = useCerrarSesion();
  const { push } = useNavegacion();

  return useMemo(() => {
    /** A yes-or-no question; its answer only while the page is shown. */
    const preguntar = (titulo: string, texto: string, confirmar: string) =>
      siSigue(
        dialogos.abrir<boolean>((cerrar) => (
          <DialogoPregunta titulo={titulo} texto={texto} confirmar={confirmar} cerrar={cerrar} />
        )),
      );
    /** A failure is shown; a write that does not reach the server in 4 seconds stays queued on the device. */
    const escribirExplotacion = async (datos: Cambios<ExplotacionModel>, que: string) => {
      try {
        await siSigue(guardarSinBloquear(deps.firestore().updateExplotacion(explotacionId, datos)));
      } catch (e) {
        avisar(T.noSePudo(que, e));
      }
    };

    const editarExplotacion = async (explotacion: ExplotacionModel) => {
      const datos = await dialogos.abrir<DatosExplotacion>((cerrar) => (
        <DialogoExplotacion explotacion={explotacion} cerrar={cerrar} />
      ));
      if (!datos) return;
      const nombre = datos.nombre.trim();
      if (nombre === '') return;
      const ubicacion = datos.ubicacion.trim();
      await escribirExplotacion(
        { nombre, ubicacion: ubicacion === '' ? null : ubicacion, comunidadAutonoma: datos.comunidad },
        'guardar la explotación',
      );
    };

    const cambiarNegocio = (esNegocio: boolean) =>
      escribirExplotacion({ esNegocio }, 'cambiar la cuenta de empresa');

    const repararCampos = async () => {
      try {
        const n = await siSigue(
          deps.firestore().repararCamposFaltantes(explotacionId, plantillasCategorias()),
        );
        avisar(n !== 0 ? T.camposActualizados(n) : T.camposAlDia);
      } catch (e) {
        avisar(T.noSePudo('comprobar los campos', e));
      }
    };

    const limpiarDuplicadas = async () => {
      try {
        const n = await deps.firestore().limpiarCategoriasDuplicadas(explotacionId, plantillasCategorias());
        avisar(n !== 0 ? T.duplicadasBorradas(n) : T.sinDuplicadas);
      } catch (e) {
        avisar(T.noSePudo('limpiar las categorías', e));
      }
    };

    const migrarColmenas = async () => {
      const si = await preguntar(T.migrarTitulo, T.migrarTexto, T.migrar);
      if (!si) return;
      const informe = await conProgreso(dialogos, T.revisandoColmenas, () =>
        deps.firestore().migrarColmenasAplanadas(explotacionId),
      ).catch((e: unknown) => T.noSePudoCompletar(e));
      // The end of a long migration is said even to a user who has left the page; only its report needs the page.
      if (sigue()) await dialogos.abrir<void>((cerrar) => <DialogoInforme texto={informe} cerrar={cerrar} />);
      avisar(T.migracionTerminada);
    };

    const exportar = async (texto: string, hacer: () => Promise<void>, fallo: (e: unknown) => string) => {
      try {
        await siSigue(conProgreso(dialogos, texto, hacer));
      } catch (e) {
        avisar(fallo(e));
      }
    };
    const exportarJson = () =>
      exportar(
        T.preparandoCopia,
        () => deps.exportar().exportarYCompartir(explotacionId),
        T.noSePudoExportar,
      );
    const exportarExcel = () =>
      exportar(
        T.preparandoExcel,
        () => deps.exportar().exportarYCompartirExcel(explotacionId),
        T.noSePudoExportarExcel,
      );

    const importarJson = async () => {
      let copia: Record<string, unknown>;
      try {
        // Only the first file counts when the chooser hands back several.
        const [archivo] = await siSigue(deps.selector().elegirDocumentos(['json']));
        if (!archivo) return;
        copia = leerCopiaJson(await siSigue(bytesDeArchivo(archivo)));
      } catch (e) {
        avisar(T.jsonNoValido(e));
        return;
      }
      const si = await preguntar(T.restaurarTitulo, T.restaurarTexto, T.restaurarBoton);
      if (!si) return;
      try {
        const resultado = await siSigue(
          conProgreso(dialogos, T.restaurando, () =>
            deps.importar().importarExplotacion(explotacionId, copia),
          ),
        );
        avisar(resultado.texto);
      } catch (e) {
        avisar(T.noSePudoRestaurar(e));
      }
    };

    const cambiarContrasena = async () => {
      const cambio = await dialogos.abrir<CambioContrasena>((cerrar) => (
        <DialogoCambiarContrasena cerrar={cerrar} />
      ));
      if (!cambio) return;
      try {
        await siSigue(auth.changePassword(cambio.actual, cambio.nueva));
        avisar(T.contrasenaActualizada);
      } catch {
        avisar(T.contrasenaNoCambiada);
      }
    };

    const cerrarSesion = async () => {
      try {
        await siSigue(salir());
      } catch (e) {
        avisar(T.noSePudo('cerrar la sesión', e));
      }
    };

    const eliminarCuenta = async () => {
      const contrasena = await siSigue(
        dialogos.abrir<string>((cerrar) => <DialogoEliminarCuenta cerrar={cerrar} />),
      );
      if (contrasena === undefined) return;
      const cerrarProgreso = mostrarProgreso(dialogos, T.eliminando);
      try {
        await salir(async () => {
          await auth.deleteAccount(contrasena);
          cerrarProgreso();
          avisar(T.cuentaEliminada);
        });
      } catch (e) {
        cerrarProgreso();
        const texto = textoDeError(e);
        avisar(
          texto.includes('wrong-password') || texto.includes('invalid-credential')
            ? T.contrasenaIncorrecta
            : T.borradoFallido,
        );
      }
    };

    return {
      editarExplotacion,
      cambiarNegocio,
      cambiarExplotacion: () => void push('/seleccionar-explotacion'),
      repararCampos,
      limpiarDuplicadas,
      migrarColmenas,
      exportarJson,
      exportarExcel,
      importarJson,
      cambiarContrasena,
      cerrarSesion,
      eliminarCuenta,
    };
  }, [deps, dialogos, avisar, auth, salir, push, siSigue, sigue, explotacionId]);
}
