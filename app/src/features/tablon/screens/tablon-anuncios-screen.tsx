/*
 * Streams the listings of the chosen category, takes out those the user reported or whose author
 * is blocked, and hands the rest to PantallaPublicaciones, which gets its cards, detail and button
 * from the functions given here. Menu choices come back through elegir, which handles sharing and
 * editing and passes the rest to the shared actions. The moderation state in mod serves both the
 * filtering and those actions, so hiding a listing needs no new query.
 */
import Add from '@mui/icons-material/Add';
import Share from '@mui/icons-material/ShareOutlined';
import { Box, Button, Chip, Divider } from '@mui/material';
import { useEffect, useMemo, useState } from 'react';
import { useNavegacion } from '../../../core/routes/navegacion';
import { useStream } from '../../../core/state/use-stream';
import { fechaCorta } from '../../../core/utils/formato';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { useAsegurarCorreoVerificado } from '../../auth';
import { AnuncioModel, anunciosVisibles } from '../models/anuncio-model';
import { categoriasAnuncio, etiquetaCategoriaAnuncio } from '../models/categoria-anuncio';
import { textoPrecio } from '../models/publicacion';
import { compartirTexto } from '../services/acciones-publicacion';
import { ModeracionLocal } from '../services/moderacion-local';
import { TablonNovedades } from '../services/tablon-novedades';
import type { TextosTablon } from '../textos-tablon';
import { IconoCategoria, ORO } from '../widgets/iconos-categoria';
import { opcionesPublicacion } from '../widgets/opciones-publicacion';
import { PantallaPublicaciones } from '../widgets/pantalla-publicaciones';
import type { OpcionMenu } from '../widgets/tarjeta-publicacion';
import { useAccionesPublicacion } from '../hooks/use-acciones-publicacion';
import { useBasePublicaciones } from '../hooks/use-moderacion';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/** A choice chip whose tap always runs its action: tapping the selected one keeps it selected. */
function ChipCategoria({
  etiqueta,
  elegido,
  alTocar,
}: {
  etiqueta: string;
  elegido: boolean;
  alTocar: () => void;
}) {
  // The pressed state is exposed through aria-pressed because colour alone tells a screen reader
  // nothing. The gold is repeated for hover and focus, where a clickable MUI chip would otherwise
  // change its background.
  return (
    <Chip
      label={etiqueta}
      onClick={alTocar}
      variant={elegido ? 'filled' : 'outlined'}
      aria-pressed={elegido}
      sx={elegido ? { bgcolor: ORO, color: '#fff', '&:hover, &:focus-visible': { bgcolor: ORO } } : undefined}
    />
  );
}

/** The menu of a card: contact with a phone, share, then report and block, or edit and delete for one's own. */
export function opcionesAnuncio(
  a: AnuncioModel,
  uid: string | null,
  t: TextosTablon,
  idioma: string,
): OpcionMenu[] {
  // Without a signed-in user no listing counts as one's own, so edit and delete are not offered.
  return opcionesPublicacion(t, idioma, {
    telefono: a.telefonoContacto,
    propia: uid !== null && a.autorUid === uid,
    comunes: [{ valor: 'compartir', etiqueta: t.compartir }],
    propias: [{ valor: 'editar', etiqueta: t.editar }],
  });
}

function lineaTarjeta(a: AnuncioModel): string {
  // Compares with undefined so that a price of 0 is still shown. A price of 12 on 1 December 2026
  // gives "12.00 € · 01/12/2026"; without a price only the date remains.
  return [a.precio !== undefined ? textoPrecio(a.precio) : null, fechaCorta(a.fechaCreacion)]
    .filter((p) => p !== null)
    .join(' · ');
}

/** The detail's small line: the category, the date and the author when it has one. */
function lineaDetalle(a: AnuncioModel, idioma: string): string {
  // A missing or blank author becomes an empty string and is filtered out, so the line never ends
  // in a stray separator.
  return [
    etiquetaCategoriaAnuncio(a.categoria, idioma),
    fechaCorta(a.fechaCreacion),
    a.autorNombre?.trim() ?? '',
  ]
    .filter((p) => p !== '')
    .join(' · ');
}

