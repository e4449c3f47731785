import Pets from '@mui/icons-material/Pets';
import Science from '@mui/icons-material/ScienceOutlined';
import {
  Box,
  Card,
  CardActionArea,
  Chip,
  List,
  ListItemButton,
  ListItemText,
  TextField,
  Typography,
} from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useMemo, useState } from 'react';
import type { ExtraAnimal } from '../../../shared/rutas/extras';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useStream } from '../../../core/state/use-stream';
import { fechaCorta } from '../../../core/utils/formato';
import type { InseminacionModel } from '../../../shared/models/inseminacion-model';
import { useAccionPantalla } from '../../../shared/hooks/use-accion-pantalla';
import { primeraMayuscula } from '../../../shared/utils/primera-mayuscula-formatter';
import { CampoFechaObligatoria } from '../../../shared/widgets/campo-fecha-obligatoria';
import { CampoSeleccion } from '../../../shared/widgets/campo-seleccion';
import { type CerrarDialogo, type Dialogos } from '../../../shared/widgets/dialogos';
import { elegirAnimalReferencia } from '../../../shared/widgets/elegir-animal-referencia';
import {
  colorResultado,
  etiquetaResultado,
  leerEnteroOpcional,
  leerImporteOpcional,
  resultadoAbierto,
  RESULTADOS,
} from '../models/sanidad-cria';
import { useTextosEventos } from '../textos-eventos';
import type { PropsDialogoDelAnimal } from '../widgets/historial-animal';
import { BotonAnadir } from '../widgets/cuerpo-lista';
import { DialogoAlta } from '../widgets/dialogo-alta';
import { nombreAnimal } from '../../../shared/utils/nombre-animal';
import { PaginaDelAnimal } from '../widgets/pagina-del-animal';
import { CampoCifra } from '../../../shared/widgets/campo-cifra';
import { usePantalla } from '../../../shared/hooks/use-pantalla';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';

const MONTA = 'monta_natural';
const IA = 'inseminacion_artificial';

function DialogoInseminacion({
  fs,
  dialogos,
  explotacionId,
  extra,
  cerrar,
}: PropsDialogoDelAnimal & { dialogos: Dialogos }) {
  const t = useTextosEventos();
  const { categoria, animal } = extra;
  const [tipo, setTipo] = useState<string>(IA);
  const [fecha, setFecha] = useState(() => new Date());
  const [macho, setMacho] = useState('');
  const [textos, setTextos] = useState({ origen: '', raza: '', proveedor: '', tecnico: '' });
  const [dosis, setDosis] = useState('');
  const [coste, setCoste] = useState('');
  const texto = (clave: keyof typeof textos, etiqueta: string) => (
    <TextField
      label={etiqueta}
      value={textos[clave]}
      onChange={(e) => {
        const nuevo = e.target.value;
        setTextos((a) => ({ ...a, [clave]: primeraMayuscula(a[clave], nuevo) }));
      }}
    />
  );
  const elegirMacho = async () => {
    const codigo = await elegirAnimalReferencia(dialogos, categoria.categoriaId, explotacionId);
    if (codigo !== null) setMacho(codigo);
  };
  const opcional = (s: string) => (s.trim() === '' ? null : s.trim());
  const preparar = () => {
    const numeroDosis = leerEnteroOpcional(dosis);
    if (numeroDosis === undefined) return { error: t.dosisNoValida };
    const importe = leerImporteOpcional(coste);
    if (importe === undefined) return { error: `${t.costeOpcional}: ${t.noEsNumero}` };
    return {
      escribir: () =>
        fs.addInseminacion(explotacionId, categoria.categoriaId, {
          explotacionId,
          categoriaId: categoria.categoriaId,
          hembraId: animal.codigo,
          fecha,
          tipoReproduccion: tipo,
          origenSemen: opcional(textos.origen),
          machoId: macho === '' ? null : macho,
          raza: opcional(textos.raza),
          proveedor: opcional(textos.proveedor),
          numeroDosis,
          tecnicoResponsable: opcional(textos.tecnico),
          coste: importe,
          observaciones: null,
          resultado: 'pendiente',
          partoId: null,
        }),
    };
  };
  return (
    <DialogoAlta titulo={t.nuevaInseminacion} textos={t} preparar={preparar} cerrar={cerrar}>
      <CampoSeleccion
        etiqueta={t.tipoReproduccion}
        valor={tipo}
        alCambiar={setTipo}
        opciones={[
          [IA, t.inseminacionArtificial],
          [MONTA, t.montaNatural],
        ]}
        margin="none"
      />
      <CampoFechaObligatoria etiqueta={t.fecha} valor={fecha} ultimaFecha={new Date()} alCambiar={setFecha} />
      <ListItemButton
        onClick={() => void elegirMacho()}
        sx={{ borderRadius: 1, border: 1, borderColor: 'divider' }}
      >
        <ListItemText
          primary={tipo === MONTA ? t.machoEtiqueta : t.machoSiSeConoce}
          secondary={macho === '' ? t.sinEspecificarElegir : macho}
        />
      </ListItemButton>
      {tipo === IA && (
        <>
          {texto('origen', t.origenSemen)}
          {texto('raza', t.raza)}
          {texto('proveedor', t.proveedor)}
          <CampoCifra enteros label={t.numeroDosis} valor={dosis} alCambiar={setDosis} />
        </>
      )}
      {texto('tecnico', t.tecnico)}
      <CampoCifra label={t.costeOpcional} valor={coste} alCambiar={setCoste} />
    </DialogoAlta>
  );
}

