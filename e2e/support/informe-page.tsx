// Bundled into a blank page of the test server by the apiary report walk: it stands in for the continuous
// dictation, which ends by opening "/dictado-continuo/informe" with its reports as the route's extra. The
// AI addresses come from the server's configuration, so the analysis goes to the walk's fake AI host.
import { Button } from '@mui/material';
import { esInformesApiario } from '../../app/src/features/apicultura/services/extras-informe';
import { useExtra, useNavegacion } from '../../app/src/core/routes/navegacion';
import { AiSettingsService } from '../../app/src/core/services/ai/ai-settings-service';
import { Servicios } from '../../app/src/core/services/servicios-externos';
import { RevisionModel, type CamposRevision } from '../../app/src/features/apicultura/models/revision-model';
import { InformeApiarioPagina } from '../../app/src/features/apicultura/screens/informe-apiario-screen';
import { ColmenaRevisada, InformeApiario } from '../../app/src/features/apicultura/services/informe-apiario';
import { montarRutas } from './montar-pagina';

function informes(): InformeApiario[] {
  const r = (campos: Omit<CamposRevision, 'fechaHora'>) =>
    new RevisionModel({ fechaHora: new Date(), ...campos });
  const solana = InformeApiario.desde('A1', 'La Solana', [
    new ColmenaRevisada(
      'c1',
      '1',
      r({ fuerza: 'Fuerte', reinaVista: true, criaCuadros: 6, mielCuadros: 3, temperatura: 22 }),
    ),
    new ColmenaRevisada(
      'c2',
      '2',
      r({ fuerza: 'Débil', criaAbierta: 0, criaOperculada: 0, temperatura: 21 }),
    ),
    new ColmenaRevisada(
      'c3',
      '3',
      r({ fuerza: 'Media', criaCuadros: 4, enjambrazon: true, alzas: 1, mielCuadrosAlzas: 7 }),
    ),
  ]);
  solana.avisos[0].vigilar = true;
  const umbria = InformeApiario.desde('A2', 'La Umbría', [
    new ColmenaRevisada('c9', 'Norte', r({ fuerza: 'Fuerte', criaCuadros: 5, mielCuadros: 4 })),
  ]);
  return [solana, umbria];
}

/** Stands in for the end of a continuous dictation. */
function FinDelDictado() {
  const { push } = useNavegacion();
  return (
    <Button
      variant="contained"
      sx={{ m: 2 }}
      onClick={() => void push('/dictado-continuo/informe', informes())}
    >
      Ver el informe
    </Button>
  );
}

/** The report's route as the route table mounts it: the reports arrive as the page's extra. */
function Informe() {
  const extra = useExtra(esInformesApiario);
  return <InformeApiarioPagina explotacionId="" parametros={{}} extra={extra} fijos={{}} />;
}

async function iniciar(clave: string): Promise<void> {
  await Servicios.cargar({ baseUrl: location.origin });
  const ajustes = new AiSettingsService();
  await ajustes.guardarProveedorActivo('groq');
  await ajustes.guardarClaveApi('groq', clave);
  montarRutas([
    { path: '/', element: <FinDelDictado /> },
    { path: '/dictado-continuo/informe', element: <Informe /> },
  ]);
}

declare global {
  interface Window {
    iniciarInforme: typeof iniciar;
  }
}

window.iniciarInforme = iniciar;
