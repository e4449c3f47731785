/*
 * Searches the records of several categories on one parcel and opens the events of the one chosen.
 * All records are read up front and paired with their category, since a row needs the category's
 * icon, colour and name and the next screen receives both objects. The query filters that joined
 * list in memory. Texts follow the current language, including those given to EnEspera for failure
 * and retry.
 */
import { Avatar, Box, Card, CardActionArea, Stack, Typography } from '@mui/material';
import { useState } from 'react';
import type { ExtraBuscarEnCategorias } from '../../../shared/rutas/extras';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion } from '../../../core/routes/navegacion';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { useIdioma } from '../../../l10n/app-localizations';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import { IconoCategorias } from '../../../shared/models/icono-categorias';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { colorArgb } from '../../../shared/utils/color-argb';
import { primeraMayuscula } from '../../../shared/utils/primera-mayuscula-formatter';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { registrosQueCoinciden, type ElementoBusqueda } from '../services/busqueda-parcela';
import { FilaBusqueda } from '../../../shared/widgets/fila-busqueda-voz';
import { EnEspera, ResultadosBusqueda } from '../widgets/en-espera';
import { useLectura } from '../hooks/use-promesa';

/**
 * All languages share one set of keys. The texts under titulo and vacio end in a space because the
 * module's title is appended to them.
 */
const TEXTOS = {
  es: {
    titulo: 'Buscar — ',
    pista: 'Código, nombre o categoría',
    voz: 'Buscar por voz',
    qr: 'Escanear un QR',
    vacio: 'Escribe, dicta o escanea un código QR para buscar en ',
    nada: 'Sin resultados.',
    micro: 'No se ha podido activar el micrófono.',
    error: 'Error: ',
    reintentar: 'Reintentar',
  },
  en: {
    titulo: 'Search — ',
    pista: 'Code, name or category',
    voz: 'Search by voice',
    qr: 'Scan a QR code',
    vacio: 'Type, dictate or scan a QR code to search in ',
    nada: 'No results.',
    micro: 'The microphone could not be activated.',
    error: 'Error: ',
    reintentar: 'Retry',
  },
  pt: {
    titulo: 'Procurar — ',
    pista: 'Código, nome ou categoria',
    voz: 'Procurar por voz',
    qr: 'Ler um QR',
    vacio: 'Escreva, dite ou leia um código QR para procurar em ',
    nada: 'Sem resultados.',
    micro: 'Não foi possível ativar o microfone.',
    error: 'Erro: ',
    reintentar: 'Tentar novamente',
  },
  fr: {
    titulo: 'Rechercher — ',
    pista: 'Code, nom ou catégorie',
    voz: 'Rechercher par la voix',
    qr: 'Scanner un QR',
    vacio: 'Écrivez, dictez ou scannez un code QR pour chercher dans ',
    nada: 'Aucun résultat.',
    micro: "Le micro n'a pas pu être activé.",
    error: 'Erreur : ',
    reintentar: 'Réessayer',
  },
};
/**
 * Reduces the locale to its first part in lower case, so "fr-CA" gives French; an unlisted
 * language such as "it" gets the Spanish texts.
 */
const textos = (idioma: string) => {
  const c = idioma.toLowerCase().split(/[-_]/)[0];
  return c === 'en' || c === 'pt' || c === 'fr' ? TEXTOS[c] : TEXTOS.es;
};

/** The records of each category on the parcel, read at once, joined in the order of the categories. */
export async function leerRegistrosDeParcela(
  fs: Pick<FirestoreService, 'leerRegistrosDeCategoriaEnParcela'>,
  explotacionId: string,
  parcelaId: string,
  categorias: readonly CategoriaModel[],
): Promise<ElementoBusqueda[]> {
  // Promise.all returns the lists in the order of the categories, whichever read finishes first,
  // and the join below relies on that. If one category fails, the whole read fails.
  const listas = await Promise.all(
    categorias.map((c) => fs.leerRegistrosDeCategoriaEnParcela(explotacionId, c.categoriaId, parcelaId)),
  );
  // The index ties a list back to its category. With two records in the first category and one in
  // the second, the result holds three elements using indices 0, 0 and 1; an empty list adds none.
  return listas.flatMap((l, i) => l.elementos.map((r) => ({ categoria: categorias[i], registro: r.modelo })));
}

