/*
 * Lists the mother plants of one nursery category and creates, edits or deletes them. One tuple of
 * field names drives the text part of the dialog: its types, its starting values and its setter
 * come from it. The dialog returns raw values and does not judge them; the list screen supplies
 * the validity test and the write, where it trims the required text and picks between adding and
 * updating. The nursery catalogue is fed from the same values once the plant's write has begun.
 */
import Park from '@mui/icons-material/Park';
import { Avatar } from '@mui/material';
import { useState } from 'react';
import { useNavegacion } from '../../../core/routes/navegacion';
import { fechaCorta } from '../../../core/utils/formato';
import { useAccionPantalla } from '../../../shared/hooks/use-accion-pantalla';
import type { PlantaMadreModel } from '../../../shared/models/planta-madre-model';
import { CampoFechaObligatoria } from '../../../shared/widgets/campo-fecha-obligatoria';
import { CampoSeleccion } from '../../../shared/widgets/campo-seleccion';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { BotonNuevo, TarjetaElemento, useMenuElemento } from '../../../shared/widgets/lista-crud';
import { CatalogoVivero, TipoCatalogoVivero } from '../models/catalogo-vivero';
import { etiqueta } from '../textos-lotes-vivero';
import { useTextosPlantasMadre, type TextosPlantasMadre } from '../textos-plantas-madre';
import { CampoSugerenciasVivero } from '../widgets/campo-sugerencias-vivero';
import { CampoTextoVivero, textoONulo, DialogoVivero } from '../widgets/campos-vivero';
import { PaginaListaVivero } from '../widgets/lista-vivero';
import type { PropsDeCategoria } from '../../../shared/rutas/props-de-categoria';
import { usePantalla } from '../../../shared/hooks/use-pantalla';
import { useVivoDeExplotacion } from '../../../shared/hooks/use-vivo-de-explotacion';
import { useBorradoVivero } from '../hooks/use-borrado-vivero';
import { useGuardadoVivero } from '../hooks/use-guardado-vivero';

/**
 * Each name is both a key of the dialog's texts and a property read from the stored plant. A new
 * one also needs its input in the dialog and its entry in datos, which are written out by hand.
 */
const TEXTOS = [
  'identificacion',
  'especie',
  'variedad',
  'cultivar',
  'patron',
  'origen',
  'procedencia',
  'genetica',
  'ubicacion',
  'estadoSanitario',
  'notas',
] as const;
type CampoTexto = (typeof TEXTOS)[number];

/**
 * What the dialog hands back on confirming, with the texts as typed, outer spaces included.
 */
interface ValoresPlanta {
  readonly textos: Readonly<Record<CampoTexto, string>>;
  readonly fechaIncorporacion: Date;
  readonly estado: string;
}

/** "Arbequina · Activa · 05/03/2024": the variety only when there is one. */
export function subtituloPlanta(p: PlantaMadreModel, t: TextosPlantasMadre): string {
  // Undefined and empty parts are dropped before joining, so a plant without a variety gives
  // "Activa · 05/03/2024" with no separator in front.
  return [p.variedad, etiqueta(t.estados, p.estado), fechaCorta(p.fechaIncorporacion)]
    .filter((x): x is string => x !== undefined && x !== '')
    .join(' · ');
}

/** The mother plants of a nursery category. */
export function PlantasMadreListScreen({ explotacionId, categoria }: PropsDeCategoria) {
  const t = useTextosPlantasMadre();
  const { fs } = usePantalla();
  const accion = useAccionPantalla();
  const borrar = useBorradoVivero(accion, t);
  const guardar = useGuardadoVivero(accion, t);
  const { push } = useNavegacion();
  const { abrir, menu } = useMenuElemento<PlantaMadreModel>();
  const lista = useVivoDeExplotacion(explotacionId, (e) => fs.watchPlantasMadre(e, categoria.categoriaId));

  // Hands over three steps as functions: build the dialog, test its values, write them.
  // Identification and species must hold more than spaces. Without existente, as from the new
  // button, a plant is added.
  const crearOEditar = (existente?: PlantaMadreModel) =>
    guardar<ValoresPlanta>(
      (cerrar) => <DialogoPlanta explotacionId={explotacionId} existente={existente} t={t} cerrar={cerrar} />,
      (v) => v.textos.identificacion.trim() !== '' && v.textos.especie.trim() !== '',
      (v) => {
        // The two required texts are trimmed here; the optional ones go through textoONulo, which
        // can give null in place of text.
        const datos = {
          explotacionId,
          categoriaId: categoria.categoriaId,
          identificacion: v.textos.identificacion.trim(),
          especie: v.textos.especie.trim(),
          variedad: textoONulo(v.textos.variedad),
          cultivar: textoONulo(v.textos.cultivar),
          patron: textoONulo(v.textos.patron),
          origen: textoONulo(v.textos.origen),
          procedencia: textoONulo(v.textos.procedencia),
          genetica: textoONulo(v.textos.genetica),
          ubicacion: textoONulo(v.textos.ubicacion),
          estado: v.estado,
          estadoSanitario: textoONulo(v.textos.estadoSanitario),
          fechaIncorporacion: v.fechaIncorporacion,
          notas: textoONulo(v.textos.notas),
        };
        // The plant's write starts first; the catalogue names go beside it.
        const escritura = existente
          ? fs.updatePlantaMadre(explotacionId, existente.id, datos)
          : fs.addPlantaMadre(explotacionId, datos);
        // Not awaited: the result of the save depends on the plant's write alone, and a slow
        // catalogue does not hold it up. The texts go in as typed, untrimmed.
        void CatalogoVivero.registrarTodo(explotacionId, v.textos);
        return escritura;
      },
    );

  const confirmarEliminar = (planta: PlantaMadreModel) =>
    borrar(t.eliminarTitulo, t.eliminarMensaje(planta.identificacion), () =>
      fs.deletePlantaMadre(explotacionId, planta.id),
    );

  return (
    <PaginaListaVivero
      titulo={`${t.tituloPrefijo}${categoria.nombre}`}
      lista={lista}
      textoFallo={(e) => `${t.error}${textoDeError(e)}`}
      textos={t}
      etiquetaCarga={t.tituloPrefijo}
      vacia={(d) => d.elementos.length === 0}
      pie={
        <>
          {menu([
            {
              etiqueta: t.verLotes,
              // The path holds just the plant's id; the category and the plant itself go along as
              // extra data for the page that opens.
              hacer: (p) =>
                void push(`/viveros/plantas-madre/${encodeURIComponent(p.id)}/lotes`, {
                  categoria,
                  plantaMadre: p,
                }),
            },
            { etiqueta: t.editar, hacer: (p) => void crearOEditar(p) },
            { etiqueta: t.eliminar, hacer: (p) => void confirmarEliminar(p) },
          ])}
          <BotonNuevo etiqueta={t.nueva} alPulsar={() => void crearOEditar()} />
        </>
      }
    >
      {(d) =>
        d.elementos.map(({ id, modelo: p }) => (
          <TarjetaElemento
            key={id}
            datos={{ 'data-planta': id }}
            avatar={
              <Avatar
                sx={{ bgcolor: p.estado === 'Activa' ? '#4CAF50' : '#9E9E9E' }}
                data-activa={p.estado === 'Activa'}
              >
                <Park sx={{ color: '#fff' }} />
              </Avatar>
            }
            titulo={`${p.identificacion} · ${p.especie}`}
            subtitulo={subtituloPlanta(p, t)}
            alPulsar={() => void crearOEditar(p)}
            etiquetaOpciones={`${t.opciones}: ${p.identificacion}`}
            alOpciones={(ancla) => abrir(ancla, p)}
          />
        ))
      }
    </PaginaListaVivero>
  );
}