/** The board shared by every user: newest first, a category filter, and on-device moderation. */
export function TablonAnunciosScreen() {
  const { fs, t, idioma, uid, mod } = useBasePublicaciones();
  const { push } = useNavegacion();
  const { avisar, siSigue } = usePantalla();
  const verificacion = useAsegurarCorreoVerificado();
  const [filtro, setFiltro] = useState<string | null>(null);

  // Marks the board as seen on opening and again on leaving, so the time spent on it is covered
  // too.
  useEffect(() => {
    void TablonNovedades.marcarVisto();
    return () => void TablonNovedades.marcarVisto();
  }, []);

  // The stream is replaced only when the filter changes, so tapping the selected chip again keeps
  // the current one. A null filter stands for "Todas", the only choice that shows listings stored
  // with a category that has no chip.
  const lista = useStream(useMemo(() => fs.watchTablonAnuncios(filtro), [fs, filtro]));
  // Until the first data arrives the list is empty. Dependencies are compared by identity, so mod
  // has to supply new collections when a report or block is added; changing one in place would not
  // refresh the board.
  const visibles = useMemo(
    () => anunciosVisibles(lista.data?.elementos.map((e) => e.modelo) ?? [], mod.reportados, mod.bloqueados),
    [lista.data, mod.reportados, mod.bloqueados],
  );

  const compartir = async (a: AnuncioModel) => {
    try {
      // Only a copy to the clipboard is announced, since nothing else on screen would show it.
      if ((await compartirTexto(a.textoCompartir)) === 'copiado') avisar(t.copiado);
    } catch (e) {
      avisar(textoDeError(e));
    }
  };
  const { contactar, elegirComun } = useAccionesPublicacion<AnuncioModel>({
    t,
    mod,
    borrar: (a) => fs.eliminarAnuncio(a.id),
    eliminado: t.anuncioEliminado,
    // The author's uid goes along because the stored report records whose listing it was.
    denuncia: (a) => ({ id: a.id, titulo: a.titulo, autorUid: a.autorUid }),
  });
  const elegir = (a: AnuncioModel, valor: string) => {
    switch (valor) {
      case 'compartir':
        return void compartir(a);
      case 'editar':
        return void push('/tablon-anuncios/editar', a);
      default:
        // Any value not handled above, such as delete, report or block, goes to the shared
        // actions.
        return void elegirComun(a, valor);
    }
  };
  // Two conditions stand before the form, in this order: a verified e-mail address, then accepted
  // posting rules. A refusal at either one stops here, so an unverified user is not shown the
  // rules.
  const nuevo = async () => {
    if (!(await siSigue(verificacion.asegurar()))) return;
    if (!(await siSigue(ModeracionLocal.asegurarNormasAceptadas(mod.ctx)))) return;
    void push('/tablon-anuncios/nuevo');
  };

  return (
    <PantallaPublicaciones
      subtitulo={t.subtitulo}
      cabecera={
        <>
          <Box
            role="group"
            aria-label={t.categoria}
            sx={{ display: 'flex', gap: 1, overflowX: 'auto', px: 2, py: 1, flexShrink: 0 }}
          >
            <ChipCategoria etiqueta={t.todas} elegido={filtro === null} alTocar={() => setFiltro(null)} />
            {categoriasAnuncio.map((c) => (
              <ChipCategoria
                key={c}
                etiqueta={etiquetaCategoriaAnuncio(c, idioma)}
                elegido={filtro === c}
                alTocar={() => setFiltro(c)}
              />
            ))}
          </Box>
          <Divider />
        </>
      }
      estado={lista}
      visibles={visibles}
      vacio={t.tablonVacio}
      tarjeta={(a) => ({
        icono: <IconoCategoria categoria={a.categoria} />,
        color: ORO,
        titulo: a.titulo,
        linea: lineaTarjeta(a),
        opciones: opcionesAnuncio(a, uid, t, idioma),
      })}
      t={t}
      alElegir={elegir}
      boton={{
        color: ORO,
        icono: <Add sx={{ mr: 1 }} />,
        texto: t.nuevoAnuncio,
        alPulsar: () => void nuevo(),
      }}
      detalle={(a) => ({
        linea: lineaDetalle(a, idioma),
        acciones: (
          <Button variant="outlined" startIcon={<Share />} onClick={() => void compartir(a)}>
            {t.compartir}
          </Button>
        ),
      })}
      alContactar={contactar}
    >
      {verificacion.dialogo}
    </PantallaPublicaciones>
  );
}
