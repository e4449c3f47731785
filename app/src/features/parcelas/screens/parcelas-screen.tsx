/*
 * Shows the parcels of a holding as cards and leads to their detail, edit, delete and create
 * actions. The list comes from a watcher on the holding, is sorted by ordenarPorCreacion and drawn
 * by CuerpoListaParcelas. Opening or editing pushes the model along as the route's extra, while
 * deletion goes through a confirmation first. One menu serves all the cards and works on the
 * parcel whose options button opened it.
 */
import Landscape from '@mui/icons-material/Landscape';
import { Avatar, Stack } from '@mui/material';
import { useMemo } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion } from '../../../core/routes/navegacion';
import type { ParcelaModel } from '../../../shared/models/parcela-model';
import { useAccionPantalla } from '../../../shared/hooks/use-accion-pantalla';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { TarjetaElemento, useBorradoConfirmado, useMenuElemento } from '../../../shared/widgets/lista-crud';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { ordenarPorCreacion, rutaParcela, subtituloParcela } from '../services/formato-parcela';
import { TEXTOS_PARCELAS as T } from '../textos-parcelas';
import { CuerpoListaParcelas } from '../widgets/cuerpo-lista-parcelas';
import { BotonNuevo } from '../../../shared/widgets/lista-crud';
import { useVivoDeExplotacion } from '../../../shared/hooks/use-vivo-de-explotacion';

/** Dark brown behind the landscape of a parcel without photos. */
export const MARRON_PARCELA = '#3B2515';

/** The holding's parcels, oldest first, with the way to create, open, edit and delete one. */
export function ParcelasScreen({ explotacionId }: EntradaPagina) {
  const fs = useFirestoreService();
  const accion = useAccionPantalla();
  const borrar = useBorradoConfirmado(accion);
  const { push } = useNavegacion();
  const lista = useVivoDeExplotacion(explotacionId, (e) => fs.watchParcelas(e));
  const { abrir: abrirMenu, menu } = useMenuElemento<ParcelaModel>();
  // Sorted again only when the watcher delivers new data, not when the menu opens or closes.
  // Before the first data the list is empty. The cards below use this sorted copy, which is why
  // the child function of CuerpoListaParcelas takes no argument.
  const parcelas = useMemo(() => ordenarPorCreacion(lista.data?.elementos ?? []), [lista.data]);

  // The delete call is wrapped in a function, so it doesn't run here; borrar decides when to call
  // it. Passing the call's result instead would delete the parcel before the question was asked.
  const eliminar = (parcela: ParcelaModel) =>
    borrar(
      {
        titulo: T.eliminarTitulo,
        mensaje: T.eliminarMensaje(parcela.nombre),
        cancelar: 'Cancelar',
        confirmar: 'Eliminar',
      },
      () => fs.deleteParcela(explotacionId, parcela.id),
      T.eliminarFallo.trimEnd(),
    );

  // The menu is rendered once, outside the list: abrirMenu receives the anchor and the parcel, and
  // each hacer is later given that parcel. The edit entry passes it as the extra, which lets the
  // form open without a read. The button for a new parcel pushes no extra, since there is no model
  // yet.
  return (
    <>
      <FondoSeccion clave="parcelas">
        <CuerpoListaParcelas lista={lista} vacio={T.vacia}>
          {() => (
            <Stack spacing={1} sx={{ p: 1, pb: 10 }}>
              {parcelas.map(({ id, modelo: p }) => (
                <TarjetaElemento
                  key={id}
                  avatar={
                    p.fotoUrls[0] ? (
                      <Avatar src={p.fotoUrls[0]} alt="" />
                    ) : (
                      <Avatar sx={{ bgcolor: MARRON_PARCELA }}>
                        <Landscape sx={{ color: 'common.white' }} />
                      </Avatar>
                    )
                  }
                  titulo={p.nombre}
                  tituloEnUnaLinea
                  subtitulo={subtituloParcela(p)}
                  alPulsar={() => void push(rutaParcela(id), p)}
                  etiquetaOpciones={`${T.menuParcela}: ${p.nombre}`}
                  alOpciones={(ancla) => abrirMenu(ancla, p)}
                  datos={{ 'data-parcela': id }}
                />
              ))}
            </Stack>
          )}
        </CuerpoListaParcelas>
      </FondoSeccion>
      {menu([
        { etiqueta: T.editar, hacer: (p) => void push(rutaParcela(p.id, 'editar'), p) },
        { etiqueta: T.eliminar, hacer: (p) => void eliminar(p) },
      ])}
      <BotonNuevo etiqueta={T.nuevaParcela} sobreBarra alPulsar={() => void push('/parcelas/nueva')} />
    </>
  );
}
