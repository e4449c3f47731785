import type { ComponentType } from 'react';
import type { RouteObject } from 'react-router';
import { RUTA_BIENVENIDA, RUTA_LOGIN, RUTA_SELECCION, RUTA_VERIFICAR } from './redireccion';
import type { FilaRuta, PantallaRuta } from './fila-ruta';
import { fuenteRutas, type PantallasDeEntrada } from './fuente-rutas';
import { datosMontados } from '../services/datos-montados';

/**
 * A lazily loaded screen: its chunk loads only when the route is first shown, with the data layer when the
 * screen reads the holding's data.
 */
function perezosa(cargar: () => Promise<ComponentType>, conDatos: boolean): Pick<RouteObject, 'lazy'> {
  return {
    lazy: async () => ({
      Component: (await Promise.all([cargar(), conDatos ? datosMontados() : undefined]))[0],
    }),
  };
}

/**
 * The four sign-in routes, full-screen. Only the holding choice reads data: a visitor who is not signed in
 * loads nothing of the database.
 */
export function rutasDeEntrada(p: PantallasDeEntrada): RouteObject[] {
  return [
    { path: RUTA_BIENVENIDA, ...perezosa(p.bienvenida, false) },
    { path: RUTA_VERIFICAR, ...perezosa(p.verificar, false) },
    { path: RUTA_LOGIN, ...perezosa(p.login, false) },
    { path: RUTA_SELECCION, ...perezosa(p.seleccion, true) },
  ];
}

/** A row of a route table as a route: its screen (or the placeholder) loads when the route is first shown. */
export function rutaDeFila(f: FilaRuta, completa: boolean): RouteObject {
  return {
    id: f.ruta,
    path: f.ruta,
    lazy: async () => {
      const marco = fuenteRutas().marco;
      const [PaginaDeRuta, Pantalla] = await Promise.all([
        marco.pagina(),
        f.pantalla
          ? f.pantalla()
          : marco.enConstruccion().then(
              (PantallaEnConstruccion): PantallaRuta =>
                function Marcador() {
                  return <PantallaEnConstruccion completa={completa} />;
                },
            ),
        datosMontados(),
      ]);
      return { Component: () => <PaginaDeRuta fila={f} Pantalla={Pantalla} /> };
    },
  };
}