function DialogoResultado({ cerrar }: { cerrar: CerrarDialogo<string> }) {
  const t = useTextosEventos();
  return (
    <MarcoDialogo titulo={t.resultado} alCerrar={() => cerrar()} anchoCompleto={false} lista>
      <List component="div" sx={{ pb: 2 }}>
        {RESULTADOS.map((r) => (
          <ListItemButton key={r} onClick={() => cerrar(r)}>
            <ListItemText primary={etiquetaResultado(r, t)} />
          </ListItemButton>
        ))}
      </List>
    </MarcoDialogo>
  );
}

/** "/registro/:registroId/inseminaciones": the female's inseminations and matings, by her code. */
export function InseminacionesScreen({ explotacionId, extra }: EntradaPagina<ExtraAnimal>) {
  const t = useTextosEventos();
  const { fs, dialogos } = usePantalla();
  const { ejecutar } = useAccionPantalla();
  const categoriaId = extra?.categoria.categoriaId ?? '';
  const codigo = extra?.animal.codigo ?? '';
  const lista = useStream(
    useMemo(
      () => (categoriaId === '' ? null : fs.watchInseminacionesDeHembra(explotacionId, categoriaId, codigo)),
      [fs, explotacionId, categoriaId, codigo],
    ),
  );
  if (!extra) return null;

  const elegirResultado = async (i: InseminacionModel) => {
    const r = await dialogos.abrir<string>((cerrar) => <DialogoResultado cerrar={cerrar} />);
    if (r === undefined) return;
    await ejecutar(
      () => fs.actualizarResultadoInseminacion(explotacionId, categoriaId, i.id, r),
      t.falloGuardar,
    );
  };

  return (
    <PaginaDelAnimal
      titulo={`${t.cubricion}${nombreAnimal(extra.animal)}`}
      lista={lista}
      textoVacio={t.sinInseminaciones}
      boton={
        <BotonAnadir
          etiqueta={t.nueva}
          conTexto
          alPulsar={() =>
            void dialogos.abrir<boolean>((cerrar) => (
              <DialogoInseminacion
                fs={fs}
                dialogos={dialogos}
                explotacionId={explotacionId}
                extra={extra}
                cerrar={cerrar}
              />
            ))
          }
        />
      }
    >
      {(l) =>
        l.elementos.map(({ id, modelo: i }) => {
          const monta = i.tipoReproduccion === MONTA;
          const partes = [fechaCorta(i.fecha)];
          if (i.machoId) partes.push(`${t.macho}${i.machoId}`);
          if (i.raza) partes.push(i.raza);
          const color = colorResultado(i.resultado);
          const contenido = (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 1.5, width: '100%' }}>
              {monta ? <Pets /> : <Science />}
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ fontWeight: 600 }}>
                  {monta ? t.montaNatural : t.inseminacionArtificial}
                </Typography>
                <Typography variant="body2" color="text.secondary">
                  {partes.join(' · ')}
                </Typography>
              </Box>
              <Chip
                size="small"
                label={etiquetaResultado(i.resultado, t)}
                sx={{ fontSize: 11, bgcolor: alpha(color, 0.15), color: 'text.primary' }}
              />
            </Box>
          );
          return (
            <Card key={id} data-inseminacion={id}>
              {resultadoAbierto(i.resultado) ? (
                <CardActionArea onClick={() => void elegirResultado(i)}>{contenido}</CardActionArea>
              ) : (
                contenido
              )}
            </Card>
          );
        })
      }
    </PaginaDelAnimal>
  );
}
