// Runs the application's own data layer (FirestoreService over the document database) in Node, signed in with
// a user's session token, for what the browser tests must write or read beside the screens. Run with tsx:
//   tsx capa-datos.mjs <server url> <token> invitar <holding> <address> <role>
//   tsx capa-datos.mjs <server url> <token> categorias <holding>     (prints {id: name} as JSON)
//   tsx capa-datos.mjs <server url> <token> registro <holding> <category> <code>
//   tsx capa-datos.mjs <server url> <token> registro-aparte <holding> <code>  (one animal record in a category of its own)
//   tsx capa-datos.mjs <server url> <token> registros <holding>      (prints the records' codes as JSON)
//   tsx capa-datos.mjs <server url> <token> apiario <holding> <name>  (prints the new apiary's id)
//   tsx capa-datos.mjs <server url> <token> trabajadores <holding>   (prints the workers' names as JSON)
//   tsx capa-datos.mjs <server url> <token> sembrar-busqueda <holding>  (a parcel, an apiary, a hive, a record)
//   tsx capa-datos.mjs <server url> <token> planificacion <holding> <category>   (a record, an apiary of two
//       hives with an apiary treatment today; prints {registroId, apiarioId})
//   tsx capa-datos.mjs <server url> <token> leer-planificacion <holding> <category> <record>   (prints the
//       record's notes and how many treatments the holding holds)
//   tsx capa-datos.mjs <server url> <token> negocio <holding>        (marks it a business account)
//   tsx capa-datos.mjs <server url> <token> tablon                   (prints the board's titles as JSON)
//   tsx capa-datos.mjs <server url> <token> crear-registros <holding> <category> <code>... (prints the ids)
//   tsx capa-datos.mjs <server url> <token> colmenas <holding> <apiary> <code>...      (prints the ids)
//   tsx capa-datos.mjs <server url> <token> baja <holding> <category> <record>
//   tsx capa-datos.mjs <server url> <token> eventos <holding> <category> <record>     (prints the maps)
//   tsx capa-datos.mjs <server url> <token> alimentaciones <holding> <hive>          (prints the maps)
//   tsx capa-datos.mjs <server url> <token> revisiones <holding> <hive>              (prints the maps)
//   tsx capa-datos.mjs <server url> <token> cria <holding> <category> <birth day YYYY-MM-DD> (a cow, a bull
//       and her calf born that day, plus a hen; prints {madre, toro, ternero, gallinas, gallina})
//   tsx capa-datos.mjs <server url> <token> economia <holding>      (prints the economic movements' maps)
//   tsx capa-datos.mjs <server url> <token> partos <holding> <category>   (prints {partos, lactaciones})
//   tsx capa-datos.mjs <server url> <token> altas <holding> <category>   (prints each record's code, origin
//       batch and the "tipo"/"origen" of its movements)
//   tsx capa-datos.mjs <server url> <token> huevos <holding> <category> <mother's code>   (prints the maps)
//   tsx capa-datos.mjs <server url> <token> registros-con-valores <holding> <category> <JSON [{codigo, valores}]>
//       (records in stock with those values; prints the ids)
//   tsx capa-datos.mjs <server url> <token> poner-huevos <holding> <category> <mother's code> <JSON [egg]>
//       (eggs under the mother, each {codigo, padreId, estado, ovoscopias: [resultado...]})
//   tsx capa-datos.mjs <server url> <token> parejas <holding>   (prints every pair's map, all seasons)
//   tsx capa-datos.mjs <server url> <token> poner-partos <holding> <category> <JSON [birth]>
//       (births, each {madreId, padreId, nacidosVivos, nacidosMuertos, bajasLactancia})
//   tsx capa-datos.mjs <server url> <token> parcela <holding> <name>                  (prints the id)
//   tsx capa-datos.mjs <server url> <token> lote-colmenas <holding> <name> <apiary> <hive>... (prints the id)
//   tsx capa-datos.mjs <server url> <token> apiarios <holding>       (prints the apiaries' maps by id)
//   tsx capa-datos.mjs <server url> <token> revision-hace <holding> <apiary> <hive> <days> <now in ms>
//       (a hive inspection that many days before that moment)
//   tsx capa-datos.mjs <server url> <token> revisiones-colmena <holding> <hive>   (prints the maps)
//   tsx capa-datos.mjs <server url> <token> revisiones-apiario <holding> <apiary> (prints the maps)
//   tsx capa-datos.mjs <server url> <token> sembrar-reinas <holding>  (parcel "La Vega" with apiary "Solana" of
//       three active hives and a sold one, the first with a queen, an inspection and 12.5 kg; prints
//       {parcelaId, apiarioId, colmenas})
//   tsx capa-datos.mjs <server url> <token> crias-reinas <holding>   (prints {crias, tareas}, each stored map)
//   tsx capa-datos.mjs <server url> <token> sembrar-vivero <holding> <category>  (a mother plant "PM-01" and
//       her lot "OL-1" of 100 olive plants costing 50 €; prints the lot's id)
//   tsx capa-datos.mjs <server url> <token> lotes-vivero <holding>   (prints each nursery lot's map with its
//       "id" and the "cantidad" of its movements)
//   tsx capa-datos.mjs <server url> <token> inventario <holding> (prints the items' maps, dates as ms)
//   tsx capa-datos.mjs <server url> <token> pesajes <holding> <category> <record> <days ago>:<kg>...
//   tsx capa-datos.mjs <server url> <token> sembrar-administracion <holding>  (parcels, animals, a hive move)
//   tsx capa-datos.mjs <server url> <token> sembrar-parcela <holding> <parcel> <category>   (on the parcel: an
//       apiary of five hives, one lost, with 12 kg of honey; two animals of the category weighed twice, one
//       treated; and a crop category for the campaigns)
//   tsx capa-datos.mjs <server url> <token> animales <holding> <category> <code:sex:entry date[:exit date][:tag][:aptitude]>...
//       (records with their entry and exit movements, as the record form writes them; prints the ids)
//   tsx capa-datos.mjs <server url> <token> lote <holding> <name> <category:record:member name>...  (a livestock
//       lot; prints its id)
//   tsx capa-datos.mjs <server url> <token> apiario-registro <holding> <name>  (a parcel and on it an apiary
//       of three active hives and a sold one; prints {apiarioId, colmenas})
//   tsx capa-datos.mjs <server url> <token> registros-apicolas <holding> <hive> <kind>  (prints the maps)
//   tsx capa-datos.mjs <server url> <token> genealogia <holding> <category>  (three generations with sexes
//       stored in English, two births of the bull and a calf's weighings)
//   tsx capa-datos.mjs <server url> <token> coleccion <holding> <path under the holding>  (prints the maps by id,
//       e.g. "apiarios/<id>/tratamientos")
//   tsx capa-datos.mjs <server url> <token> produccion-con-precio <holding> <category> <record> <price> <day
//       YYYY-MM-DD>   (10 l of milk sold at that price, booked as production income)
import {
  addDoc,
  collection,
  collectionGroup,
  doc,
  getDoc,
  getDocs,
  openDatabase,
  query,
  serverTimestamp,
  terminate,
  Timestamp,
  where,
  writeBatch,
} from '@terravia/docdb';
import WebSocket from 'ws';
import { FirestoreService } from '../../app/src/core/services/firestore-service.ts';
import '../../app/src/datos-app.ts';
import { LoteMiembro } from '../../app/src/shared/models/lote-miembro.ts';
import { LoteModel } from '../../app/src/shared/models/lote-model.ts';
import { ProduccionModel } from '../../app/src/shared/models/produccion-model.ts';
import { MovimientoAnimalModel } from '../../app/src/shared/models/movimiento-animal-model.ts';
import { RegistroGenericoModel } from '../../app/src/shared/models/registro-generico-model.ts';
import { setDoc } from '../../app/src/core/services/firestore/escritura.ts';

