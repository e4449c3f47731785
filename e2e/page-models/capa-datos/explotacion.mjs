// The data layer's commands for the holding: its people, settings, board, money, stock and any collection, as
// capa-datos.mjs runs them:
//   tsx capa-datos.mjs <server url> <token> invitar <holding> <address> <role>
//   tsx capa-datos.mjs <server url> <token> categorias <holding>     (prints {id: name} as JSON)
//   tsx capa-datos.mjs <server url> <token> trabajadores <holding>   (prints the workers' names as JSON)
//   tsx capa-datos.mjs <server url> <token> negocio <holding>        (marks it a business account)
//   tsx capa-datos.mjs <server url> <token> tablon                   (prints the board's titles as JSON)
//   tsx capa-datos.mjs <server url> <token> economia <holding>      (prints the economic movements' maps)
//   tsx capa-datos.mjs <server url> <token> inventario <holding> (prints the items' maps, dates as ms)
//   tsx capa-datos.mjs <server url> <token> coleccion <holding> <path under the holding>  (prints the maps by id,
//       e.g. "apiarios/<id>/tratamientos")
//   tsx capa-datos.mjs <server url> <token> parcela <holding> <name>                  (prints the id)
import { collection, getDocs, Timestamp } from '@terravia/docdb';

/** This area's commands by name, each given its arguments. */
export function ordenesExplotacion({ db, fs }) {
  return {
    async invitar(args) {
      const [explotacionId, correo, rol] = args;
      await fs.invitarColaboradorPorEmail(explotacionId, correo, rol, [], []);
    },
    async categorias(args) {
      const s = await getDocs(fs.categorias(args[0]));
      process.stdout.write(JSON.stringify(Object.fromEntries(s.docs.map((d) => [d.id, d.data().nombre]))));
    },
    async trabajadores(args) {
      const s = await getDocs(fs.trabajadores(args[0]));
      process.stdout.write(JSON.stringify(s.docs.map((d) => d.data().nombre)));
    },
    async negocio(args) {
      await fs.updateExplotacion(args[0], { esNegocio: true });
    },
    async tablon() {
      const s = await getDocs(fs.tablonAnuncios());
      process.stdout.write(JSON.stringify(s.docs.map((d) => d.data().titulo)));
    },
    async economia(args) {
      const s = await getDocs(fs.economia(args[0]));
      process.stdout.write(JSON.stringify(s.docs.map((d) => d.data())));
    },
    async inventario(args) {
      const s = await getDocs(fs.subcollection(args[0], 'inventario'));
      const plano = (v) => (v instanceof Timestamp ? v.toMillis() : v);
      const mapas = s.docs.map((d) =>
        Object.fromEntries(Object.entries(d.data()).map(([k, v]) => [k, plano(v)])),
      );
      process.stdout.write(JSON.stringify(mapas));
    },
    async coleccion(args) {
      const [explotacionId, ruta] = args;
      const s = await getDocs(collection(db, 'explotaciones', explotacionId, ...ruta.split('/')));
      process.stdout.write(JSON.stringify(Object.fromEntries(s.docs.map((d) => [d.id, d.data()]))));
    },
    async parcela(args) {
      const [explotacionId, nombre] = args;
      const alta = fs.addParcela(explotacionId, { explotacionId, nombre, codigo: 'PAR-0001' });
      await alta;
      process.stdout.write(alta.ref.id);
    },
  };
}
