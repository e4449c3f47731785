// The data layer's commands for breeding: births, pairs, eggs, pedigrees and the nursery, as capa-datos.mjs
// runs them:
//   tsx capa-datos.mjs <server url> <token> cria <holding> <category> <birth day YYYY-MM-DD> (a cow, a bull
//       and her calf born that day, plus a hen; prints {madre, toro, ternero, gallinas, gallina})
//   tsx capa-datos.mjs <server url> <token> partos <holding> <category>   (prints {partos, lactaciones})
//   tsx capa-datos.mjs <server url> <token> poner-huevos <holding> <category> <mother's code> <JSON [egg]>
//       (eggs under the mother, each {codigo, padreId, estado, ovoscopias: [resultado...]})
//   tsx capa-datos.mjs <server url> <token> poner-partos <holding> <category> <JSON [birth]>
//       (births, each {madreId, padreId, nacidosVivos, nacidosMuertos, bajasLactancia})
//   tsx capa-datos.mjs <server url> <token> parejas <holding>   (prints every pair's map, all seasons)
//   tsx capa-datos.mjs <server url> <token> huevos <holding> <category> <mother's code>   (prints the maps)
//   tsx capa-datos.mjs <server url> <token> genealogia <holding> <category>  (three generations with sexes
//       stored in English, two births of the bull and a calf's weighings)
//   tsx capa-datos.mjs <server url> <token> sembrar-vivero <holding> <category>  (a mother plant "PM-01" and
//       her lot "OL-1" of 100 olive plants costing 50 €; prints the lot's id)
//   tsx capa-datos.mjs <server url> <token> lotes-vivero <holding>   (prints each nursery lot's map with its
//       "id" and the "cantidad" of its movements)
import {
  addDoc,
  collectionGroup,
  doc,
  getDocs,
  query,
  serverTimestamp,
  Timestamp,
  where,
} from '@terravia/docdb';
import { setDoc } from '../../../app/src/core/services/firestore/escritura.ts';

