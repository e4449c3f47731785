// The data layer's commands for scenes that several areas share, seeded for one walk each: the search, the
// planning, the administration review and a parcel page, as capa-datos.mjs runs them:
//   tsx capa-datos.mjs <server url> <token> sembrar-busqueda <holding>  (a parcel, an apiary, a hive, a record)
//   tsx capa-datos.mjs <server url> <token> planificacion <holding> <category>   (a record, an apiary of two
//       hives with an apiary treatment today; prints {registroId, apiarioId})
//   tsx capa-datos.mjs <server url> <token> leer-planificacion <holding> <category> <record>   (prints the
//       record's notes and how many treatments the holding holds)
//   tsx capa-datos.mjs <server url> <token> sembrar-administracion <holding>  (parcels, animals, a hive move)
//   tsx capa-datos.mjs <server url> <token> sembrar-parcela <holding> <parcel> <category>   (on the parcel: an
//       apiary of five hives, one lost, with 12 kg of honey; two animals of the category weighed twice, one
//       treated; and a crop category for the campaigns)
import {
  collectionGroup,
  doc,
  getDoc,
  getDocs,
  query,
  serverTimestamp,
  Timestamp,
  where,
  writeBatch,
} from '@terravia/docdb';
import { setDoc } from '../../../app/src/core/services/firestore/escritura.ts';

