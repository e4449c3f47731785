/*
 * Provides one form for both publishing and editing a listing; whether a listing is passed in
 * decides the starting values, the labels and the kind of write. The inputs are held as text by
 * useFormularioPublicacion, and on submit leerPublicacion turns them into the values that are
 * saved. Both kinds of write end by marking the board as seen. The two page components adapt the
 * form to its routes.
 */
import { Card, Typography } from '@mui/material';
import { useMemo } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { AppConfig } from '../../../core/state/app-config';
import { useStream } from '../../../core/state/use-stream';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import { useUsuarioActual } from '../../auth';
import { AnuncioModel } from '../models/anuncio-model';
import { categoriasAnuncio, etiquetaCategoriaAnuncio } from '../models/categoria-anuncio';
import { precioParaEditar } from '../models/publicacion';
import { TablonNovedades } from '../services/tablon-novedades';
import { useTextosTablon } from '../textos-tablon';
import {
  FormularioPublicacion,
  leerPublicacion,
  useFormularioPublicacion,
  type ValoresPublicacion,
} from '../widgets/campos-publicacion';
import { ORO } from '../widgets/iconos-categoria';
import { TablonAnunciosScreen } from './tablon-anuncios-screen';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/** The inputs as an edit starts: 12 gives "12", an unknown category "otros". */
export function valoresIniciales(anuncio: AnuncioModel | undefined): ValoresPublicacion {
  if (!anuncio) return { titulo: '', descripcion: '', precio: '', categoria: 'otros', telefono: '' };
  // A stored category outside the current list starts as "otros", and saving writes that back even
  // if the user never touched the field: a "herramientas" listing becomes "otros".
  return {
    titulo: anuncio.titulo,
    descripcion: anuncio.descripcion,
    precio: precioParaEditar(anuncio.precio),
    categoria: (categoriasAnuncio as readonly string[]).includes(anuncio.categoria)
      ? anuncio.categoria
      : 'otros',
    telefono: anuncio.telefonoContacto ?? '',
  };
}

/** Publishes a new listing, or edits one of the user's own. */
export function AnuncioFormScreen({ anuncio }: { anuncio?: AnuncioModel | undefined }) {
  const { fs, idioma } = usePantalla();
  const t = useTextosTablon();
  const usuario = useUsuarioActual();
  const formulario = useFormularioPublicacion(() => valoresIniciales(anuncio), '/tablon-anuncios', t);
  const { v, enviar } = formulario;
  const editando = anuncio !== undefined;
  const activa = AppConfig.explotacionActualId;
  // The memo keeps the same stream between renders; without it each render would hand useStream a
  // new one. With no active holding there is nothing to watch.
  const finca = useStream(useMemo(() => (activa === '' ? null : fs.watchExplotacion(activa)), [fs, activa]));
  // A post names the holding only when the user may speak for it (the server refuses it otherwise).
  const nombrada = usuario !== null && finca.data?.modelo.publicaPor(usuario.uid) === true ? activa : '';

  const publicar = () =>
    enviar(async () => {
      // Price and phone may be undefined here. The edit sends null in their place, so a phone of
      // blanks ends up stored as null.
      const leido = leerPublicacion(v);
      if (anuncio) {
        // An edit clears a removed price or phone in the document.
        await guardarSinBloquear(
          fs.actualizarAnuncio(anuncio.id, {
            ...leido,
            precio: leido.precio ?? null,
            telefonoContacto: leido.telefonoContacto ?? null,
          }),
        );
      } else {
        // The spread comes first so that the fields below it win. The date is the device's clock,
        // and explotacionId is empty unless the user may publish for the active holding.
        const nuevo = new AnuncioModel({
          ...leido,
          autorUid: usuario?.uid ?? '',
          autorNombre: undefined,
          explotacionId: nombrada,
          fechaCreacion: new Date(),
          pagado: true,
        });
        await guardarSinBloquear(fs.crearAnuncio(nuevo));
      }
      // Reached only when the write above did not throw.
      await TablonNovedades.marcarVisto();
    });

  return (
    <FormularioPublicacion
      formulario={formulario}
      lista="/tablon-anuncios"
      titulo={editando ? t.editar : t.nuevoAnuncio}
      t={t}
      boton={editando ? t.guardar : t.publicar}
      alPulsar={() => void publicar()}
      etiquetaCategoria={(c) => etiquetaCategoriaAnuncio(c, idioma)}
    >
      <Card variant="outlined" sx={{ p: 1.5, bgcolor: `${ORO}14` }}>
        <Typography variant="body2">{t.aviso}</Typography>
      </Card>
    </FormularioPublicacion>
  );
}

/** "/tablon-anuncios/nuevo": the form for a new listing. */
export function PaginaNuevoAnuncio() {
  return <AnuncioFormScreen />;
}

/** "/tablon-anuncios/editar": the form on the listing it was opened with, else the board. */
export function PaginaEditarAnuncio({ extra }: EntradaPagina<AnuncioModel>) {
  // The listing travels with the navigation, not in the address, so opening the address directly
  // brings no listing and shows the board.
  return extra ? <AnuncioFormScreen anuncio={extra} /> : <TablonAnunciosScreen />;
}
