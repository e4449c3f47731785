// Bundled into a blank page of the test server by the garden walk: signs in, seeds a holding with a garden
// category and one crop record, and opens the garden calendar the way the garden record list does, through
// the generic full-screen route and the calendar's builder.
import { Button } from '@mui/material';
import { doc, serverTimestamp, setDoc } from '@terravia/docdb';
import { esConstructorPantalla } from '../../app/src/core/routes/extras';
import { useExtra, useNavegacion } from '../../app/src/core/routes/navegacion';
import { PantallaGenerica } from '../../app/src/core/routes/pantalla-generica';
import { FirestoreService } from '../../app/src/core/services/firestore-service';
import '../../app/src/datos-app';
import { NotificationService } from '../../app/src/core/services/notification-service';
import {
  etiquetaBotonCalendarioHuerta,
  pantallaCalendarioHuerta,
} from '../../app/src/features/tareas/screens/calendario-huerta-screen';
import { montarRutas, sesionDePrueba } from './montar-pagina';

/** Stands in for the garden record list: its calendar button. */
function Lista({ explotacionId }: { explotacionId: string }) {
  const { push } = useNavegacion();
  return (
    <Button
      variant="outlined"
      onClick={() => void push('/pantalla-generica', pantallaCalendarioHuerta(explotacionId, 'HUE'))}
    >
      {etiquetaBotonCalendarioHuerta('es')}
    </Button>
  );
}

async function iniciar(correo: string, clave: string, siembra: string): Promise<string> {
  const { db, uid } = await sesionDePrueba(correo, clave);
  await NotificationService.instancia.init();
  const fs = new FirestoreService(db);
  const alta = fs.crearExplotacion({
    nombre: 'Huerta de prueba',
    propietariosUids: [uid],
    colaboradoresUids: [],
  });
  await alta;
  const e = alta.ref.id;
  await setDoc(doc(fs.categorias(e), 'HUE'), {
    nombre: 'Huerta',
    tipo: 'cultivo',
    prefijo: 'HUE',
    iconKey: 'huerta',
    creadoEn: serverTimestamp(),
  });
  await setDoc(doc(fs.registrosDeCategoria(e, 'HUE'), 'r1'), {
    explotacionId: e,
    categoriaId: 'HUE',
    codigo: 'HUE-1',
    identificacion: '',
    estado: 'Activo',
    valores: { especie: 'Tomate cherry', fecha_siembra: siembra },
    creadoEn: serverTimestamp(),
  });
  montarRutas([
    { path: '/', element: <Lista explotacionId={e} /> },
    { path: '/dashboard', element: <Lista explotacionId={e} /> },
    { path: '/pantalla-generica', element: <PantallaGenericaConExtra /> },
  ]);
  return e;
}

/** The generic route as the route table mounts it: the builder arrives as the page's extra. */
function PantallaGenericaConExtra() {
  const extra = useExtra(esConstructorPantalla);
  return <PantallaGenerica explotacionId="" parametros={{}} extra={extra} fijos={{}} />;
}

declare global {
  interface Window {
    iniciarHuerta: typeof iniciar;
  }
}

window.iniciarHuerta = iniciar;
