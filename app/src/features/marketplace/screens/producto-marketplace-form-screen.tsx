/*
 * Collects a new product and saves it, reusing the shared publication form for everything but the
 * business name. The shared hook keeps the common values and errors, while the business name has
 * its own state and joins them in the two callbacks given to `enviar`: one builds and saves the
 * model, the other adds the name's error.
 */
import { useState } from 'react';
import { AppConfig } from '../../../core/state/app-config';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import { useAppLocalizations } from '../../../l10n/app-localizations';
import { useUsuarioActual } from '../../auth';
import {
  etiquetaCategoriaProducto,
  useTextosTablon,
  CampoTexto,
  FormularioPublicacion,
  leerPublicacion,
  ProductoMarketplaceModel,
  useFormularioPublicacion,
} from '../../tablon';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/** Publishes a business product; products are never edited. */
export function ProductoMarketplaceFormScreen() {
  const { fs } = usePantalla();
  const t = useTextosTablon();
  const localizacion = useAppLocalizations().localeName;
  const uid = useUsuarioActual()?.uid ?? '';
  // Kept apart because the common form values have no such field; its error still goes into the
  // shared `errores`.
  const [negocio, setNegocio] = useState('');
  const formulario = useFormularioPublicacion(
    () => ({ titulo: '', descripcion: '', precio: '', categoria: 'otros', telefono: '' }),
    '/marketplace',
    t,
  );
  const { v, errores, enviar } = formulario;

  const publicar = () =>
    enviar(
      async () => {
        // `titulo` is taken out because the model calls it `nombre`; the other values spread in
        // under their own names.
        const { titulo, ...leido } = leerPublicacion(v);
        const producto = new ProductoMarketplaceModel({
          ...leido,
          nombre: titulo,
          negocioUid: uid,
          nombreNegocio: negocio.trim(),
          explotacionId: AppConfig.explotacionActualId,
          fechaCreacion: new Date(),
        });
        await guardarSinBloquear(fs.crearProductoMarketplace(producto));
      },
      (e) => {
        // Trimmed as on saving, so a name made of spaces counts as missing instead of being stored
        // empty.
        if (negocio.trim() === '') e.nombreNegocio = t.obligatorio;
      },
    );

  return (
    <FormularioPublicacion
      formulario={formulario}
      lista="/marketplace"
      titulo={t.nuevoProducto}
      t={t}
      boton={t.publicar}
      alPulsar={() => void publicar()}
      etiquetaCategoria={(c) => etiquetaCategoriaProducto(c, localizacion)}
    >
      <CampoTexto
        etiqueta={t.nombreNegocio}
        valor={negocio}
        alCambiar={setNegocio}
        error={errores.nombreNegocio}
      />
    </FormularioPublicacion>
  );
}
