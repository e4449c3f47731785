// The data layer's commands for beekeeping: apiaries, hives, their inspections, entries, lots and queens, as
// capa-datos.mjs runs them:
//   tsx capa-datos.mjs <server url> <token> apiario <holding> <name>  (prints the new apiary's id)
//   tsx capa-datos.mjs <server url> <token> colmenas <holding> <apiary> <code>...      (prints the ids)
//   tsx capa-datos.mjs <server url> <token> revisiones <holding> <hive>              (prints the maps)
//   tsx capa-datos.mjs <server url> <token> alimentaciones <holding> <hive>          (prints the maps)
//   tsx capa-datos.mjs <server url> <token> lote-colmenas <holding> <name> <apiary> <hive>... (prints the id)
//   tsx capa-datos.mjs <server url> <token> apiarios <holding>       (prints the apiaries' maps by id)
//   tsx capa-datos.mjs <server url> <token> revision-hace <holding> <apiary> <hive> <days> <now in ms>
//       (a hive inspection that many days before that moment)
//   tsx capa-datos.mjs <server url> <token> revisiones-colmena <holding> <hive>   (prints the maps)
//   tsx capa-datos.mjs <server url> <token> revisiones-apiario <holding> <apiary> (prints the maps)
//   tsx capa-datos.mjs <server url> <token> apiario-registro <holding> <name>  (a parcel and on it an apiary
//       of three active hives and a sold one; prints {apiarioId, colmenas})
//   tsx capa-datos.mjs <server url> <token> registros-apicolas <holding> <hive> <kind>  (prints the maps)
//   tsx capa-datos.mjs <server url> <token> sembrar-reinas <holding>  (parcel "La Vega" with apiary "Solana" of
//       three active hives and a sold one, the first with a queen, an inspection and 12.5 kg; prints
//       {parcelaId, apiarioId, colmenas})
//   tsx capa-datos.mjs <server url> <token> crias-reinas <holding>   (prints {crias, tareas}, each stored map)
import { collectionGroup, doc, getDocs, query, Timestamp, where } from '@terravia/docdb';
import { LoteMiembro } from '../../../app/src/shared/models/lote-miembro.ts';
import { LoteModel } from '../../../app/src/shared/models/lote-model.ts';
import { setDoc } from '../../../app/src/core/services/firestore/escritura.ts';