/** This area's commands by name, each given its arguments. */
export function ordenesEscenarios({ db, fs }) {
  return {
    async 'sembrar-busqueda'(args) {
      const [E] = args;
      const lote = writeBatch(db);
      const creado = { explotacionId: E, creadoEn: serverTimestamp() };
      lote.set(doc(fs.parcelas(E), 'P1'), { nombre: 'Peña Alta', ...creado });
      lote.set(doc(fs.apiarios(E), 'A1'), { nombre: 'Sierra', ...creado });
      lote.set(doc(fs.colmenas(E), 'C1'), { codigo: 'COL-0007', nombre: ' ', apiarioId: 'A1', ...creado });
      lote.set(doc(fs.registrosDeCategoria(E, 'VAC'), 'R1'), {
        codigo: 'VAC-0042',
        identificacion: '',
        categoriaId: 'VAC',
        estado: 'Activo',
        valores: {},
        ...creado,
      });
      await lote.commit();
    },
    async planificacion(args) {
      const [e, categoriaId] = args;
      const creado = Timestamp.now();
      await setDoc(doc(fs.registrosDeCategoria(e, categoriaId), 'r1'), {
        explotacionId: e,
        categoriaId,
        codigo: 'VAC-1',
        identificacion: 'ES0001',
        estado: 'Activo',
        valores: {},
        notas: 'Vacunada',
        creadoEn: creado,
      });
      await setDoc(doc(fs.apiarios(e), 'a1'), { explotacionId: e, nombre: 'Sierra', creadoEn: creado });
      for (const c of ['c1', 'c2'])
        await setDoc(doc(fs.colmenas(e), c), {
          explotacionId: e,
          apiarioId: 'a1',
          codigo: c,
          estado: 'activa',
          creadoEn: creado,
        });
      await fs.addRegistroApicolaDeApiario(e, 'a1', 'tratamientos', {
        apiarioId: 'a1',
        tipo: 'Amitraz',
        fecha: new Date(),
        importe: 10,
      });
      process.stdout.write(JSON.stringify({ registroId: 'r1', apiarioId: 'a1' }));
    },
    async 'leer-planificacion'(args) {
      const [e, categoriaId, registroId] = args;
      const registro = await getDoc(doc(fs.registrosDeCategoria(e, categoriaId), registroId));
      const tratamientos = await getDocs(
        query(collectionGroup(db, 'tratamientos'), where('explotacionId', '==', e)),
      );
      process.stdout.write(
        JSON.stringify({ notas: registro.data()?.notas ?? null, tratamientos: tratamientos.size }),
      );
    },
    async 'sembrar-administracion'(args) {
      const [E] = args;
      const lote = writeBatch(db);
      const creado = { explotacionId: E, creadoEn: serverTimestamp() };
      lote.set(doc(fs.parcelas(E), 'P1'), { nombre: 'Peña Alta', ...creado });
      lote.set(doc(fs.parcelas(E), 'P2'), {
        nombre: 'Vega',
        referenciaSigpac: '10:1:0:0:5:12',
        superficieHectareas: 2,
        superficieSigpacHectareas: 2.1,
        ...creado,
      });
      lote.set(doc(fs.parcelas(E), 'P3'), {
        nombre: 'Olivar',
        referenciaSigpac: '10:1:0:0:5:13',
        superficieHectareas: 2,
        superficieSigpacHectareas: 2.04,
        ...creado,
      });
      const animal = (id, identificacion, estado = 'Activo') =>
        lote.set(doc(fs.registrosDeCategoria(E, 'VAC'), id), {
          codigo: id,
          identificacion,
          categoriaId: 'VAC',
          estado,
          valores: {},
          ...creado,
        });
      animal('VAC-0001', 'ES0123');
      animal('VAC-0002', '');
      animal('VAC-0003', ' ');
      animal('VAC-0004', '', 'Baja');
      lote.set(doc(fs.apiarios(E), 'A1'), { nombre: 'Sierra', ...creado });
      lote.set(doc(fs.colmenas(E), 'C1'), {
        codigo: 'COL-0001',
        apiarioId: 'A1',
        estado: 'activa',
        ...creado,
      });
      lote.set(doc(fs.movimientosColmena(E, 'C1'), 'M1'), {
        apiarioOrigenId: 'A0',
        apiarioDestinoId: 'A1',
        fecha: Timestamp.fromDate(new Date(2026, 2, 5)),
        comunidadAutonomaOrigen: 'Extremadura',
        comunidadAutonomaDestino: 'Castilla y León',
        ...creado,
      });
      await lote.commit();
    },
    async 'sembrar-parcela'(args) {
      const [E, P, categoriaId] = args;
      const lote = writeBatch(db);
      const creado = { explotacionId: E, creadoEn: serverTimestamp() };
      lote.set(doc(fs.apiarios(E), 'AP1'), { nombre: 'Solana', parcelaId: P, ...creado });
      ['activa', 'activa', 'activa', 'activa', 'perdida'].forEach((estado, i) =>
        lote.set(doc(fs.colmenas(E), `H${i + 1}`), {
          codigo: `COL-00${i + 1}0`,
          nombre: String(i + 1),
          apiarioId: 'AP1',
          estado,
          ...creado,
        }),
      );
      lote.set(doc(fs.colmenaDoc(E, 'H1'), 'producciones', 'PR1'), { cantidad: 12, ...creado });
      const pesos = [
        ['V1', 200, 260],
        ['V2', 180, 200],
      ];
      for (const [id, desde, hasta] of pesos) {
        lote.set(doc(fs.registrosDeCategoria(E, categoriaId), id), {
          codigo: `VAC-${id}`,
          identificacion: id === 'V1' ? 'Paloma' : 'Lucera',
          estado: 'Activo',
          parcelaId: P,
          valores: {},
          ...creado,
        });
        const controles = fs.controles(E, categoriaId, id);
        lote.set(doc(controles, 'c1'), {
          tipo: 'peso',
          valor: desde,
          fecha: Timestamp.fromMillis(Date.UTC(2026, 0, 1)),
          ...creado,
        });
        lote.set(doc(controles, 'c2'), {
          tipo: 'peso',
          valor: hasta,
          fecha: Timestamp.fromMillis(Date.UTC(2026, 2, 2)),
          ...creado,
        });
      }
      lote.set(doc(fs.eventosDeRegistro(E, categoriaId, 'V1'), 'e1'), { tipo: 'Tratamiento', ...creado });
      lote.set(doc(fs.categorias(E), 'TRIGO'), {
        nombre: 'Trigo',
        tipo: 'cultivo',
        prefijo: 'TRI',
        explotacionId: E,
      });
      await lote.commit();
    },
  };
}
