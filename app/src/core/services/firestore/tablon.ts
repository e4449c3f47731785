import { deleteDoc, doc, serverTimestamp } from '@terravia/docdb';
import { consultaDe, donde, limite, ordenarPor } from './consultas';
import type { Flujo } from './flujo';
import { aMarcaTiempo, LIMITE_LISTA, type AltaEnCurso, type Instantanea, type Mapa } from './modulo';
import { contarEnServidor } from './parcelas';
import { comprobarSegmento } from './identificadores';
import { setDoc, updateDoc } from './escritura';
import { vivo, anadir } from './modulo';
import type { RutasFirestore } from './rutas';

/**
 * The community board, the marketplace and the reports of posts: top-level collections shared by every user,
 * not kept per holding. Posts and products are stored as their models give them, with no stamp added here.
 */
export class OperacionesTablon {
  constructor(private readonly rutas: RutasFirestore) {}

  /** Newest "fechaCreacion" first, only the category's posts when one is given; posts without the key are left out. */
  watchTablonAnuncios(categoria: string | null = null): Flujo<Instantanea> {
    const orden = [ordenarPor('fechaCreacion', 'desc'), limite(LIMITE_LISTA)];
    return vivo(
      categoria === null
        ? consultaDe(this.rutas.tablonAnuncios(), ...orden)
        : consultaDe(this.rutas.tablonAnuncios(), donde('categoria', '==', categoria), ...orden),
    );
  }
  crearAnuncio(datos: Mapa): AltaEnCurso {
    return anadir(this.rutas.tablonAnuncios(), datos, 'ninguno');
  }
  actualizarAnuncio(anuncioId: string, datos: Mapa): Promise<void> {
    return updateDoc(doc(this.rutas.tablonAnuncios(), anuncioId), { ...datos });
  }
  eliminarAnuncio(anuncioId: string): Promise<void> {
    return deleteDoc(doc(this.rutas.tablonAnuncios(), anuncioId));
  }

  /** Posts published strictly after the moment, counted by the server; fails offline. */
  contarAnunciosDesde(momento: Date): Promise<number> {
    return contarEnServidor(
      consultaDe(this.rutas.tablonAnuncios(), donde('fechaCreacion', '>', aMarcaTiempo(momento))).query,
    );
  }

  // ---- marketplace ----
  watchMarketplaceProductos(): Flujo<Instantanea> {
    return vivo(
      consultaDe(
        this.rutas.marketplaceProductos(),
        ordenarPor('fechaCreacion', 'desc'),
        limite(LIMITE_LISTA),
      ),
    );
  }
  crearProductoMarketplace(datos: Mapa): AltaEnCurso {
    return anadir(this.rutas.marketplaceProductos(), datos, 'ninguno');
  }
  eliminarProductoMarketplace(productoId: string): Promise<void> {
    return deleteDoc(doc(this.rutas.marketplaceProductos(), productoId));
  }

  // ---- reports: one per post and reporting user, the later replacing the earlier ----
  denunciarAnuncio(
    anuncioId: string,
    anuncioTitulo: string,
    autorUid: string,
    denuncianteUid: string,
    motivo: string,
  ): Promise<void> {
    return setDoc(doc(this.rutas.denunciasAnuncios(), comprobarSegmento(`${anuncioId}_${denuncianteUid}`)), {
      anuncioId,
      anuncioTitulo,
      autorUid,
      denuncianteUid,
      motivo,
      fecha: serverTimestamp(),
    });
  }
  watchMisDenuncias(uid: string): Flujo<Instantanea> {
    return vivo(consultaDe(this.rutas.denunciasAnuncios(), donde('denuncianteUid', '==', uid)));
  }
}
