import Person from '@mui/icons-material/Person';
import {
  Avatar,
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Stack,
  TextField,
  Typography,
} from '@mui/material';
import { useId, useMemo, useState } from 'react';
import { useStream } from '../../../core/state/use-stream';
import { useAccionPantalla } from '../../../shared/hooks/use-accion-pantalla';
import type { ClienteViveroModel } from '../../../shared/models/cliente-vivero-model';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { useDialogos, type CerrarDialogo } from '../../../shared/widgets/dialogos';
import { textoDeFallo } from '../../../shared/widgets/error-con-reintento';
import { FondoSeccion, TarjetaTranslucida } from '../../../shared/widgets/fondo-seccion';
import {
  BotonNuevo,
  CuerpoListaEnVivo,
  TarjetaElemento,
  useBorradoConfirmado,
  useMenuElemento,
} from '../../../shared/widgets/lista-crud';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { useTextosVentasVivero, type TextosVentasVivero } from '../textos-ventas-vivero';
import { CampoTextoVivero, textoONulo } from '../widgets/campos-vivero';

interface ValoresCliente {
  readonly nombre: string;
  readonly telefono: string;
  readonly email: string;
  readonly direccion: string;
  readonly notas: string;
}

/** The phone and the e-mail address that are there, joined with " · ". */
export function subtituloCliente(c: ClienteViveroModel): string {
  return [c.telefono, c.email].filter((x): x is string => x !== undefined && x !== '').join(' · ');
}

/** The nursery's customers. */
export function ClientesViveroScreen({ explotacionId }: { explotacionId: string }) {
  const t = useTextosVentasVivero();
  const fs = useFirestoreService();
  const dialogos = useDialogos();
  const accion = useAccionPantalla();
  const borrarConfirmado = useBorradoConfirmado(accion);
  const { abrir, menu } = useMenuElemento<ClienteViveroModel>();
  const lista = useStream(
    useMemo(() => (explotacionId ? fs.watchClientesVivero(explotacionId) : null), [fs, explotacionId]),
  );

  const crearOEditar = async (existente?: ClienteViveroModel) => {
    const v = await dialogos.abrir<ValoresCliente>((cerrar) => (
      <DialogoCliente existente={existente} t={t} cerrar={cerrar} />
    ));
    if (!v || v.nombre.trim() === '' || !accion.montado.current) return;
    const datos = {
      explotacionId,
      nombre: v.nombre.trim(),
      telefono: textoONulo(v.telefono),
      email: textoONulo(v.email),
      direccion: textoONulo(v.direccion),
      notas: textoONulo(v.notas),
    };
    await accion.ejecutar(
      () =>
        existente
          ? fs.updateClienteVivero(explotacionId, existente.id, datos)
          : fs.addClienteVivero(explotacionId, datos),
      t.falloGuardar,
    );
  };

  const confirmarEliminar = (c: ClienteViveroModel) =>
    borrarConfirmado(
      {
        titulo: t.eliminarCliente,
        mensaje: t.eliminarClienteMensaje(c.nombre),
        cancelar: t.cancelar,
        confirmar: t.eliminar,
      },
      () => fs.deleteClienteVivero(explotacionId, c.id),
      t.falloEliminar,
    );

  return (
    <MarcoPantallaCompleta titulo={t.clientes}>
      <FondoSeccion clave="viveros">
        <Box sx={{ p: 1.5, pb: 10 }}>
          <CuerpoListaEnVivo
            lista={lista}
            textoFallo={(e) => `${t.falloCarga} ${textoDeFallo(e)}`}
            etiquetaReintentar={t.reintentar}
            etiquetaCarga={t.clientes}
            vacia={(d) => d.elementos.length === 0}
            vacio={
              <TarjetaTranslucida relleno={16}>
                <Typography align="center" sx={{ whiteSpace: 'pre-line' }}>
                  {t.sinClientes}
                </Typography>
              </TarjetaTranslucida>
            }
          >
            {(d) => (
              <Stack spacing={1}>
                {d.elementos.map(({ id, modelo: c }) => (
                  <TarjetaElemento
                    key={id}
                    avatar={
                      <Avatar>
                        <Person />
                      </Avatar>
                    }
                    titulo={c.nombre}
                    subtitulo={subtituloCliente(c)}
                    alPulsar={() => void crearOEditar(c)}
                    etiquetaOpciones={`${t.opcionesCliente}: ${c.nombre}`}
                    alOpciones={(ancla) => abrir(ancla, c)}
                  />
                ))}
              </Stack>
            )}
          </CuerpoListaEnVivo>
        </Box>
      </FondoSeccion>
      {menu([
        { etiqueta: t.editar, hacer: (c) => void crearOEditar(c) },
        { etiqueta: t.eliminar, hacer: (c) => void confirmarEliminar(c) },
      ])}
      <BotonNuevo etiqueta={t.nuevoCliente} alPulsar={() => void crearOEditar()} />
    </MarcoPantallaCompleta>
  );
}

function DialogoCliente({
  existente,
  t,
  cerrar,
}: {
  existente: ClienteViveroModel | undefined;
  t: TextosVentasVivero;
  cerrar: CerrarDialogo<ValoresCliente>;
}) {
  const id = useId();
  const [nombre, setNombre] = useState(existente?.nombre ?? '');
  const [telefono, setTelefono] = useState(existente?.telefono ?? '');
  const [email, setEmail] = useState(existente?.email ?? '');
  const [direccion, setDireccion] = useState(existente?.direccion ?? '');
  const [notas, setNotas] = useState(existente?.notas ?? '');
  return (
    <Dialog open onClose={() => cerrar()} aria-labelledby={id} fullWidth scroll="paper">
      <DialogTitle id={id}>{existente ? t.editarCliente : t.nuevoCliente}</DialogTitle>
      <DialogContent dividers>
        <CampoTextoVivero etiqueta={t.nombre} valor={nombre} alCambiar={setNombre} />
        <TextField
          fullWidth
          margin="dense"
          label={t.telefono}
          value={telefono}
          onChange={(e) => setTelefono(e.target.value)}
          slotProps={{ htmlInput: { inputMode: 'tel' } }}
        />
        <TextField
          fullWidth
          margin="dense"
          label={t.email}
          value={email}
          onChange={(e) => setEmail(e.target.value)}
          slotProps={{ htmlInput: { inputMode: 'email' } }}
        />
        <CampoTextoVivero etiqueta={t.direccion} valor={direccion} alCambiar={setDireccion} />
        <CampoTextoVivero etiqueta={t.notas} valor={notas} alCambiar={setNotas} filas={2} />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => cerrar()}>{t.cancelar}</Button>
        <Button variant="contained" onClick={() => cerrar({ nombre, telefono, email, direccion, notas })}>
          {t.guardar}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
