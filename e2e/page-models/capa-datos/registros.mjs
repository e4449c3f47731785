// The data layer's commands for records and animals: their stock, movements, events, weighings, lots and
// production, as capa-datos.mjs runs them:
//   tsx capa-datos.mjs <server url> <token> registro <holding> <category> <code>
//   tsx capa-datos.mjs <server url> <token> registro-aparte <holding> <code>  (one animal record in a category of its own)
//   tsx capa-datos.mjs <server url> <token> registros <holding>      (prints the records' codes as JSON)
//   tsx capa-datos.mjs <server url> <token> crear-registros <holding> <category> <code>... (prints the ids)
//   tsx capa-datos.mjs <server url> <token> baja <holding> <category> <record>
//   tsx capa-datos.mjs <server url> <token> eventos <holding> <category> <record>     (prints the maps)
//   tsx capa-datos.mjs <server url> <token> animales <holding> <category> <code:sex:entry date[:exit date][:tag][:aptitude]>...
//       (records with their entry and exit movements, as the record form writes them; prints the ids)
//   tsx capa-datos.mjs <server url> <token> altas <holding> <category>   (prints each record's code, origin
//       batch and the "tipo"/"origen" of its movements)
//   tsx capa-datos.mjs <server url> <token> registros-con-valores <holding> <category> <JSON [{codigo, valores}]>
//       (records in stock with those values; prints the ids)
//   tsx capa-datos.mjs <server url> <token> pesajes <holding> <category> <record> <days ago>:<kg>...
//   tsx capa-datos.mjs <server url> <token> lote <holding> <name> <category:record:member name>...  (a livestock
//       lot; prints its id)
//   tsx capa-datos.mjs <server url> <token> produccion-con-precio <holding> <category> <record> <price> <day
//       YYYY-MM-DD>   (10 l of milk sold at that price, booked as production income)
import { addDoc, doc, getDocs, serverTimestamp, Timestamp } from '@terravia/docdb';
import { LoteMiembro } from '../../../app/src/shared/models/lote-miembro.ts';
import { LoteModel } from '../../../app/src/shared/models/lote-model.ts';
import { ProduccionModel } from '../../../app/src/shared/models/produccion-model.ts';
import { MovimientoAnimalModel } from '../../../app/src/shared/models/movimiento-animal-model.ts';
import { RegistroGenericoModel } from '../../../app/src/shared/models/registro-generico-model.ts';
import { setDoc } from '../../../app/src/core/services/firestore/escritura.ts';

