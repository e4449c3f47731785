import { FirestoreService } from '../../../core/services/firestore-service';
import { LocaleProvider } from '../../../core/services/locale-provider';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import { CategoriasIniciales } from '../../../shared/models/categorias-iniciales';

/**
 * Seeds animals, crops and the nursery of a selected holding, in the effective language, one kind after the
 * other. Each kind is waited for within the bounded save, so offline (where a commit waits for the server)
 * the next kind still gets seeded on the device.
 */
export async function sembrarCategoriasIniciales(explotacionId: string): Promise<void> {
  const idioma = await LocaleProvider.idiomaEfectivo();
  const fs = new FirestoreService();
  await guardarSinBloquear(
    fs.sembrarCategoriasSiHaceFalta(explotacionId, 'animal', CategoriasIniciales.animales(idioma)),
  );
  await guardarSinBloquear(
    fs.sembrarCategoriasSiHaceFalta(explotacionId, 'cultivo', CategoriasIniciales.cultivos(idioma)),
  );
  await guardarSinBloquear(
    fs.sembrarCategoriasSiHaceFalta(explotacionId, 'vivero', CategoriasIniciales.viveros(idioma)),
  );
}
