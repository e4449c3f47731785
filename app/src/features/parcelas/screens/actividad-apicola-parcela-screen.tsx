/*
 * Totals the beekeeping activity of one parcel and shows it as four cards. The route component
 * hands its entry to ConExtraParcela, which is given the screen to render; the screen starts the
 * read through useLectura and leaves waiting and retrying to EnEspera. The read goes from apiaries
 * to hives to figures per hive, each step needing the ids found by the one before.
 */
import Hive from '@mui/icons-material/Hive';
import House from '@mui/icons-material/House';
import Healing from '@mui/icons-material/Healing';
import Scale from '@mui/icons-material/Scale';
import { Card, CardContent, Stack, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { ExtraParcela } from '../../../core/routes/extras';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { esColmenaActiva } from '../../apicultura';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { ConExtraParcela, type PropsDeParcela } from '../widgets/con-extra-parcela';
import { EnEspera } from '../widgets/en-espera';
import { useLectura } from '../hooks/use-promesa';

export interface ActividadApicola {
  readonly apiarios: number;
  /**
   * Counted from the same list as colmenas, so it never exceeds it.
   */
  readonly activas: number;
  readonly colmenas: number;
  /**
   * Summed over all the hives read, active or not; the screen prints it in kilograms.
   */
  readonly produccion: number;
  readonly tratamientos: number;
}

/** The parcel's apiaries, their hives (active by the one rule), productions and treatments. */
export async function leerActividadApicola(
  fs: Pick<
    FirestoreService,
    'leerApiariosDeParcela' | 'leerColmenasDeApiarios' | 'produccionYTratamientosColmena'
  >,
  explotacionId: string,
  parcelaId: string,
): Promise<ActividadApicola> {
  const apiarios = (await fs.leerApiariosDeParcela(explotacionId, parcelaId)).elementos.map((a) => a.id);
  // Without apiaries there are no hives to look up, so the remaining reads are skipped. The zero
  // in apiarios is also what makes the screen show its message instead of the cards.
  if (apiarios.length === 0) return { apiarios: 0, activas: 0, colmenas: 0, produccion: 0, tratamientos: 0 };
  const colmenas = await fs.leerColmenasDeApiarios(explotacionId, apiarios);
  // Starts one read per hive at once, so the number of requests grows with the hives. A single
  // rejection rejects the whole result: the screen gets an error, never partial sums.
  const cifras = await Promise.all(
    colmenas.map((c) => fs.produccionYTratamientosColmena(explotacionId, c.id)),
  );
  // Two hives with produccion 12.5 and 8 give 20.5, shown as "20.5 kg". The sums start at 0, so
  // apiaries without hives yield zeros rather than an error from reduce.
  return {
    apiarios: apiarios.length,
    activas: colmenas.filter((c) => esColmenaActiva(c.estado)).length,
    colmenas: colmenas.length,
    produccion: cifras.reduce((s, c) => s + c.produccion, 0),
    tratamientos: cifras.reduce((s, c) => s + c.tratamientos, 0),
  };
}

/** "/parcelas/:parcelaId/apicultura-actividad". */
export function ActividadApicolaParcelaRuta(entrada: EntradaPagina<ExtraParcela>) {
  return <ConExtraParcela entrada={entrada} titulo="Actividad" Pantalla={ActividadApicolaParcelaScreen} />;
}

function Fila({ icono, etiqueta, valor }: { icono: ReactNode; etiqueta: string; valor: string }) {
  return (
    <Card>
      <CardContent sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        {icono}
        <Typography sx={{ flex: 1 }}>{etiqueta}</Typography>
        <Typography sx={{ fontWeight: 700 }}>{valor}</Typography>
      </CardContent>
    </Card>
  );
}

export function ActividadApicolaParcelaScreen({ explotacionId, parcelaId, parcelaNombre }: PropsDeParcela) {
  const fs = useFirestoreService();
  // The inline reader is a new function on each render, but only the key list decides whether to
  // read again. Anything the reader comes to depend on must be added there, or the screen keeps
  // figures for the old value.
  const [estado, reintentar] = useLectura(
    () => leerActividadApicola(fs, explotacionId, parcelaId),
    [fs, explotacionId, parcelaId],
  );
  return (
    <MarcoPantallaCompleta titulo={`Actividad · ${parcelaNombre}`}>
      <FondoSeccion clave="apicultura">
        <EnEspera estado={estado} reintentar={reintentar}>
          {(a) => {
            // Tests apiaries, not hives: a parcel whose apiaries are empty still gets the cards,
            // with "0 de 0" active hives.
            if (a.apiarios === 0)
              return (
                <Typography sx={{ p: 3 }} align="center">
                  Esta parcela no tiene apiarios asignados.
                </Typography>
              );
            return (
              <Stack spacing={1.5} sx={{ p: 2 }} data-testid="actividad-apicola">
                <Fila icono={<House aria-hidden />} etiqueta="Apiarios" valor={String(a.apiarios)} />
                <Fila
                  icono={<Hive aria-hidden />}
                  etiqueta="Colmenas activas"
                  valor={`${a.activas} de ${a.colmenas}`}
                />
                <Fila
                  icono={<Scale aria-hidden />}
                  etiqueta="Producción registrada"
                  valor={`${a.produccion.toFixed(1)} kg`}
                />
                <Fila
                  icono={<Healing aria-hidden />}
                  etiqueta="Tratamientos registrados"
                  valor={String(a.tratamientos)}
                />
              </Stack>
            );
          }}
        </EnEspera>
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}