/** This area's commands by name, each given its arguments. */
export function ordenesApicultura({ db, fs }) {
  return {
    async apiario(args) {
      const [explotacionId, nombre] = args;
      const alta = fs.addApiario(explotacionId, { explotacionId, nombre });
      await alta;
      process.stdout.write(alta.ref.id);
    },
    async colmenas(args) {
      const [explotacionId, apiarioId, ...codigos] = args;
      const ids = [];
      for (const codigo of codigos) ids.push((await fs.addColmena(explotacionId, { codigo, apiarioId })).id);
      process.stdout.write(JSON.stringify(ids));
    },
    async revisiones(args) {
      const s = await getDocs(fs.revisiones(args[0], args[1]));
      process.stdout.write(JSON.stringify(s.docs.map((d) => d.data())));
    },
    async alimentaciones(args) {
      const s = await getDocs(fs.registrosApicolas(args[0], args[1], 'alimentaciones'));
      process.stdout.write(JSON.stringify(s.docs.map((d) => d.data())));
    },
    async 'lote-colmenas'(args) {
      const [explotacionId, nombre, apiarioId, ...colmenas] = args;
      const miembros = colmenas.map(
        (colmenaId) => new LoteMiembro({ apiarioId, colmenaId, nombre: colmenaId }),
      );
      const alta = fs.addLote(
        explotacionId,
        new LoteModel({ explotacionId, modulo: 'apicultura', nombre, miembros }),
      );
      await alta;
      process.stdout.write(alta.ref.id);
    },
    async apiarios(args) {
      const s = await getDocs(fs.apiarios(args[0]));
      process.stdout.write(JSON.stringify(Object.fromEntries(s.docs.map((d) => [d.id, d.data()]))));
    },
    async 'revision-hace'(args) {
      const [explotacionId, apiarioId, colmenaId, dias, ahoraMs] = args;
      const fechaHora = new Date(Number(ahoraMs) - Number(dias) * 86_400_000);
      await fs.addRevision(explotacionId, colmenaId, {
        apiarioId,
        colmenaId,
        fechaHora,
        observaciones: 'Sembrada',
      });
    },
    async 'revisiones-colmena'(args) {
      const s = await getDocs(fs.revisiones(args[0], args[1]));
      process.stdout.write(JSON.stringify(s.docs.map((d) => d.data())));
    },
    async 'revisiones-apiario'(args) {
      const s = await getDocs(fs.revisionesApiario(args[0], args[1]));
      process.stdout.write(JSON.stringify(s.docs.map((d) => d.data())));
    },
    async 'apiario-registro'(args) {
      const [explotacionId, nombre] = args;
      const parcela = fs.addParcela(explotacionId, { explotacionId, nombre: 'Ladera', codigo: 'PAR-0001' });
      await parcela;
      const apiario = fs.addApiario(explotacionId, { explotacionId, nombre, parcelaId: parcela.ref.id });
      await apiario;
      const colmenas = [];
      for (const [codigo, estado] of [
        ['COL-0001', 'activa'],
        ['COL-0002', 'activa'],
        ['COL-0003', 'activa'],
        ['COL-0004', 'vendida'],
      ]) {
        const alta = fs.addColmena(explotacionId, { codigo, apiarioId: apiario.ref.id, estado });
        await alta;
        colmenas.push(alta.ref.id);
      }
      process.stdout.write(JSON.stringify({ apiarioId: apiario.ref.id, colmenas }));
    },
    async 'registros-apicolas'(args) {
      const [explotacionId, colmenaId, tipo] = args;
      const s = await getDocs(fs.registrosApicolas(explotacionId, colmenaId, tipo));
      process.stdout.write(JSON.stringify(s.docs.map((d) => d.data())));
    },
    async 'sembrar-reinas'(args) {
      const [e] = args;
      const parcela = fs.addParcela(e, { explotacionId: e, nombre: 'La Vega', codigo: 'PAR-0001' });
      await parcela;
      const apiario = fs.addApiario(e, { explotacionId: e, nombre: 'Solana', parcelaId: parcela.ref.id });
      await apiario;
      const a = apiario.ref.id;
      const colmenas = [];
      for (const [codigo, nombre, estado] of [
        ['COL-0001', 'Reina Vieja', 'activa'],
        ['COL-0002', null, 'activa'],
        ['COL-0003', null, 'activa'],
        ['COL-0004', null, 'vendida'],
      ]) {
        colmenas.push((await fs.addColmena(e, { codigo, nombre, estado, apiarioId: a })).id);
      }
      const [h1] = colmenas;
      await fs.addReina(e, h1, {
        apiarioId: a,
        colmenaId: h1,
        anio: 2024,
        raza: 'Carniola',
        origen: 'Local',
        colorMarcaje: 'Amarillo',
        marcada: true,
        fechaIntroduccion: new Date(2024, 4, 3),
        productividad: 'Alta',
      });
      await fs.addRevision(e, h1, { apiarioId: a, fechaHora: new Date(), fuerza: 'Fuerte' });
      await setDoc(doc(fs.registrosApicolas(e, h1, 'producciones')), {
        explotacionId: e,
        entidadOrigenId: h1,
        entidadOrigenTipo: 'colmena',
        apiarioId: a,
        producto: 'Miel',
        cantidad: 12.5,
        unidad: 'kg',
        fecha: Timestamp.now(),
      });
      process.stdout.write(JSON.stringify({ parcelaId: parcela.ref.id, apiarioId: a, colmenas }));
    },
    async 'crias-reinas'(args) {
      const [e] = args;
      const crias = await getDocs(query(collectionGroup(db, 'criaReinas'), where('explotacionId', '==', e)));
      const tareas = await getDocs(fs.subcollection(e, 'tareas'));
      process.stdout.write(
        JSON.stringify({
          crias: crias.docs.map((d) => ({ id: d.id, ...d.data() })),
          tareas: tareas.docs.map((d) => d.data()),
        }),
      );
    },
  };
}