const [url, token, orden, ...args] = process.argv.slice(2);
const db = openDatabase({
  serverUrl: url,
  persistence: 'memory',
  getToken: () => token,
  webSocket: WebSocket,
});
const fs = new FirestoreService(db);

/** A record in stock, written as the screens write one; resolves to its id. */
async function registroActivo(explotacionId, categoriaId, codigo, valores = {}, identificacion = '') {
  const ref = doc(fs.registrosDeCategoria(explotacionId, categoriaId));
  await setDoc(ref, {
    explotacionId,
    categoriaId,
    codigo,
    identificacion,
    estado: 'Activo',
    valores,
    creadoEn: serverTimestamp(),
  });
  return ref.id;
}

try {
  if (orden === 'invitar') {
    const [explotacionId, correo, rol] = args;
    await fs.invitarColaboradorPorEmail(explotacionId, correo, rol, [], []);
  } else if (orden === 'categorias') {
    const s = await getDocs(fs.categorias(args[0]));
    process.stdout.write(JSON.stringify(Object.fromEntries(s.docs.map((d) => [d.id, d.data().nombre]))));
  } else if (orden === 'registro') {
    const [explotacionId, categoriaId, codigo] = args;
    const ref = doc(fs.registrosDeCategoria(explotacionId, categoriaId));
    await setDoc(ref, { categoriaId, codigo, identificacion: '', estado: 'Activo', valores: {} });
  } else if (orden === 'registro-aparte') {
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
  } else if (orden === 'registros') {
    const codigos = [];
    for (const c of (await getDocs(fs.categorias(args[0]))).docs) {
      for (const r of (await getDocs(fs.registrosDeCategoria(args[0], c.id))).docs)
        codigos.push(r.data().codigo);
    }
    process.stdout.write(JSON.stringify(codigos));
  } else if (orden === 'apiario') {
    const [explotacionId, nombre] = args;
    const alta = fs.addApiario(explotacionId, { explotacionId, nombre });
    await alta;
    process.stdout.write(alta.ref.id);
  } else if (orden === 'trabajadores') {
    const s = await getDocs(fs.trabajadores(args[0]));
    process.stdout.write(JSON.stringify(s.docs.map((d) => d.data().nombre)));
  } else if (orden === 'sembrar-busqueda') {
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
  } else if (orden === 'planificacion') {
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
  } else if (orden === 'leer-planificacion') {
    const [e, categoriaId, registroId] = args;
    const registro = await getDoc(doc(fs.registrosDeCategoria(e, categoriaId), registroId));
    const tratamientos = await getDocs(
      query(collectionGroup(db, 'tratamientos'), where('explotacionId', '==', e)),
    );
    process.stdout.write(
      JSON.stringify({ notas: registro.data()?.notas ?? null, tratamientos: tratamientos.size }),
    );
  } else if (orden === 'negocio') {
    await fs.updateExplotacion(args[0], { esNegocio: true });
  } else if (orden === 'tablon') {
    const s = await getDocs(fs.tablonAnuncios());
    process.stdout.write(JSON.stringify(s.docs.map((d) => d.data().titulo)));
  } else if (orden === 'crear-registros') {
    const [explotacionId, categoriaId, ...codigos] = args;
    const ids = [];
    for (const codigo of codigos) ids.push(await registroActivo(explotacionId, categoriaId, codigo));
    process.stdout.write(JSON.stringify(ids));
  } else if (orden === 'colmenas') {
    const [explotacionId, apiarioId, ...codigos] = args;
    const ids = [];
    for (const codigo of codigos) ids.push((await fs.addColmena(explotacionId, { codigo, apiarioId })).id);
    process.stdout.write(JSON.stringify(ids));
  } else if (orden === 'baja') {
    const [explotacionId, categoriaId, registroId] = args;
    await fs.updateRegistroDeCategoria(explotacionId, categoriaId, registroId, { estado: 'Baja' });
  } else if (orden === 'eventos') {
    const s = await getDocs(fs.eventosDeRegistro(args[0], args[1], args[2]));
    process.stdout.write(JSON.stringify(s.docs.map((d) => d.data())));
  } else if (orden === 'revisiones') {
    const s = await getDocs(fs.revisiones(args[0], args[1]));
    process.stdout.write(JSON.stringify(s.docs.map((d) => d.data())));
  } else if (orden === 'alimentaciones') {
    const s = await getDocs(fs.registrosApicolas(args[0], args[1], 'alimentaciones'));
    process.stdout.write(JSON.stringify(s.docs.map((d) => d.data())));
  } else if (orden === 'cria') {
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
  } else if (orden === 'economia') {
    const s = await getDocs(fs.economia(args[0]));
    process.stdout.write(JSON.stringify(s.docs.map((d) => d.data())));
  } else if (orden === 'partos') {
    const [e, categoriaId] = args;
    const partos = await getDocs(fs.partos(e, categoriaId));
    const lactaciones = await getDocs(fs.lactaciones(e, categoriaId));
    process.stdout.write(
      JSON.stringify({
        partos: partos.docs.map((d) => ({ id: d.id, ...d.data() })),
        lactaciones: lactaciones.docs.map((d) => d.data()),
      }),
    );
  } else if (orden === 'animales') {
    const [explotacionId, categoriaId, ...animales] = args;
    const altas = animales.map((a) => {
      const [codigo, sexo, alta, baja, identificacion, aptitud] = a.split(':');
      const movimiento = (tipo, fecha) =>
        new MovimientoAnimalModel({
          explotacionId,
          categoriaId,
          registroId: '',
          tipo,
          fecha: new Date(fecha),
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
        movimientos: baja ? [movimiento('alta', alta), movimiento('baja', baja)] : [movimiento('alta', alta)],
      };
    });
    const { ids, escritura } = fs.crearRegistrosConMovimientos(explotacionId, categoriaId, altas);
    await escritura;
    process.stdout.write(JSON.stringify(ids));
  } else if (orden === 'altas') {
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
  } else if (orden === 'registros-con-valores') {
    const [explotacionId, categoriaId, json] = args;
    const ids = [];
    for (const { codigo, valores } of JSON.parse(json))
      ids.push(await registroActivo(explotacionId, categoriaId, codigo, valores));
    process.stdout.write(JSON.stringify(ids));
  } else if (orden === 'poner-huevos') {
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
  } else if (orden === 'poner-partos') {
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
  } else if (orden === 'parejas') {
    const s = await getDocs(query(collectionGroup(db, 'parejas'), where('explotacionId', '==', args[0])));
    process.stdout.write(JSON.stringify(s.docs.map((d) => d.data())));
  } else if (orden === 'huevos') {
    const s = await getDocs(fs.huevos(args[0], args[1], args[2]));
    process.stdout.write(JSON.stringify(s.docs.map((d) => d.data())));
  } else if (orden === 'parcela') {
    const [explotacionId, nombre] = args;
    const alta = fs.addParcela(explotacionId, { explotacionId, nombre, codigo: 'PAR-0001' });
    await alta;
    process.stdout.write(alta.ref.id);
  } else if (orden === 'lote-colmenas') {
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
  } else if (orden === 'apiarios') {
    const s = await getDocs(fs.apiarios(args[0]));
    process.stdout.write(JSON.stringify(Object.fromEntries(s.docs.map((d) => [d.id, d.data()]))));
  } else if (orden === 'sembrar-vivero') {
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
  } else if (orden === 'lotes-vivero') {
    const s = await getDocs(fs.lotesVivero(args[0]));
    const lotes = [];
    for (const d of s.docs) {
      const m = await getDocs(fs.movimientosLoteVivero(args[0], d.id));
      lotes.push({ ...d.data(), id: d.id, movimientos: m.docs.map((x) => x.data().cantidad) });
    }
    process.stdout.write(JSON.stringify(lotes));
  } else if (orden === 'pesajes') {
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
  } else if (orden === 'inventario') {
    const s = await getDocs(fs.subcollection(args[0], orden));
    const plano = (v) => (v instanceof Timestamp ? v.toMillis() : v);
    const mapas = s.docs.map((d) =>
      Object.fromEntries(Object.entries(d.data()).map(([k, v]) => [k, plano(v)])),
    );
    process.stdout.write(JSON.stringify(mapas));
  } else if (orden === 'sembrar-administracion') {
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
    lote.set(doc(fs.colmenas(E), 'C1'), { codigo: 'COL-0001', apiarioId: 'A1', estado: 'activa', ...creado });
    lote.set(doc(fs.movimientosColmena(E, 'C1'), 'M1'), {
      apiarioOrigenId: 'A0',
      apiarioDestinoId: 'A1',
      fecha: Timestamp.fromDate(new Date(2026, 2, 5)),
      comunidadAutonomaOrigen: 'Extremadura',
      comunidadAutonomaDestino: 'Castilla y León',
      ...creado,
    });
    await lote.commit();
  } else if (orden === 'sembrar-parcela') {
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
  } else if (orden === 'lote') {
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
  } else if (orden === 'genealogia') {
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
  } else if (orden === 'coleccion') {
    const [explotacionId, ruta] = args;
    const s = await getDocs(collection(db, 'explotaciones', explotacionId, ...ruta.split('/')));
    process.stdout.write(JSON.stringify(Object.fromEntries(s.docs.map((d) => [d.id, d.data()]))));
  } else if (orden === 'revision-hace') {
    const [explotacionId, apiarioId, colmenaId, dias, ahoraMs] = args;
    const fechaHora = new Date(Number(ahoraMs) - Number(dias) * 86_400_000);
    await fs.addRevision(explotacionId, colmenaId, {
      apiarioId,
      colmenaId,
      fechaHora,
      observaciones: 'Sembrada',
    });
  } else if (orden === 'revisiones-colmena') {
    const s = await getDocs(fs.revisiones(args[0], args[1]));
    process.stdout.write(JSON.stringify(s.docs.map((d) => d.data())));
  } else if (orden === 'revisiones-apiario') {
    const s = await getDocs(fs.revisionesApiario(args[0], args[1]));
    process.stdout.write(JSON.stringify(s.docs.map((d) => d.data())));
  } else if (orden === 'produccion-con-precio') {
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
  } else if (orden === 'apiario-registro') {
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
  } else if (orden === 'registros-apicolas') {
    const [explotacionId, colmenaId, tipo] = args;
    const s = await getDocs(fs.registrosApicolas(explotacionId, colmenaId, tipo));
    process.stdout.write(JSON.stringify(s.docs.map((d) => d.data())));
  } else if (orden === 'sembrar-reinas') {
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
  } else if (orden === 'crias-reinas') {
    const [e] = args;
    const crias = await getDocs(query(collectionGroup(db, 'criaReinas'), where('explotacionId', '==', e)));
    const tareas = await getDocs(fs.subcollection(e, 'tareas'));
    process.stdout.write(
      JSON.stringify({
        crias: crias.docs.map((d) => ({ id: d.id, ...d.data() })),
        tareas: tareas.docs.map((d) => d.data()),
      }),
    );
  } else {
    throw new Error(`orden desconocida: ${orden}`);
  }
} finally {
  await terminate(db);
}
