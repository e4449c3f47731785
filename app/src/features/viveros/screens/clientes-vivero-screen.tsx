/*
 * Lists the holding's customers live and lets the user create, edit and delete them. A tap on a
 * card and the edit entry of its menu both lead to the same function as the new-customer button,
 * which opens the dialog and then adds or updates. The dialog works on plain strings and writes
 * nothing itself; the screen turns its values into stored data. The list is fed by a subscription,
 * so the handlers do not touch it after a write.
 */
import Person from '@mui/icons-material/Person';
import { Avatar } from '@mui/material';
import { useAccionPantalla } from '../../../shared/hooks/use-accion-pantalla';
import { useValoresFormulario } from '../../../shared/hooks/use-valores-formulario';
import type { ClienteViveroModel } from '../models/cliente-vivero-model';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { BotonNuevo, TarjetaElemento, useMenuElemento } from '../../../shared/widgets/lista-crud';
import { useTextosVentasVivero, type TextosVentasVivero } from '../textos-ventas-vivero';
import { CampoTecladoVivero, CampoTextoVivero, textoONulo, DialogoVivero } from '../widgets/campos-vivero';
import { ListaElementosVivero } from '../widgets/lista-vivero';
import { usePantalla } from '../../../shared/hooks/use-pantalla';
import { useVivoDeExplotacion } from '../../../shared/hooks/use-vivo-de-explotacion';
import { useBorradoVivero } from '../hooks/use-borrado-vivero';
import { useGuardadoVivero } from '../hooks/use-guardado-vivero';

/**
 * What the dialog edits and returns. The fields are plain strings because text inputs need one, so
 * a missing phone is "" here and not undefined.
 */
interface ValoresCliente {
  readonly nombre: string;
  readonly telefono: string;
  readonly email: string;
  readonly direccion: string;
  readonly notas: string;
}

/** The phone and the e-mail address that are there, joined with " · ". */
export function subtituloCliente(c: ClienteViveroModel): string {
  // Filtering before joining keeps the separator away when one part is missing: a customer with
  // only a phone gets the phone alone, and one with neither gets "". The type guard lets the
  // result count as string[].
  return [c.telefono, c.email].filter((x): x is string => x !== undefined && x !== '').join(' · ');
}

/** The nursery's customers. */
export function ClientesViveroScreen({ explotacionId }: { explotacionId: string }) {
  const t = useTextosVentasVivero();
  const { fs } = usePantalla();
  const accion = useAccionPantalla();
  const borrar = useBorradoVivero(accion, t);
  const guardar = useGuardadoVivero(accion, t);
  const { abrir, menu } = useMenuElemento<ClienteViveroModel>();
  const lista = useVivoDeExplotacion(explotacionId, (e) => fs.watchClientesVivero(e));

  // Passes guardar three functions: one that draws the dialog, one that accepts or rejects its
  // values, and one that writes them. Only the name is required, and a name of spaces does not
  // pass.
  const crearOEditar = (existente?: ClienteViveroModel) =>
    guardar<ValoresCliente>(
      (cerrar) => <DialogoCliente existente={existente} t={t} cerrar={cerrar} />,
      (v) => v.nombre.trim() !== '',
      (v) => {
        // The name is trimmed again because the check before it only tests a trimmed copy. The
        // optional fields go through textoONulo instead, so that an empty input is not handled
        // like a required text.
        const datos = {
          explotacionId,
          nombre: v.nombre.trim(),
          telefono: textoONulo(v.telefono),
          email: textoONulo(v.email),
          direccion: textoONulo(v.direccion),
          notas: textoONulo(v.notas),
        };
        // The customer given at the start decides between the two writes, and an update keeps its
        // identifier.
        return existente
          ? fs.updateClienteVivero(explotacionId, existente.id, datos)
          : fs.addClienteVivero(explotacionId, datos);
      },
    );

  const confirmarEliminar = (c: ClienteViveroModel) =>
    borrar(t.eliminarCliente, t.eliminarClienteMensaje(c.nombre), () =>
      fs.deleteClienteVivero(explotacionId, c.id),
    );

  // One menu serves the whole list: abrir receives the anchor together with the customer, and the
  // chosen action gets that customer back as c.
  return (
    <MarcoPantallaCompleta titulo={t.clientes}>
      <ListaElementosVivero lista={lista} textos={t} etiquetaCarga={t.clientes} vacio={t.sinClientes}>
        {(c) => (
          <TarjetaElemento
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
        )}
      </ListaElementosVivero>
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
  // Builds the starting values from the customer, or blanks for a new one. Below, poner is called
  // with a field name and returns the change handler for that field.
  const [v, poner] = useValoresFormulario<ValoresCliente>(() => ({
    nombre: existente?.nombre ?? '',
    telefono: existente?.telefono ?? '',
    email: existente?.email ?? '',
    direccion: existente?.direccion ?? '',
    notas: existente?.notas ?? '',
  }));
  // Confirming returns the full set of values unchecked; the name is tested by the function that
  // crearOEditar gave to guardar.
  return (
    <DialogoVivero
      titulo={existente ? t.editarCliente : t.nuevoCliente}
      t={t}
      cerrar={cerrar}
      alConfirmar={() => cerrar(v)}
      divisores
    >
      <CampoTextoVivero etiqueta={t.nombre} valor={v.nombre} alCambiar={poner('nombre')} />
      <CampoTecladoVivero
        teclado="tel"
        etiqueta={t.telefono}
        valor={v.telefono}
        alCambiar={poner('telefono')}
      />
      <CampoTecladoVivero teclado="email" etiqueta={t.email} valor={v.email} alCambiar={poner('email')} />
      <CampoTextoVivero etiqueta={t.direccion} valor={v.direccion} alCambiar={poner('direccion')} />
      <CampoTextoVivero etiqueta={t.notas} valor={v.notas} alCambiar={poner('notas')} filas={2} />
    </DialogoVivero>
  );
}