/** "/parcelas/buscar-registros": an animal or plant of the module on the parcel, typed or spoken. */
export function BuscarRegistrosParcelaScreen({
  explotacionId,
  extra,
}: EntradaPagina<ExtraBuscarEnCategorias>) {
  const fs = useFirestoreService();
  const t = textos(useIdioma());
  const { push } = useNavegacion();
  const [consulta, setConsulta] = useState('');
  // Declared ahead of the check for a missing extra so that the hook order stays fixed. Without a
  // parcel id the reader returns null and nothing is read.
  const [estado, reintentar] = useLectura(
    () =>
      extra?.parcelaId ? leerRegistrosDeParcela(fs, explotacionId, extra.parcelaId, extra.categorias) : null,
    [fs, explotacionId, extra],
  );
  // Has to come after the last hook; from here on the code can use extra without further checks.
  if (!extra) return null;
  // The hint puts the module's title into a sentence, hence the lower case: "Animales" gives "…
  // para buscar en animales." in Spanish.
  const cuerpo = (
    <EnEspera
      estado={estado}
      reintentar={reintentar}
      textos={{ fallo: t.error, reintentar: t.reintentar, carga: '…' }}
      sxFallo={{ px: 2 }}
    >
      {(leidos) => (
        <ResultadosBusqueda
          consulta={consulta}
          buscar={(q) => registrosQueCoinciden(leidos, q)}
          pista={`${t.vacio}${extra.titulo.toLowerCase()}.`}
          nada={t.nada}
        >
          {(halladas) => (
            <Stack spacing={1} sx={{ px: 1.5 }}>
              {halladas.map(({ categoria, registro }) => {
                // Resolved per row, as neighbouring results can belong to different categories.
                // The variable is capitalised so that JSX takes it as a component.
                const Icono = IconoCategorias.porClave(categoria.iconKey);
                // The key joins category and record id, so equal record ids in two categories
                // would not clash. The heading falls back to the code when the identification is
                // empty, and the tap passes the category and record along with the encoded path.
                return (
                  <Card key={`${categoria.categoriaId}/${registro.id}`}>
                    <CardActionArea
                      sx={{ display: 'flex', justifyContent: 'flex-start', gap: 2, p: 1.5 }}
                      onClick={() =>
                        void push(`/registro/${encodeURIComponent(registro.id)}/eventos`, {
                          categoria,
                          registro,
                        })
                      }
                    >
                      <Avatar sx={{ bgcolor: 'transparent' }}>
                        <Icono sx={{ color: colorArgb(categoria.colorHex) }} />
                      </Avatar>
                      <Box>
                        <Typography sx={{ fontWeight: 600 }}>
                          {registro.identificacion || registro.codigo}
                        </Typography>
                        <Typography variant="body2">{`${categoria.nombre} · ${registro.estado}`}</Typography>
                      </Box>
                    </CardActionArea>
                  </Card>
                );
              })}
            </Stack>
          )}
        </ResultadosBusqueda>
      )}
    </EnEspera>
  );
  // The change handler gives primeraMayuscula both the previous query and the new text before
  // storing the result. The QR button opens the general scanning route, so a scanned code is not
  // fed into this screen's query.
  return (
    <MarcoPantallaCompleta titulo={t.titulo + extra.titulo}>
      <FondoSeccion clave="parcelas">
        <FilaBusqueda
          consulta={consulta}
          alCambiar={(v) => setConsulta(primeraMayuscula(consulta, v))}
          pista={t.pista}
          tooltipVoz={t.voz}
          tooltipQr={t.qr}
          sinMicrofono={t.micro}
          mayusculas
          alQr={() => void push('/apicultura/escanear')}
        />
        {cuerpo}
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}
