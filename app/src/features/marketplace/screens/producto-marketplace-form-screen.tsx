import { useMemo, useState } from 'react';
import { FirestoreService } from '../../../core/services/firestore-service';
import { AppConfig } from '../../../core/state/app-config';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import { useAppLocalizations } from '../../../l10n/app-localizations';
import { useUsuarioActual } from '../../auth';
import {
  etiquetaCategoriaProducto,
  useTextosTablon,
  CampoTexto,
  CamposComunes,
  MarcoFormulario,
  precioValidado,
  useFormularioPublicacion,
} from '../../tablon';
import { ProductoMarketplaceModel } from '../models/producto-marketplace-model';

/** Publishes a business product; products are never edited. */
export function ProductoMarketplaceFormScreen() {
  const fs = useMemo(() => new FirestoreService(), []);
  const t = useTextosTablon();
  const localizacion = useAppLocalizations().localeName;
  const uid = useUsuarioActual()?.uid ?? '';
  const [negocio, setNegocio] = useState('');
  const { v, cambiar, errores, guardando, enviar } = useFormularioPublicacion(
    () => ({ titulo: '', descripcion: '', precio: '', categoria: 'otros', telefono: '' }),
    '/marketplace',
    t,
  );

  const publicar = () =>
    enviar(
      async () => {
        const telefono = v.telefono.trim();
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
      },
      (e) => {
        if (negocio.trim() === '') e.nombreNegocio = t.obligatorio;
      },
    );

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
