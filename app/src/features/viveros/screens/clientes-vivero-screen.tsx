import Add from '@mui/icons-material/Add';
import MoreVert from '@mui/icons-material/MoreVert';
import Person from '@mui/icons-material/Person';
import {
  Avatar,
  Box,
  Button,
  Card,
  CardActionArea,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Fab,
  IconButton,
  Menu,
  MenuItem,
  Stack,
  TextField,
  Typography,
} from '@mui/material';
import { useId, useMemo, useState } from 'react';
import { useMontado } from '../../../core/state/use-montado';
import { useStream } from '../../../core/state/use-stream';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import type { ClienteViveroModel } from '../../../shared/models/cliente-vivero-model';
import { useAvisos } from '../../../shared/navegacion/avisos';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { confirmarBorradoCon } from '../../../shared/widgets/confirmar-borrado';
import { useDialogos, type CerrarDialogo } from '../../../shared/widgets/dialogos';
import { ErrorConReintento, textoDeFallo } from '../../../shared/widgets/error-con-reintento';
import { FondoSeccion, TarjetaTranslucida } from '../../../shared/widgets/fondo-seccion';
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
  const avisar = useAvisos();
  const montado = useMontado();
  const [menu, setMenu] = useState<{ ancla: HTMLElement; cliente: ClienteViveroModel } | null>(null);
  const lista = useStream(
    useMemo(() => (explotacionId ? fs.watchClientesVivero(explotacionId) : null), [fs, explotacionId]),
  );

  const crearOEditar = async (existente?: ClienteViveroModel) => {
    const v = await dialogos.abrir<ValoresCliente>((cerrar) => (
      <DialogoCliente existente={existente} t={t} cerrar={cerrar} />
    ));
    if (!v || v.nombre.trim() === '' || !montado.current) return;
    const datos = {
      explotacionId,
      nombre: v.nombre.trim(),
      telefono: textoONulo(v.telefono),
      email: textoONulo(v.email),
      direccion: textoONulo(v.direccion),
      notas: textoONulo(v.notas),
    };
    try {
      await guardarSinBloquear(
        existente
          ? fs.updateClienteVivero(explotacionId, existente.id, datos)
          : fs.addClienteVivero(explotacionId, datos),
      );
    } catch (e) {
      if (montado.current) avisar(`${t.falloGuardar} ${textoDeFallo(e)}`);
    }
  };

  const confirmarEliminar = async (c: ClienteViveroModel) => {
    const ok = await confirmarBorradoCon(dialogos, {
      titulo: t.eliminarCliente,
      mensaje: t.eliminarClienteMensaje(c.nombre),
      cancelar: t.cancelar,
      confirmar: t.eliminar,
    });
    if (!ok) return;
    try {
      await guardarSinBloquear(fs.deleteClienteVivero(explotacionId, c.id));
    } catch (e) {
      if (montado.current) avisar(`${t.falloEliminar} ${textoDeFallo(e)}`);
    }
  };

  const cerrarMenuY = (hacer: (c: ClienteViveroModel) => void) => () => {
    const c = menu?.cliente;
    setMenu(null);
    if (c) hacer(c);
  };

  let cuerpo;
  if (lista.error !== undefined) {
    cuerpo = (
      <ErrorConReintento
        texto={`${t.falloCarga} ${textoDeFallo(lista.error)}`}
        reintentar={lista.retry}
        etiquetaReintentar={t.reintentar}
      />
    );
  } else if (!lista.data) {
    cuerpo = (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
        <CircularProgress aria-label={t.clientes} />
      </Box>
    );
  } else if (lista.data.elementos.length === 0) {
    cuerpo = (
      <TarjetaTranslucida relleno={16}>
        <Typography align="center" sx={{ whiteSpace: 'pre-line' }}>
          {t.sinClientes}
        </Typography>
      </TarjetaTranslucida>
    );
  } else {
    cuerpo = (
      <Stack spacing={1}>
        {lista.data.elementos.map(({ id, modelo: c }) => (
          <Card key={id} sx={{ display: 'flex', alignItems: 'center' }}>
            <CardActionArea
              onClick={() => void crearOEditar(c)}
              sx={{ display: 'flex', justifyContent: 'flex-start', gap: 2, p: 1.5, flex: 1, minWidth: 0 }}
            >
              <Avatar>
                <Person />
              </Avatar>
              <Box sx={{ minWidth: 0 }}>
                <Typography sx={{ fontWeight: 600 }}>{c.nombre}</Typography>
                <Typography variant="body2" color="text.secondary">
                  {subtituloCliente(c)}
                </Typography>
              </Box>
            </CardActionArea>
            <IconButton
              aria-label={`${t.opcionesCliente}: ${c.nombre}`}
              onClick={(ev) => setMenu({ ancla: ev.currentTarget, cliente: c })}
            >
              <MoreVert />
            </IconButton>
          </Card>
        ))}
      </Stack>
    );
  }

  return (
    <MarcoPantallaCompleta titulo={t.clientes}>
      <FondoSeccion clave="viveros">
        <Box sx={{ p: 1.5, pb: 10 }}>{cuerpo}</Box>
      </FondoSeccion>
      <Menu anchorEl={menu?.ancla} open={menu !== null} onClose={() => setMenu(null)}>
        <MenuItem onClick={cerrarMenuY((c) => void crearOEditar(c))}>{t.editar}</MenuItem>
        <MenuItem onClick={cerrarMenuY((c) => void confirmarEliminar(c))}>{t.eliminar}</MenuItem>
      </Menu>
      <Fab
        variant="extended"
        color="primary"
        onClick={() => void crearOEditar()}
        sx={{ position: 'fixed', right: 16, bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))' }}
      >
        <Add sx={{ mr: 1 }} />
        {t.nuevoCliente}
      </Fab>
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
