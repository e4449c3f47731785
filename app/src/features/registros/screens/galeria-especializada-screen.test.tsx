/*
 * Runs the classified gallery page against a test database, a fake file selector and a storage
 * stub whose upload stays pending until the test ends it. The case presses the add button of one
 * section, leaves the page while the upload hangs, then lets it finish and looks for the stored
 * photo document.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { collection, getDocs } from '@terravia/docdb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { StorageService } from '../../../core/services/storage-service';
import { SelectorArchivos, SelectorArchivosFalso } from '../../../platform/selector-archivos';
import { CategoriaModel } from '../../../shared/models/categoria-model';
import { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { conBaseLocal, E, montar } from '../../../shared/widgets/pruebas-eventos.testutil';
import { GaleriaEspecializadaScreen } from './galeria-especializada-screen';

const base = conBaseLocal();
const caballos = CategoriaModel.desdeMapaCrudo('EQU', { nombre: 'Caballos', tipo: 'animal', prefijo: 'EQU' });
const yegua = RegistroGenericoModel.fromMap('r1', { codigo: 'EQU-0001', identificacion: 'Luna' });

let selector: SelectorArchivosFalso;
beforeEach(() => {
  selector = new SelectorArchivosFalso();
  SelectorArchivos.usar(selector);
});
afterEach(() => SelectorArchivos.usar(null));

describe('the classified gallery', () => {
  it('a photo picked before leaving the page is still uploaded and recorded', async () => {
    // Receives the resolver of the pending upload, so the test decides when the address arrives.
    // It is set in the same call that records the path, so it is ready once rutas has one entry.
    let subida!: (url: string) => void;
    const rutas: string[] = [];
    const almacen = new StorageService({
      uploadBytes: (ruta) => {
        rutas.push(ruta);
        return new Promise((r) => (subida = r));
      },
      deleteObject: async () => undefined,
    });
    // The test environment's File cannot give its bytes.
    const foto = Object.assign(new File(['jpg'], 'foto.jpg'), {
      arrayBuffer: async () => new ArrayBuffer(3),
    });
    selector.imagenes.push(foto);
    const router = montar(
      <GaleriaEspecializadaScreen
        explotacionId={E}
        categoria={caballos}
        registro={yegua}
        almacen={almacen}
      />,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Añadir · Capa' }));
    await waitFor(() => expect(rutas).toHaveLength(1));
    // The name comes from the clock, so the pattern fixes the folders and accepts any digits
    // before ".jpg".
    expect(rutas[0]).toMatch(new RegExp(`^explotaciones/${E}/galeria_especializada/r1/\\d+\\.jpg$`));
    // The page is left while the upload is still pending; resolving it earlier would not test the
    // departure.
    await act(() => router.navigate('/inicio'));
    subida('https://f/capa.jpg');
    const fotos = collection(base.db(), `explotaciones/${E}/categorias/EQU/registros/r1/fotosClasificadas`);
    // The document is written some time after the upload resolves, so the query is repeated until
    // it appears.
    await waitFor(async () => expect((await getDocs(fotos)).docs).toHaveLength(1));
    expect((await getDocs(fotos)).docs[0].data()).toMatchObject({ tipo: 'Capa', url: 'https://f/capa.jpg' });
  });
});
