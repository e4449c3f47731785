/*
 * Shows the facilities as nested cards and lets the user add, edit, move and delete them. The
 * stream gives a flat list in which each facility may name a parent; arbolInstalaciones turns it
 * into a tree, and nodo draws that tree by calling itself. The flat list is still needed, because
 * the form's possible parents and the check for descendants are worked out from it. Saving and
 * deleting go through shared hooks that use the same accion, and the result appears when the
 * stream delivers again.
 */
import Apartment from '@mui/icons-material/ApartmentOutlined';
import SubdirectoryArrowRight from '@mui/icons-material/SubdirectoryArrowRight';
import MoreVert from '@mui/icons-material/MoreVert';
import { Box, IconButton, Typography } from '@mui/material';
import { useMemo } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useAccionPantalla } from '../../../shared/hooks/use-accion-pantalla';
import { useValoresFormulario } from '../../../shared/hooks/use-valores-formulario';
import type { InstalacionViveroModel } from '../models/instalacion-vivero-model';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { CampoSeleccion } from '../../../shared/widgets/campo-seleccion';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { TarjetaTranslucida } from '../../../shared/widgets/fondo-seccion';
import { BotonNuevo, useMenuElemento } from '../../../shared/widgets/lista-crud';
import { arbolInstalaciones, recopilarDescendientes, type NodoInstalacion } from '../models/calculos-vivero';
import { useTextosInstalacionesVivero, type TextosInstalacionesVivero } from '../textos-instalaciones-vivero';
import { CampoTextoVivero, textoONulo, DialogoVivero } from '../widgets/campos-vivero';
import { ListaVivero } from '../widgets/lista-vivero';
import { usePantalla } from '../../../shared/hooks/use-pantalla';
import { useVivoDeExplotacion } from '../../../shared/hooks/use-vivo-de-explotacion';
import { useBorradoVivero } from '../hooks/use-borrado-vivero';
import { useGuardadoVivero } from '../hooks/use-guardado-vivero';

/**
 * A null padreId means the facility stands at the top level, inside no other.
 */
interface ValoresInstalacion {
  readonly nombre: string;
  readonly padreId: string | null;
  readonly notas: string;
}