/**
 * Edits a draft: nothing reaches the stored plant until cerrar passes the values on, and closing
 * without them discards the changes.
 */
function DialogoPlanta({
  explotacionId,
  existente,
  t,
  cerrar,
}: {
  explotacionId: string;
  existente: PlantaMadreModel | undefined;
  t: TextosPlantasMadre;
  cerrar: CerrarDialogo<ValoresPlanta>;
}) {
  const [textos, setTextos] = useState<Record<CampoTexto, string>>(() => {
    // The cast claims a complete record at once; the loop makes it true by giving every name in
    // TEXTOS a string, with empty text for an absent value.
    const r = {} as Record<CampoTexto, string>;
    for (const c of TEXTOS) r[c] = existente?.[c] ?? '';
    return r;
  });
  const [fecha, setFecha] = useState(() => existente?.fechaIncorporacion ?? new Date());
  const [estado, setEstado] = useState(existente?.estado ?? 'Activa');
  // Returns the setter for one field. The updater copies the latest texts, so
  // poner('origen')('Vivero') changes origen and leaves the other ten alone.
  const poner = (c: CampoTexto) => (v: string) => setTextos((a) => ({ ...a, [c]: v }));
  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render, and React would remount the input and lose the focus.
  const texto = (c: CampoTexto, etiquetaCampo: string) => (
    <CampoTextoVivero etiqueta={etiquetaCampo} valor={textos[c]} alCambiar={poner(c)} />
  );
  // The union limits c to the three fields that take suggestions, and tipo says which catalogue
  // goes with the field.
  const sugerencias = (c: 'especie' | 'variedad' | 'patron', tipo: TipoCatalogoVivero, e: string) => (
    <CampoSugerenciasVivero
      tipo={tipo}
      explotacionId={explotacionId}
      valor={textos[c]}
      alCambiar={poner(c)}
      etiqueta={e}
    />
  );
  // A stored state outside the two known ones is added as a third option, or the selector would
  // have no entry for it. With 'En reposo' the list has three entries; after choosing 'Activa' the
  // test passes and it shrinks to two.
  const estados = ['Activa', 'De baja'].includes(estado)
    ? ['Activa', 'De baja']
    : ['Activa', 'De baja', estado];
  return (
    <DialogoVivero
      titulo={existente ? t.editarTitulo : t.nueva}
      t={t}
      cerrar={cerrar}
      alConfirmar={() => cerrar({ textos, fechaIncorporacion: fecha, estado })}
      divisores
    >
      <CampoTextoVivero
        etiqueta={t.identificacion}
        placeholder={t.identificacionPista}
        valor={textos.identificacion}
        alCambiar={poner('identificacion')}
      />
      {sugerencias('especie', TipoCatalogoVivero.especie, t.especie)}
      {sugerencias('variedad', TipoCatalogoVivero.variedad, t.variedad)}
      {texto('cultivar', t.cultivar)}
      {sugerencias('patron', TipoCatalogoVivero.patron, t.patron)}
      {texto('origen', t.origen)}
      {texto('procedencia', t.procedencia)}
      {texto('genetica', t.genetica)}
      {texto('ubicacion', t.ubicacion)}
      <CampoFechaObligatoria etiqueta={t.fechaIncorporacion} valor={fecha} alCambiar={setFecha} />
      <CampoSeleccion
        etiqueta={t.estado}
        valor={estado}
        alCambiar={setEstado}
        opciones={estados.map((s) => [s, etiqueta(t.estados, s)] as const)}
      />
      {texto('estadoSanitario', t.estadoSanitario)}
      <CampoTextoVivero etiqueta={t.notas} valor={textos.notas} alCambiar={poner('notas')} filas={2} />
    </DialogoVivero>
  );
}
