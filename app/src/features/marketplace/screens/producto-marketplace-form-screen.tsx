import { useMemo, useState } from 'react';
import { FirestoreService } from '../../../core/services/firestore-service';
import { AppConfig } from '../../../core/state/app-config';
import { useMontado } from '../../../core/state/use-montado';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import { useAppLocalizations } from '../../../l10n/app-localizations';
import { useAvisos } from '../../../shared/navegacion/avisos';
import { textoDeError } from '../../../shared/navegacion/estado-lista';
import { useUsuarioActual } from '../../auth/services/auth-scope';
import { etiquetaCategoriaProducto, useTextosTablon } from '../../tablon/textos-tablon';
import {
  CampoTexto,
  CamposComunes,
  MarcoFormulario,
  precioValidado,
  useCerrarFormulario,
  validarPublicacion,
  type ErroresPublicacion,
  type ValoresPublicacion,
} from '../../tablon/widgets/campos-publicacion';
import { ProductoMarketplaceModel } from '../models/producto-marketplace-model';

/** Publishes a business product; products are never edited. */
export function ProductoMarketplaceFormScreen() {
  const fs = useMemo(() => new FirestoreService(), []);
  const t = useTextosTablon();
  const localizacion = useAppLocalizations().localeName;
  const uid = useUsuarioActual()?.uid ?? '';
  const avisar = useAvisos();
  const montado = useMontado();
  const cerrar = useCerrarFormulario('/marketplace');
  const [negocio, setNegocio] = useState('');
  const [v, setV] = useState<ValoresPublicacion>({
    titulo: '',
    descripcion: '',
    precio: '',
    categoria: 'otros',
    telefono: '',
  });
  const [errores, setErrores] = useState<ErroresPublicacion>({});
  const [guardando, setGuardando] = useState(false);
  const cambiar = (c: Partial<ValoresPublicacion>) => setV((a) => ({ ...a, ...c }));

  const publicar = async () => {
    const e = validarPublicacion(v, t);
    if (negocio.trim() === '') e.nombreNegocio = t.obligatorio;
    setErrores(e);
    if (Object.keys(e).length > 0) return;
    setGuardando(true);
    const telefono = v.telefono.trim();
    try {
      const producto = new ProductoMarketplaceModel({
        nombre: v.titulo.trim(),
        descripcion: v.descripcion.trim(),
        precio: precioValidado(v.precio),
        categoria: v.categoria,
        telefonoContacto: telefono === '' ? undefined : telefono,
        negocioUid: uid,
        nombreNegocio: negocio.trim(),
        explotacionId: AppConfig.explotacionActualId,
        fechaCreacion: new Date(),
      });
      await guardarSinBloquear(fs.crearProductoMarketplace(producto));
      if (montado.current) cerrar();
    } catch (error) {
      if (montado.current) avisar(textoDeError(error));
    } finally {
      if (montado.current) setGuardando(false);
    }
  };

  return (
    <MarcoFormulario
      lista="/marketplace"
      titulo={t.nuevoProducto}
      t={t}
      boton={t.publicar}
      guardando={guardando}
      alPulsar={() => void publicar()}
    >
      <CampoTexto
        etiqueta={t.nombreNegocio}
        valor={negocio}
        alCambiar={setNegocio}
        error={errores.nombreNegocio}
      />
      <CampoTexto
        etiqueta={t.titulo}
        valor={v.titulo}
        alCambiar={(titulo) => cambiar({ titulo })}
        error={errores.titulo}
      />
      <CampoTexto
        etiqueta={t.descripcion}
        valor={v.descripcion}
        alCambiar={(descripcion) => cambiar({ descripcion })}
        error={errores.descripcion}
        lineas={4}
      />
      <CamposComunes
        v={v}
        cambiar={cambiar}
        errores={errores}
        t={t}
        etiquetaCategoria={(c) => etiquetaCategoriaProducto(c, localizacion)}
      />
    </MarcoFormulario>
  );
}