/** "/viveros/instalaciones": the holding's nursery facilities as a tree. */
export function InstalacionesViveroScreen({ explotacionId }: EntradaPagina) {
  const t = useTextosInstalacionesVivero();
  const { fs, avisar } = usePantalla();
  const accion = useAccionPantalla();
  const borrar = useBorradoVivero(accion, t);
  const guardar = useGuardadoVivero(accion, t);
  const { abrir, menu } = useMenuElemento<NodoInstalacion>();
  const lista = useVivoDeExplotacion(explotacionId, (e) => fs.watchInstalacionesVivero(e));
  // The memo keeps the same array until new data arrives; without it the tree below would be
  // rebuilt on every render.
  const todas = useMemo(() => (lista.data?.elementos ?? []).map((e) => e.modelo), [lista.data]);
  const arbol = useMemo(() => arbolInstalaciones(todas), [todas]);

  // A facility cannot be placed inside itself or inside anything below it, since that would close
  // a loop and cut the branch off from the top. With A > B > C, editing A offers none of the
  // three, while editing B still offers A. A new facility has no id yet, so every existing one is
  // a candidate.
  const crearOEditar = (existente?: InstalacionViveroModel) => {
    const fuera = existente ? recopilarDescendientes(existente.id, todas) : new Set<string>();
    const candidatas = todas.filter((i) => i.id !== existente?.id && !fuera.has(i.id));
    return guardar<ValoresInstalacion>(
      (cerrar) => <DialogoInstalacion existente={existente} candidatas={candidatas} t={t} cerrar={cerrar} />,
      (v) => v.nombre.trim() !== '',
      (v) => {
        // Creating and editing write the same fields. The parent is written even when null, so
        // choosing none in the form moves an existing facility to the top level. The trimmed name
        // matches the check above, which rejects a name made only of spaces.
        const datos = {
          explotacionId,
          nombre: v.nombre.trim(),
          padreId: v.padreId,
          notas: textoONulo(v.notas),
        };
        return existente
          ? fs.updateInstalacionVivero(explotacionId, existente.id, datos)
          : fs.addInstalacionVivero(explotacionId, datos);
      },
    );
  };

  // A facility with children is refused before any confirmation is asked, because deleting it
  // would leave the children pointing at a parent that is gone. They have to be moved or deleted
  // first.
  const confirmarEliminar = async (instalacion: InstalacionViveroModel, tieneHijas: boolean) => {
    if (tieneHijas) {
      avisar(t.conHijas(instalacion.nombre));
      return;
    }
    await borrar(t.eliminarTitulo, t.eliminarMensaje(instalacion.nombre), () =>
      fs.deleteInstalacionVivero(explotacionId, instalacion.id),
    );
  };

  // Each child is drawn inside its parent's card, so indents add up by nesting. That is why the
  // depth is capped at 1: a root gets 0px and every deeper level 16px of its own, which puts depth
  // 3 at 48px from these margins. Multiplying by the full depth would count the outer levels
  // again. The depth also picks the icon.
  const nodo = (n: NodoInstalacion, profundidad: number) => (
    <Box
      key={n.instalacion.id}
      sx={{ ml: `${16 * Math.min(profundidad, 1)}px` }}
      data-instalacion={n.instalacion.id}
    >
      <TarjetaTranslucida margen="0 0 8px" relleno={0}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, pl: 1.5, py: 0.5 }}>
          {profundidad === 0 ? (
            <Apartment sx={{ color: '#fff' }} aria-hidden />
          ) : (
            <SubdirectoryArrowRight sx={{ color: '#fff' }} aria-hidden />
          )}
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ color: '#fff', fontWeight: 600 }}>{n.instalacion.nombre}</Typography>
            {n.instalacion.notas && (
              <Typography sx={{ color: 'rgba(255,255,255,0.7)', fontSize: 12 }}>
                {n.instalacion.notas}
              </Typography>
            )}
          </Box>
          <IconButton
            aria-label={`${t.opciones}: ${n.instalacion.nombre}`}
            onClick={(ev) => abrir(ev.currentTarget, n)}
            sx={{ color: '#fff' }}
          >
            <MoreVert />
          </IconButton>
        </Box>
        {n.hijos.length > 0 && <Box sx={{ pr: 1 }}>{n.hijos.map((h) => nodo(h, profundidad + 1))}</Box>}
      </TarjetaTranslucida>
    </Box>
  );

  // The add button waits for the first data, because before that todas is empty and the form would
  // offer no parents. The menu is created once for the screen and receives the node whose button
  // opened it, including the children that decide whether it can be deleted.
  return (
    <MarcoPantallaCompleta titulo={t.titulo}>
      <ListaVivero
        lista={lista}
        textos={t}
        etiquetaCarga={t.titulo}
        vacia={() => todas.length === 0}
        vacio={t.vacio}
      >
        {() => arbol.map((n) => nodo(n, 0))}
      </ListaVivero>
      {menu([
        { etiqueta: t.editar, hacer: (n) => void crearOEditar(n.instalacion) },
        { etiqueta: t.eliminar, hacer: (n) => void confirmarEliminar(n.instalacion, n.hijos.length > 0) },
      ])}
      <BotonNuevo etiqueta={t.nueva} disabled={!lista.data} alPulsar={() => void crearOEditar()} />
    </MarcoPantallaCompleta>
  );
}

function DialogoInstalacion({
  existente,
  candidatas,
  t,
  cerrar,
}: {
  existente: InstalacionViveroModel | undefined;
  candidatas: readonly InstalacionViveroModel[];
  t: TextosInstalacionesVivero;
  cerrar: CerrarDialogo<ValoresInstalacion>;
}) {
  // The stored parent is preselected only if it is among the candidates. If it is no longer in the
  // list, the form starts with no parent, and saving then writes null in place of the old id.
  const [v, poner] = useValoresFormulario<ValoresInstalacion>(() => {
    const actual = existente?.padreId;
    return {
      nombre: existente?.nombre ?? '',
      padreId: actual !== undefined && candidatas.some((c) => c.id === actual) ? actual : null,
      notas: existente?.notas ?? '',
    };
  });
  // The selector works with strings, so null is shown as the empty option and turned back into
  // null on change. Without the second step an empty string would be stored as a parent id.
  return (
    <DialogoVivero
      titulo={existente ? t.editarTitulo : t.nueva}
      t={t}
      cerrar={cerrar}
      alConfirmar={() => cerrar(v)}
    >
      <CampoTextoVivero
        etiqueta={t.nombre}
        placeholder={t.nombrePista}
        valor={v.nombre}
        alCambiar={poner('nombre')}
        autoFocus
      />
      <CampoSeleccion
        etiqueta={t.dentroDe}
        helperText={t.dentroDeAyuda}
        valor={v.padreId ?? ''}
        alCambiar={(v) => poner('padreId')(v === '' ? null : v)}
        ninguna={t.ninguna}
        opciones={candidatas.map((c) => [c.id, c.nombre] as const)}
      />
      <CampoTextoVivero etiqueta={t.notas} valor={v.notas} alCambiar={poner('notas')} filas={2} />
    </DialogoVivero>
  );
}