/** This area's commands by name, each given its arguments. */
export function ordenesRegistros({ fs, registroActivo }) {
  return {
    async registro(args) {
      const [explotacionId, categoriaId, codigo] = args;
      const ref = doc(fs.registrosDeCategoria(explotacionId, categoriaId));
      await setDoc(ref, { categoriaId, codigo, identificacion: '', estado: 'Activo', valores: {} });
    },
    async 'registro-aparte'(args) {
      const [explotacionId, codigo] = args;
      const categoria = await fs.addCategoria(explotacionId, {
        nombre: 'Vacas de prueba',
        tipo: 'animal',
        prefijo: 'VPR',
        campos: [],
        explotacionId,
      });
      await addDoc(fs.registrosDeCategoria(explotacionId, categoria.id), {
        codigo,
        categoriaId: categoria.id,
        explotacionId,
        estado: 'Activo',
        valores: {},
        creadoEn: serverTimestamp(),
      });
    },
    async registros(args) {
      const codigos = [];
      for (const c of (await getDocs(fs.categorias(args[0]))).docs) {
        for (const r of (await getDocs(fs.registrosDeCategoria(args[0], c.id))).docs)
          codigos.push(r.data().codigo);
      }
      process.stdout.write(JSON.stringify(codigos));
    },
    async 'crear-registros'(args) {
      const [explotacionId, categoriaId, ...codigos] = args;
      const ids = [];
      for (const codigo of codigos) ids.push(await registroActivo(explotacionId, categoriaId, codigo));
      process.stdout.write(JSON.stringify(ids));
    },
    async baja(args) {
      const [explotacionId, categoriaId, registroId] = args;
      await fs.updateRegistroDeCategoria(explotacionId, categoriaId, registroId, { estado: 'Baja' });
    },
    async eventos(args) {
      const s = await getDocs(fs.eventosDeRegistro(args[0], args[1], args[2]));
      process.stdout.write(JSON.stringify(s.docs.map((d) => d.data())));
    },
    async animales(args) {
      const [explotacionId, categoriaId, ...animales] = args;
      const altas = animales.map((a) => {
        const [codigo, sexo, alta, baja, identificacion, aptitud] = a.split(':');
        const movimiento = (tipo, fecha) =>
          new MovimientoAnimalModel({
            explotacionId,
            categoriaId,
            registroId: '',
            tipo,
            // A day (YYYY-MM-DD) or an instant in milliseconds.
            fecha: new Date(/^\d+$/.test(fecha) ? Number(fecha) : fecha),
          });
        return {
          registro: new RegistroGenericoModel({
            id: '',
            explotacionId,
            categoriaId,
            codigo,
            identificacion: identificacion ?? '',
            estado: baja ? 'Baja' : 'Activo',
            valores: aptitud ? { sexo, aptitud } : { sexo },
          }),
          movimientos: baja
            ? [movimiento('alta', alta), movimiento('baja', baja)]
            : [movimiento('alta', alta)],
        };
      });
      const { ids, escritura } = fs.crearRegistrosConMovimientos(explotacionId, categoriaId, altas);
      await escritura;
      process.stdout.write(JSON.stringify(ids));
    },
    async altas(args) {
      const [explotacionId, categoriaId] = args;
      const registros = await getDocs(fs.registrosDeCategoria(explotacionId, categoriaId));
      const salida = [];
      for (const r of registros.docs) {
        const movs = await getDocs(fs.movimientosAnimal(explotacionId, categoriaId, r.id));
        salida.push({
          codigo: r.data()['codigo'],
          origenLoteIncubacionId: r.data()['origenLoteIncubacionId'] ?? null,
          movimientos: movs.docs.map((m) => ({ tipo: m.data()['tipo'], origen: m.data()['origen'] })),
        });
      }
      process.stdout.write(JSON.stringify(salida));
    },
    async 'registros-con-valores'(args) {
      const [explotacionId, categoriaId, json] = args;
      const ids = [];
      for (const { codigo, valores } of JSON.parse(json))
        ids.push(await registroActivo(explotacionId, categoriaId, codigo, valores));
      process.stdout.write(JSON.stringify(ids));
    },
    async pesajes(args) {
      const [explotacionId, categoriaId, registroId, ...pesos] = args;
      for (const p of pesos) {
        const [dias, kg] = p.split(':').map(Number);
        await addDoc(fs.controles(explotacionId, categoriaId, registroId), {
          explotacionId,
          categoriaId,
          registroId,
          tipo: 'peso',
          valor: kg,
          unidad: 'kg',
          fecha: Timestamp.fromMillis(Date.now() - dias * 24 * 60 * 60 * 1000),
          observaciones: null,
          contexto: null,
          creadoEn: serverTimestamp(),
        });
      }
    },
    async lote(args) {
      const [explotacionId, nombre, ...miembros] = args;
      const lote = new LoteModel({
        explotacionId,
        modulo: 'ganaderia',
        nombre,
        miembros: miembros.map((m) => {
          const [categoriaId, registroId, nombreMiembro] = m.split(':');
          return new LoteMiembro({ categoriaId, registroId, nombre: nombreMiembro });
        }),
      });
      const alta = fs.addLote(explotacionId, lote);
      await alta;
      process.stdout.write(alta.ref.id);
    },
    async 'produccion-con-precio'(args) {
      const [explotacionId, categoriaId, registroId, precio, dia] = args;
      const [y, m, d] = dia.split('-').map(Number);
      await fs.addProduccion(
        explotacionId,
        categoriaId,
        registroId,
        new ProduccionModel({
          explotacionId,
          categoriaId,
          entidadOrigenId: registroId,
          entidadOrigenTipo: 'animal',
          producto: 'Leche',
          tipoProducto: 'principal',
          cantidad: 10,
          unidad: 'l',
          fecha: new Date(y, m - 1, d),
          precio: Number(precio),
        }),
      );
    },
  };
}
