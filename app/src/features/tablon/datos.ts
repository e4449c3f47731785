import { deleteDoc, doc, serverTimestamp } from '@terravia/docdb';
import { BOARD, MARKETPLACE } from '@terravia/tree';
import { consultaDe, donde, recientesPrimero } from '../../core/services/firestore/consultas';
import type { Flujo } from '../../core/services/firestore/flujo';
import { AnuncioModel } from './models/anuncio-model';
import { ProductoMarketplaceModel } from './models/producto-marketplace-model';
import {
  ColeccionTipada,
  type Cambios,
  type Entrada,
  type Lista,
} from '../../core/services/firestore/coleccion-tipada';
import { aMarcaTiempo, vivo, type AltaEnCurso, type Instantanea } from '../../core/services/firestore/modulo';
import { contarEnServidor } from '../../core/services/firestore/recuentos';
import { comprobarSegmento } from '../../core/services/firestore/identificadores';
import { setDoc } from '../../core/services/firestore/escritura';
import type { RutasFirestore } from '../../core/services/firestore/rutas';
import type { Publicas } from '../../core/services/firestore/componer';

const ANUNCIOS = new ColeccionTipada(BOARD, AnuncioModel);
const PRODUCTOS = new ColeccionTipada(MARKETPLACE, ProductoMarketplaceModel);

/**
 * The community board, the marketplace and the reports of posts: top-level collections shared by every user,
 * not kept per holding. Posts and products are stored as their models give them, with no stamp added here.
 */
export class OperacionesTablon {
  constructor(private readonly rutas: RutasFirestore) {}

  /** Newest "fechaCreacion" first, only the category's posts when one is given; posts without the key are left out. */
  watchTablonAnuncios(categoria: string | null = null): Flujo<Lista<AnuncioModel>> {
    const filtros = categoria === null ? [] : [donde('categoria', '==', categoria)];
    return ANUNCIOS.vivo(recientesPrimero(this.rutas.tablonAnuncios(), 'fechaCreacion', ...filtros));
  }
  crearAnuncio(anuncio: Entrada<AnuncioModel>): AltaEnCurso {
    return ANUNCIOS.anadir(this.rutas.tablonAnuncios(), anuncio);
  }
  actualizarAnuncio(anuncioId: string, cambios: Cambios<AnuncioModel>): Promise<void> {
    return ANUNCIOS.actualizar(doc(this.rutas.tablonAnuncios(), anuncioId), cambios);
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
  watchMarketplaceProductos(): Flujo<Lista<ProductoMarketplaceModel>> {
    return PRODUCTOS.vivo(recientesPrimero(this.rutas.marketplaceProductos(), 'fechaCreacion'));
  }
  crearProductoMarketplace(producto: Entrada<ProductoMarketplaceModel>): AltaEnCurso {
    return PRODUCTOS.anadir(this.rutas.marketplaceProductos(), producto);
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
  /** A report has no model of its own: the list comes as stored. */
  watchMisDenuncias(uid: string): Flujo<Instantanea> {
    return vivo(consultaDe(this.rutas.denunciasAnuncios(), donde('denuncianteUid', '==', uid)));
  }
  /** The posts (listings or products) the user reported: the "anuncioId" texts of the user's reports. */
  watchAnunciosDenunciados(uid: string): Flujo<ReadonlySet<string>> {
    return this.watchMisDenuncias(uid).map((s) => {
      const ids = new Set<string>();
      for (const d of s.docs) {
        const id: unknown = d.data().anuncioId;
        if (typeof id === 'string') ids.add(id);
      }
      return ids;
    }, 'ids');
  }
}

declare module '../../core/services/firestore-service' {
  interface FirestoreService extends Publicas<OperacionesTablon> {}
}