/** This area's commands by name, each given its arguments. */
export function ordenesCria({ db, fs, registroActivo }) {
  return {
    async cria(args) {
      const [explotacionId, categoriaId, dia] = args;
      const escribir = (cat, codigo, identificacion, valores) =>
        registroActivo(explotacionId, cat, codigo, valores, identificacion);
      const madre = await escribir(categoriaId, 'VAC-0101', 'Lola', { sexo: 'Hembra' });
      const toro = await escribir(categoriaId, 'VAC-0109', 'Bravo', { sexo: 'Macho' });
      const ternero = await escribir(categoriaId, 'VAC-0102', 'Ternero de Lola', {
        sexo: 'Macho',
        madre: 'VAC-0101',
        padre: 'VAC-0109',
        fecha_nacimiento: dia,
      });
      const categorias = await getDocs(fs.categorias(explotacionId));
      const gallinas = categorias.docs.find((d) => d.data().prefijo === 'GAL')?.id ?? '';
      const gallina = await escribir(gallinas, 'GAL-0001', 'Clueca', { sexo: 'Hembra' });
      process.stdout.write(JSON.stringify({ madre, toro, ternero, gallinas, gallina }));
    },
    async partos(args) {
      const [e, categoriaId] = args;
      const partos = await getDocs(fs.partos(e, categoriaId));
      const lactaciones = await getDocs(fs.lactaciones(e, categoriaId));
      process.stdout.write(
        JSON.stringify({
          partos: partos.docs.map((d) => ({ id: d.id, ...d.data() })),
          lactaciones: lactaciones.docs.map((d) => d.data()),
        }),
      );
    },
    async 'poner-huevos'(args) {
      const [explotacionId, categoriaId, madre, json] = args;
      for (const h of JSON.parse(json)) {
        await addDoc(fs.huevos(explotacionId, categoriaId, madre), {
          explotacionId,
          categoriaId,
          madreId: madre,
          padreId: h.padreId ?? null,
          codigo: h.codigo,
          fechaPuesta: Timestamp.now(),
          estado: h.estado,
          incubadoraId: null,
          pesos: [],
          ovoscopias: (h.ovoscopias ?? []).map((resultado) => ({
            fecha: Timestamp.now(),
            resultado,
            notas: null,
          })),
          creadoEn: serverTimestamp(),
        });
      }
    },
    async 'poner-partos'(args) {
      const [explotacionId, categoriaId, json] = args;
      for (const p of JSON.parse(json)) {
        await addDoc(fs.partos(explotacionId, categoriaId), {
          explotacionId,
          categoriaId,
          fecha: Timestamp.now(),
          estado: 'en_lactacion',
          ...p,
          creadoEn: serverTimestamp(),
        });
      }
    },
    async parejas(args) {
      const s = await getDocs(query(collectionGroup(db, 'parejas'), where('explotacionId', '==', args[0])));
      process.stdout.write(JSON.stringify(s.docs.map((d) => d.data())));
    },
    async huevos(args) {
      const s = await getDocs(fs.huevos(args[0], args[1], args[2]));
      process.stdout.write(JSON.stringify(s.docs.map((d) => d.data())));
    },
    async genealogia(args) {
      const [e, categoriaId] = args;
      const dia = 86_400_000;
      const hace = (n) => Timestamp.fromMillis(Date.now() - n * dia);
      const ids = {};
      const animal = async (codigo, identificacion, valores) => {
        ids[codigo] = await registroActivo(e, categoriaId, codigo, valores, identificacion);
      };
      await animal('VAC-0201', 'Abuelo', { sexo: 'Male' });
      await animal('VAC-0202', 'Abuela', { sexo: 'Female' });
      await animal('VAC-0203', 'Toro', { sexo: 'Male', padre: 'VAC-0201', madre: 'VAC-0202' });
      await animal('VAC-0204', 'Madre A', { sexo: 'Female' });
      await animal('VAC-0205', 'Madre B', { sexo: 'Female' });
      await animal('VAC-0206', 'Hija', { sexo: 'Female', padre: 'VAC-0203', madre: 'VAC-0204' });
      await animal('VAC-0207', 'Hijo', { sexo: 'Male', padre: 'VAC-0203', madre: 'VAC-0205' });
      const parto = (madreId, dias) =>
        setDoc(doc(fs.partos(e, categoriaId)), {
          explotacionId: e,
          categoriaId,
          madreId,
          padreId: 'VAC-0203',
          fecha: hace(dias),
          nacidosVivos: 1,
          nacidosMuertos: 0,
          bajasLactancia: 0,
          estado: 'en_lactacion',
        });
      await parto('VAC-0204', 200);
      await parto('VAC-0205', 330);
      for (const [valor, dias] of [
        [40, 60],
        [100, 30],
      ]) {
        await setDoc(doc(fs.controles(e, categoriaId, ids['VAC-0206'])), {
          explotacionId: e,
          categoriaId,
          registroId: ids['VAC-0206'],
          tipo: 'peso',
          valor,
          unidad: 'kg',
          fecha: hace(dias),
        });
      }
      process.stdout.write(JSON.stringify(ids));
    },
    async 'sembrar-vivero'(args) {
      const [explotacionId, categoriaId] = args;
      const planta = doc(fs.plantasMadre(explotacionId));
      await setDoc(planta, {
        categoriaId,
        identificacion: 'PM-01',
        especie: 'Olivo',
        procedencia: 'Vivero Sur',
        estado: 'Activa',
        fechaIncorporacion: Timestamp.now(),
      });
      const lote = doc(fs.lotesVivero(explotacionId));
      await setDoc(lote, {
        categoriaId,
        codigo: 'OL-1',
        especie: 'Olivo',
        fechaInicio: Timestamp.now(),
        plantaMadreId: planta.id,
        cantidadInicial: 100,
        cantidadActual: 100,
        estado: 'En producción',
        costeTotal: 50,
      });
      process.stdout.write(lote.id);
    },
    async 'lotes-vivero'(args) {
      const s = await getDocs(fs.lotesVivero(args[0]));
      const lotes = [];
      for (const d of s.docs) {
        const m = await getDocs(fs.movimientosLoteVivero(args[0], d.id));
        lotes.push({ ...d.data(), id: d.id, movimientos: m.docs.map((x) => x.data().cantidad) });
      }
      process.stdout.write(JSON.stringify(lotes));
    },
  };
}
