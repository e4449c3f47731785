/*
 * Shows the productions of one record as a live list and lets the user add or edit them in a
 * dialog. The page part is shared by crops and animals; `origen` tells them apart, choosing the
 * icon, shaping the dialog and being stored with each entry. Control runs from a press to the
 * dialog, from its values to a new model, and from there to the service. The list is not changed
 * by hand after a save: rows come from the watched stream.
 */
import Agriculture from '@mui/icons-material/Agriculture';
import Eco from '@mui/icons-material/EnergySavingsLeaf';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import Recycling from '@mui/icons-material/Recycling';
import { Avatar, Box, Card, CardActionArea, Typography } from '@mui/material';
import { useMemo } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import type { ExtraProduccionCultivo } from '../../../shared/rutas/extras';
import type { Leido } from '../../../core/services/firestore-service';
import { useStream } from '../../../core/state/use-stream';
import { useTituloPagina } from '../../../core/state/use-titulo-pagina';
import { conDecimales, fechaCorta, textoNumero } from '../../../core/utils/formato';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import { ProduccionModel } from '../../../shared/models/produccion-model';
import type { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import {
  DialogoProduccion,
  etiquetaTipoProducto,
  type OrigenProduccion,
  type ValoresProduccion,
} from '../widgets/dialogo-produccion';
import { useTextosProduccionCultivo, type TextosProduccionCultivo } from '../textos-produccion-cultivo';
import { nombreCultivo } from '../../../shared/utils/nombre-cultivo';
import { CuerpoSerie, PaginaConNuevo } from '../widgets/pagina-serie';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/** A whole quantity without decimals, any other with one: 125, 2.5 (from 2.46), 0.5. */
export function cantidadProduccion(cantidad: number): string {
  return Number.isInteger(cantidad) ? textoNumero(cantidad) : conDecimales(cantidad, 1);
}

/** "125 kg · 03/10/2026 · Subproducto · Vendida (Cooperativa)": the kind only when it is not the main one. */
export function subtituloProduccion(p: ProduccionModel, t: TextosProduccionCultivo): string {
  const partes = [`${cantidadProduccion(p.cantidad)} ${p.unidad}`, fechaCorta(p.fecha)];
  // A kind other than 'principal' goes between the date and the sale state.
  if (p.tipoProducto !== 'principal') partes.push(etiquetaTipoProducto(p.tipoProducto, t));
  // A missing destination and one made of spaces both end as '', which means not sold yet.
  const destino = p.destino?.trim() ?? '';
  // `t.vendida` already carries the opening bracket, so only the closing one is added: 'Vendida ('
  // + 'Cooperativa' + ')'.
  partes.push(destino === '' ? t.pendiente : `${t.vendida}${destino})`);
  return partes.join(' · ');
}

/** The productions page of a crop or an animal record, under its title. */
export function PaginaProducciones({
  explotacionId,
  origen,
  categoria,
  registro,
}: {
  explotacionId: string;
  /**
   * Stored as `entidadOrigenTipo` of each saved entry, so it must match the sort of record passed
   * in `registro`.
   */
  origen: OrigenProduccion;
  /**
   * Category and record may both be undefined when the page was opened without its extra. The
   * frame and the plain title are then drawn, without a list.
   */
  categoria: CategoriaModel | undefined;
  registro: RegistroGenericoModel | undefined;
}) {
  const t = useTextosProduccionCultivo();
  // The two parts are joined with nothing between them, so any separator has to be in `t.titulo`
  // itself.
  const titulo = registro ? t.titulo + nombreCultivo(registro) : t.titulo;
  useTituloPagina(titulo);
  return (
    <MarcoPantallaCompleta titulo={titulo}>
      {categoria && registro && (
        <ListaProducciones
          explotacionId={explotacionId}
          origen={origen}
          categoria={categoria}
          registro={registro}
        />
      )}
    </MarcoPantallaCompleta>
  );
}

/**
 * The harvests, co-products and by-products of one crop record ("/registro/:registroId/produccion-cultivo",
 * opened with the category and the record); a priced one books its income in the ledger. Without its extra
 * the row sends the user back to the crops.
 */
export function ProduccionCultivoScreen({ explotacionId, extra }: EntradaPagina<ExtraProduccionCultivo>) {
  return (
    <PaginaProducciones
      explotacionId={explotacionId}
      origen="cultivo"
      categoria={extra?.categoria}
      registro={extra?.cultivo}
    />
  );
}

/**
 * A component apart from the page because its hooks need a category and a record: hooks cannot be
 * called conditionally, but a whole component can be left out until both exist.
 */
function ListaProducciones({
  explotacionId,
  origen,
  categoria,
  registro: cultivo,
}: {
  explotacionId: string;
  origen: OrigenProduccion;
  categoria: CategoriaModel;
  registro: RegistroGenericoModel;
}) {
  const t = useTextosProduccionCultivo();
  const { fs, dialogos, avisar } = usePantalla();
  // The memo hands `useStream` the same stream on every render until the service or one of the ids
  // changes; without it each render would create a new one.
  const lista = useStream(
    useMemo(
      () => fs.watchProducciones(explotacionId, categoria.categoriaId, cultivo.id),
      [fs, explotacionId, categoria.categoriaId, cultivo.id],
    ),
  );

  // Serves both uses: without an argument it creates, with a list entry it edits that one. The
  // dialog only returns values; the write happens here, after it has closed.
  const formulario = async (existente?: Leido<ProduccionModel>) => {
    const v = await dialogos.abrir<ValoresProduccion>((cerrar) => (
      <DialogoProduccion existente={existente?.modelo} origen={origen} ahora={new Date()} cerrar={cerrar} />
    ));
    // A dialog closed without values ends here, before a model is built or anything is written.
    if (!v) return;
    // Builds a complete model rather than a patch, so a field the dialog does not return has to be
    // copied from the existing entry. The dialog's values are spread last and win over anything
    // set before them. A new entry has an undefined id.
    const produccion = new ProduccionModel({
      id: existente?.id,
      explotacionId,
      categoriaId: categoria.categoriaId,
      entidadOrigenId: cultivo.id,
      entidadOrigenTipo: origen,
      // What this dialog does not edit stays as another screen may have stored it.
      apiarioId: existente?.modelo.apiarioId,
      campanaId: existente?.modelo.campanaId,
      observaciones: existente?.modelo.observaciones,
      ...v,
    });
    try {
      // An edit writes to the reference the entry was read from, while a new one is added under
      // the category and record of this page.
      await guardarSinBloquear(
        existente
          ? fs.updateProduccion(explotacionId, existente.ref, produccion)
          : fs.addProduccion(explotacionId, categoria.categoriaId, cultivo.id, produccion),
      );
    } catch (e) {
      // The dialog is already gone by now, so the failure is reported as a notice over the list.
      avisar(t.falloGuardar + textoDeError(e));
    }
  };

  // Both handlers wrap `formulario` in a function, so that no event of the press can arrive as
  // `existente`: the new button passes nothing, a row passes its own entry.
  return (
    <PaginaConNuevo etiquetaNuevo={t.nueva} alNuevo={() => void formulario()}>
      <CuerpoSerie
        lista={lista}
        prefijoError={t.error}
        etiquetaCarga={t.titulo}
        vacio={t.vacio}
        filas={(elementos) =>
          elementos.map((l) => (
            <FilaProduccion
              key={l.id}
              produccion={l.modelo}
              origen={origen}
              t={t}
              alPulsar={() => void formulario(l)}
            />
          ))
        }
      />
    </PaginaConNuevo>
  );
}

/**
 * The origin is tested first, so an animal's entry gets the same icon whatever its kind. For
 * crops, 'principal' and any unlisted kind such as 'paja' fall through to the last icon.
 */
function IconoTipo({ tipo, origen }: { tipo: string; origen: OrigenProduccion }) {
  if (origen === 'animal') return <Inventory2Outlined sx={{ color: '#fff' }} aria-hidden />;
  if (tipo === 'coproducto') return <Recycling sx={{ color: '#fff' }} aria-hidden />;
  if (tipo === 'subproducto') return <Eco sx={{ color: '#fff' }} aria-hidden />;
  return <Agriculture sx={{ color: '#fff' }} aria-hidden />;
}

/**
 * One list item, pressable over its whole width. The amount is tested against undefined, not for
 * truth, so a price of 0 still appears as '0.00 €', whereas an entry without a price shows no
 * amount.
 */
function FilaProduccion({
  produccion: p,
  origen,
  t,
  alPulsar,
}: {
  produccion: ProduccionModel;
  origen: OrigenProduccion;
  t: TextosProduccionCultivo;
  alPulsar: () => void;
}) {
  return (
    <Card component="li" sx={{ mb: 1 }}>
      <CardActionArea onClick={alPulsar} sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5 }}>
        <Avatar sx={{ bgcolor: '#795548' }}>
          <IconoTipo tipo={p.tipoProducto} origen={origen} />
        </Avatar>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography>{p.producto}</Typography>
          <Typography variant="body2" color="text.secondary">
            {subtituloProduccion(p, t)}
          </Typography>
        </Box>
        {p.precio !== undefined && (
          <Typography
            sx={{ fontWeight: 700, whiteSpace: 'nowrap' }}
          >{`${conDecimales(p.precio, 2)} €`}</Typography>
        )}
      </CardActionArea>
    </Card>
  );
}
