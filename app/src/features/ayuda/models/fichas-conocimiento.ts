import { FichaConocimiento } from './ficha-conocimiento';

/** The built-in help cards. Their order breaks ties in the search and fills the suggestions. */
export const FICHAS_CONOCIMIENTO: readonly FichaConocimiento[] = Object.freeze([
  new FichaConocimiento({
    id: 'apicultura_cria_reinas_001',
    area: 'Apicultura',
    seccion: 'Cría y reproducción',
    titulo: 'Cómo criar reinas',
    pregunta: '¿Qué pasos tengo que seguir para criar reinas?',
    variantes: [
      '¿Cómo criar reinas?',
      '¿Cómo puedo producir reinas?',
      '¿Cómo hacer cría de reinas?',
      '¿Cómo obtener nuevas reinas?',
    ],
    palabrasClave: ['criar reinas', 'cría de reinas', 'reina', 'celdas reales', 'núcleos de fecundación'],
    sinonimos: ['crear reinas', 'producir reinas', 'obtener reinas'],
    respuestaCorta:
      'Se elige una colonia madre fuerte, se preparan celdas reales con larvas jóvenes en una colonia criadora, y una vez maduras se pasan a núcleos de fecundación hasta comprobar que la nueva reina pone bien.',
    respuestaLarga:
      'La cría de reinas parte de elegir bien dos colonias: una "madre", de la que se toman las larvas (por sus buenas características — mansedumbre, producción, poca tendencia a enjambrar), y una "criadora", fuerte y bien alimentada, que se encarga de criar esas larvas como reinas. Una vez las celdas reales están selladas, se reparten en núcleos de fecundación — colonias pequeñas donde la reina virgen sale a volar y se aparea. Solo cuando se comprueba que ya está poniendo huevos con un patrón sano se considera una reina lista para introducir en una colmena de producción.',
    pasos: [
      'Seleccionar la colonia madre',
      'Preparar la colonia criadora',
      'Seleccionar larvas adecuadas (menos de 24-36 horas)',
      'Iniciar las celdas reales',
      'Mantener y controlar las celdas hasta que estén selladas',
      'Preparar núcleos de fecundación',
      'Comprobar la aceptación y puesta de la nueva reina',
    ],
    advertencias: [
      'Elegir mal la colonia madre traslada sus defectos (agresividad, enjambrazón) a todas las reinas hijas.',
      'Las celdas reales son muy sensibles a golpes y cambios de temperatura mientras se transportan.',
    ],
    relacionadas: ['apicultura_reinas_valorar_001'],
    rutas: ['/apicultura/apiarios', '/apicultura/cria-reinas'],
  }),
  new FichaConocimiento({
    id: 'apicultura_reinas_valorar_001',
    area: 'Apicultura',
    seccion: 'Cría y reproducción',
    titulo: 'Cómo valorar una reina',
    pregunta: '¿Cómo sé si una reina es buena?',
    variantes: ['¿Cómo valorar una reina?', '¿Qué mirar para saber si una reina es buena?'],
    palabrasClave: ['valorar reina', 'mansedumbre', 'postura', 'enjambrazón'],
    sinonimos: ['evaluar reina', 'calificar reina'],
    respuestaCorta:
      'Se valora sobre todo por su patrón de puesta (compacto, sin huecos), la mansedumbre de la colonia, la producción, y lo poco que tienda a enjambrar.',
    respuestaLarga:
      'No hay una sola cifra que diga si una reina es "buena" — se trata de varios criterios juntos. El patrón de puesta es el primero: una buena reina pone huevos de forma compacta, sin celdas vacías salpicadas entre las llenas. Después cuenta el comportamiento de toda la colonia que gobierna: mansedumbre al abrir la colmena, poca tendencia a enjambrar, y buena producción de miel. Ninguno de estos rasgos se ve en una sola revisión — hace falta seguirla varias visitas para tener una valoración de fiar.',
    pasos: [],
    advertencias: [
      'Una sola revisión no basta — el comportamiento puede variar de un día para otro por el tiempo, la floración, o una revisión anterior mal hecha.',
    ],
    relacionadas: ['apicultura_cria_reinas_001'],
    rutas: ['/apicultura/apiarios'],
  }),
  new FichaConocimiento({
    id: 'ganaderia_registrar_parto_001',
    area: 'Ganadería',
    seccion: 'Reproducción',
    titulo: 'Cómo registrar un parto',
    pregunta: '¿Cómo registro un nacimiento?',
    variantes: [
      '¿Cómo registro un parto?',
      '¿Cómo añado las crías de un parto?',
      '¿Dónde apunto que ha parido un animal?',
    ],
    palabrasClave: ['parto', 'nacimiento', 'crías', 'lactación'],
    sinonimos: ['dar a luz', 'parir'],
    respuestaCorta:
      'Desde la ficha de la madre, en "Reproducción → Nuevo parto": se indica la fecha y cuántas crías nacieron vivas — la app crea automáticamente una ficha por cada una y, si la madre tiene aptitud de leche, abre también su seguimiento de lactación.',
    respuestaLarga:
      'El registro de un parto se hace desde la ficha del animal madre, no desde un menú general — así queda enlazado directamente a ella y a su historial reproductivo. Al indicar cuántas crías nacieron vivas, la aplicación genera un código nuevo por cada una automáticamente, sin tener que darlas de alta una a una a mano. Si la madre tiene marcada la aptitud "Leche", además se abre sola una lactación nueva ligada a ese parto, para poder ir anotando la producción de leche de esos días sin ningún paso extra.',
    pasos: [
      'Entrar en la ficha de la madre',
      'Ir a Reproducción → Nuevo parto',
      'Indicar la fecha y cuántas crías nacieron vivas (y muertas, si las hubo)',
      'Guardar — las fichas de las crías y la lactación (si aplica) se crean solas',
    ],
    advertencias: [],
    relacionadas: ['ganaderia_control_lechero_001'],
    rutas: ['/animales'],
  }),
  new FichaConocimiento({
    id: 'ganaderia_control_lechero_001',
    area: 'Ganadería',
    seccion: 'Producción',
    titulo: 'Cómo registrar la leche ordeñada',
    pregunta: '¿Cómo apunto los litros de leche?',
    variantes: [
      '¿Cómo registro el ordeño?',
      '¿Dónde apunto la producción de leche?',
      '¿Cómo hago el control lechero?',
    ],
    palabrasClave: ['control lechero', 'litros', 'ordeño', 'producción de leche'],
    sinonimos: ['ordeñar', 'litros de leche'],
    respuestaCorta:
      'Desde la ficha del animal (Control lechero) para uno solo, o desde su Lote → Control lechero para anotar varios animales de una sola vez, cada uno con su propia cantidad.',
    respuestaLarga:
      'Hay dos caminos, según cuántos animales quieras registrar de golpe. Para uno solo, se entra en su ficha y en "Control lechero" se añade la fecha y los litros — ahí mismo se ve también, si tiene una lactación abierta, cuántos días lleva y el botón para cerrarla (secado) cuando toque. Para un grupo entero — por ejemplo, todo un lote que se ordeña junto — se entra en el Lote y se elige "Control lechero": aparecen solo los animales activos con aptitud de leche, y se puede escribir un valor distinto para cada uno en la misma pantalla.',
    pasos: [],
    advertencias: [
      'Solo aparecen en el control lechero de lote los animales con aptitud "Leche" y que estén activos — uno de baja no sale en la lista, aunque siga siendo miembro del lote.',
    ],
    relacionadas: ['ganaderia_registrar_parto_001'],
    rutas: ['/animales', '/lotes'],
  }),
  new FichaConocimiento({
    id: 'app_lotes_001',
    area: 'Uso de Terravia',
    seccion: 'Ganadería',
    titulo: 'Qué es un lote y para qué sirve',
    pregunta: '¿Qué es un lote?',
    variantes: [
      '¿Para qué sirven los lotes?',
      '¿Cómo agrupo varios animales?',
      '¿Cómo aplico un tratamiento a varios animales a la vez?',
    ],
    palabrasClave: ['lote', 'agrupar', 'aplicar a varios'],
    sinonimos: ['grupo de animales', 'rebaño'],
    respuestaCorta:
      'Un lote es un grupo de animales (o colmenas) que se manejan juntos — sirve para aplicar un mismo tratamiento, vacuna o control lechero a todos de una vez, en vez de entrar uno a uno.',
    respuestaLarga:
      'Un animal puede pertenecer a un lote sin dejar de aparecer también en su categoría de siempre — el lote es solo una etiqueta transversal, una forma de agruparlos para una tarea concreta (todo el rebaño que pasta junto, todas las que se han vacunado esta campaña...). Desde la ficha del lote se puede aplicar un evento — tratamiento, vacuna, pesaje — a todos sus miembros de golpe, o hacer el control lechero de todos a la vez. Si un animal se da de baja desde su propia ficha, deja de recibir lo que se aplique al lote automáticamente, aunque siga apareciendo en la lista hasta que alguien lo quite a mano desde "Editar lote".',
    pasos: [
      'Ganadería (o Apicultura) → Lotes → Nuevo lote',
      'Elegir los miembros de una o varias categorías',
      'Guardar',
      'Desde el lote ya creado, elegir qué aplicar (evento o control lechero)',
    ],
    advertencias: [
      'Un animal de baja sigue apareciendo en la lista del lote hasta que se quita a mano — pero ya no recibe nada de lo que se aplique a partir de su baja.',
    ],
    relacionadas: ['ganaderia_control_lechero_001'],
    rutas: ['/lotes'],
  }),
  new FichaConocimiento({
    id: 'app_buscador_voz_001',
    area: 'Uso de Terravia',
    seccion: 'General',
    titulo: 'Cómo usar el dictado por voz',
    pregunta: '¿Cómo funciona el micrófono de la app?',
    variantes: ['¿Cómo dicto en vez de escribir?', '¿Para qué sirve el micrófono?'],
    palabrasClave: ['micrófono', 'voz', 'dictar', 'reconocimiento de voz'],
    sinonimos: ['hablar', 'dictado'],
    respuestaCorta:
      'El icono del micrófono, arriba en la mayoría de pantallas, permite dictar en vez de escribir — útil con las manos ocupadas en el campo. Usa el reconocimiento de voz del propio teléfono, así que su precisión depende del idioma instalado en el móvil.',
    respuestaLarga:
      'Al tocar el micrófono, la app escucha durante un rato (hasta 30 segundos, con pausas permitidas) y convierte lo dicho en texto usando el motor de reconocimiento de voz de Google ya instalado en el propio Android — la app no procesa el audio ella misma. Por eso la precisión puede variar según el ruido de fondo, el acento, o si el móvil tiene el idioma de reconocimiento bien configurado. En el Resumen de la explotación, además, se puede tocar el micrófono y decir directamente a qué apartado se quiere ir (por ejemplo, "colmenas"), sin tener que navegar a mano.',
    pasos: [],
    advertencias: [],
    relacionadas: [],
    rutas: ['/dashboard'],
  }),
  new FichaConocimiento({
    id: 'app_primeros_pasos_001',
    area: 'Uso de Terravia',
    seccion: 'Primeros pasos',
    titulo: 'Primeros pasos en Terravia',
    pregunta: '¿Por dónde empiezo a usar la app?',
    variantes: [
      '¿Cómo empiezo?',
      '¿Qué hago lo primero?',
      'Es la primera vez que uso la app',
      'Guía de inicio',
      'Cómo funciona la app',
    ],
    palabrasClave: ['primeros pasos', 'empezar', 'inicio', 'guía', 'tutorial', 'nuevo'],
    sinonimos: ['comenzar', 'arrancar', 'iniciar'],
    respuestaCorta:
      'Primero crea al menos una Parcela (aunque no sepas las coordenadas todavía). Después, entra en Apicultura, Ganadería o Agricultura según lo que lleves, y da de alta tu primer apiario, especie animal o cultivo. A partir de ahí ya puedes registrar colmenas, animales o plantas, y usar Tareas para que la app te avise de lo que toca cada día.',
    respuestaLarga:
      'La app está pensada para ir de lo general a lo concreto, así que este orden suele funcionar mejor:\n\n1. Parcelas — es la unidad de terreno de la explotación. No hace falta saber las coordenadas exactas al crearla; se pueden añadir después, y en cuanto las tenga aparecerá su tiempo (temperatura, lluvia) en su ficha.\n\n2. Apicultura, Ganadería o Agricultura — según lo que gestiones. En Apicultura se empieza creando un Apiario; en Ganadería y Agricultura, una categoría (especie animal o tipo de cultivo — Vacas, Cabras, Olivar...). La app ya trae varias categorías creadas de partida, pero se pueden editar, borrar o añadir otras nuevas en cualquier momento.\n\n3. Dentro de cada apiario o categoría, se dan de alta las colmenas, los animales o las plantas — ahí es donde se completan campos como fecha de compra, fecha de plantación, raza, etc.\n\n4. Con eso ya en marcha, cada apiario o categoría tiene su propio panel "Consultar" con Alimentación, Tratamientos, Producción y más, siempre filtrado a ese apiario o categoría en concreto — no hace falta buscar entre todo lo demás.\n\n5. Tareas y Calendario recogen todo lo que tiene fecha (una tarea, una floración, un nacimiento estimado...) y avisan la tarde de antes y el mismo día.\n\nNada de esto es obligatorio en un orden estricto — se puede volver atrás y editar cualquier cosa después.',
    pasos: [
      'Crear al menos una Parcela',
      'Entrar en Apicultura, Ganadería o Agricultura y crear el primer apiario/categoría',
      'Dar de alta las colmenas, animales o plantas dentro',
      'Usar el panel "Consultar" de cada uno para Alimentación, Tratamientos, Producción...',
      'Revisar Tareas y Calendario para no perder de vista las fechas importantes',
    ],
    advertencias: [],
    relacionadas: ['app_parcela_asignar_001', 'app_lotes_001'],
    rutas: ['/dashboard', '/parcelas', '/apicultura', '/animales', '/cultivos'],
  }),
  new FichaConocimiento({
    id: 'app_parcela_asignar_001',
    area: 'Uso de Terravia',
    seccion: 'Parcelas',
    titulo: 'Cómo asignar un apiario, animal o cultivo a una parcela',
    pregunta: '¿Cómo añado un apiario, un animal o un cultivo a una parcela?',
    variantes: [
      '¿Cómo asocio algo a una parcela?',
      '¿Cómo pongo mis colmenas en una parcela?',
      '¿Cómo hago que un animal aparezca en una parcela?',
      '¿Por qué no veo mis animales en la parcela?',
      'Añadir campo a una parcela',
    ],
    palabrasClave: ['parcela', 'asignar parcela', 'ubicación', 'campos de una parcela', 'localización'],
    sinonimos: ['vincular a parcela', 'ubicar en parcela', 'localizar'],
    respuestaCorta:
      'Se hace desde la ficha del apiario, del animal/cultivo, o de la entrega de alimentación/tratamiento/insumo que quieras — ahí hay un campo "Parcela" (opcional). Una vez asignado, aparece en el resumen de esa parcela junto con todo lo demás que tenga asignado.',
    respuestaLarga:
      'No hay un único sitio donde "se añaden campos a una parcela" — es al revés: es cada apiario, animal, cultivo, o gasto general (insumos, alimentación, tratamientos) el que elige a qué parcela pertenece, desde su propio formulario. Esto es a propósito: así una parcela puede tener a la vez colmenas, un rebaño y una plantación, sin tener que gestionarlo todo desde un único formulario gigante.\n\nEn Apicultura, el apiario ya tiene su ubicación propia (con o sin coordenadas). En Ganadería y Agricultura, cada animal o planta puede indicar su parcela al darlo de alta o editarlo. Y para gastos generales que no van ligados a un animal o lote concreto (gasoil, fertilizante para toda la finca...), el formulario de esa entrega tiene también un selector de Parcela — así ese gasto sí se refleja en la economía de esa parcela en particular, y no se queda "flotando" sin sitio.',
    pasos: [
      'Abrir la ficha (o el formulario de alta/edición) del apiario, animal, cultivo o gasto',
      'Buscar el campo "Parcela" (siempre opcional)',
      'Elegirla de la lista',
      'Guardar — ya aparecerá en el resumen de esa parcela',
    ],
    advertencias: [
      'Si una parcela no tiene todavía ningún apiario, animal, cultivo o gasto asignado, su resumen de Economía aparecerá vacío — no es un fallo, es que de verdad no hay nada ligado a ella todavía.',
    ],
    relacionadas: ['app_primeros_pasos_001'],
    rutas: ['/parcelas', '/apicultura', '/animales', '/cultivos', '/economia'],
  }),
  new FichaConocimiento({
    id: 'agricultura_alta_planta_001',
    area: 'Agricultura',
    seccion: 'Alta y datos básicos',
    titulo: 'Cómo dar de alta un árbol o una planta',
    pregunta: '¿Cómo registro un olivo/árbol nuevo?',
    variantes: [
      '¿Cómo doy de alta una planta?',
      '¿Cómo apunto que he plantado algo?',
      '¿Dónde pongo la fecha de compra o de plantación?',
      '¿Cómo veo cuándo planté un árbol?',
    ],
    palabrasClave: [
      'alta planta',
      'plantar',
      'fecha de compra',
      'fecha de plantación',
      'olivo',
      'árbol',
      'ficha',
    ],
    sinonimos: ['dar de alta un cultivo', 'registrar una planta'],
    respuestaCorta:
      'Desde Agricultura, entra en la categoría correspondiente (Frutales, Forestales...) y usa "+ Nuevo". Ahí se piden los datos propios de esa categoría, incluida la fecha de compra y la de plantación si los tiene configurados. Para volver a consultarlos después, usa "Ver ficha" desde el menú de esa planta en la lista.',
    respuestaLarga:
      'Al dar de alta un árbol o planta se piden, además del código y la identificación, los campos propios de su categoría — que pueden incluir fecha de compra, fecha de plantación, variedad, patrón, proveedor... según cómo esté configurada esa categoría en concreto. Esos datos se guardan, pero en la lista solo se ven de pasada los dos primeros campos (para no saturar la pantalla) — para ver todos, incluida la fecha de compra o plantación, hay que tocar el menú de tres puntos de esa planta y elegir "Ver ficha".',
    pasos: [
      'Agricultura → elegir la categoría (Frutales, Forestales, Huerta...)',
      'Pulsar "+ Nuevo"',
      'Rellenar identificación y los campos propios (fecha de compra, plantación, variedad...)',
      'Guardar',
      'Para consultarlo después: menú de tres puntos de la planta → "Ver ficha"',
    ],
    advertencias: [],
    relacionadas: ['agricultura_insumos_001', 'app_parcela_asignar_001'],
    rutas: ['/cultivos'],
  }),
  new FichaConocimiento({
    id: 'agricultura_insumos_001',
    area: 'Agricultura',
    seccion: 'Insumos y gastos',
    titulo: 'Cómo registrar un insumo (fertilizante, fitosanitario...)',
    pregunta: '¿Cómo apunto que he echado fertilizante?',
    variantes: [
      '¿Cómo registro un insumo?',
      '¿Cómo apunto un fitosanitario?',
      '¿Cómo registro un gasto de agricultura?',
      '¿Dónde pongo el gasoil de la maquinaria?',
    ],
    palabrasClave: ['insumo', 'fertilizante', 'fitosanitario', 'gasto', 'gasoil', 'abono'],
    sinonimos: ['abonar', 'tratar el campo', 'fumigar'],
    respuestaCorta:
      'Desde "Insumos de la explotación" (dentro del panel "Consultar" de una categoría, o desde el menú general de Agricultura). Se puede repartir entre uno o varios lotes de plantas, o dejarlo como gasto general si no es de un lote concreto — y opcionalmente asignarlo a una parcela.',
    respuestaLarga:
      'Los insumos (fertilizantes, fitosanitarios, semillas...) se registran como una "entrega" con fecha, tipo, proveedor y coste. Si ese gasto es para uno o varios lotes concretos, se reparte entre ellos y queda ligado a esos animales/plantas. Si es un gasto general — como el gasoil de la maquinaria, que no es "de" ningún lote en particular — se deja sin repartir, y entonces conviene indicarle una Parcela (si aplica a una en concreto) para que aparezca en su economía; si es de toda la explotación, se puede dejar también sin parcela.',
    pasos: [
      'Entrar en "Insumos de la explotación"',
      '"+ Nueva entrega"',
      'Rellenar fecha, tipo, proveedor y coste',
      'Repartir entre lotes si aplica, o dejarlo como gasto general',
      'Si es un gasto general de una parcela concreta, indicarla en el campo "Parcela"',
    ],
    advertencias: [
      'Un gasto general sin lote ni parcela asignados no aparecerá en la economía de ninguna parcela concreta — solo en el listado general de Insumos y en Economía.',
    ],
    relacionadas: ['agricultura_alta_planta_001', 'app_parcela_asignar_001'],
    rutas: ['/cultivos'],
  }),
  new FichaConocimiento({
    id: 'agricultura_produccion_001',
    area: 'Agricultura',
    seccion: 'Producción',
    titulo: 'Cómo registrar la cosecha o producción de un cultivo',
    pregunta: '¿Cómo apunto la cosecha?',
    variantes: [
      '¿Cómo registro la producción de un cultivo?',
      '¿Dónde apunto los kilos recogidos?',
      '¿Cómo registro una venta de cosecha?',
    ],
    palabrasClave: ['cosecha', 'producción', 'kilos', 'recolección', 'venta'],
    sinonimos: ['recolectar', 'recoger'],
    respuestaCorta:
      'Desde la ficha de la planta (o de su lote), en "Producción" se añade la fecha, la cantidad y, si se vende, el precio — igual que en Ganadería.',
    respuestaLarga:
      'El registro de producción funciona igual que en Ganadería: se entra en la ficha de la planta o cultivo (o en su lote, para varias a la vez) y se añade una nueva producción con fecha, cantidad y unidad. Si esa cosecha se vende, indicar el precio ahí mismo genera automáticamente el ingreso correspondiente en Economía, sin tener que apuntarlo dos veces.',
    pasos: [
      'Entrar en la ficha de la planta o en su lote',
      'Ir a Producción → Nueva producción',
      'Indicar fecha, cantidad y unidad',
      'Si se vende, indicar el precio para que genere el ingreso en Economía',
    ],
    advertencias: [],
    relacionadas: ['agricultura_alta_planta_001'],
    rutas: ['/cultivos'],
  }),
  new FichaConocimiento({
    id: 'ganaderia_alta_baja_001',
    area: 'Ganadería',
    seccion: 'Alta y baja',
    titulo: 'Cómo doy de alta o de baja un animal',
    pregunta: '¿Cómo doy de alta un animal nuevo?',
    variantes: [
      '¿Cómo registro un animal nuevo?',
      '¿Cómo doy de baja un animal?',
      '¿Cómo apunto que se ha muerto o vendido un animal?',
    ],
    palabrasClave: ['alta animal', 'baja animal', 'nuevo animal', 'muerte', 'venta', 'traslado'],
    sinonimos: ['registrar animal', 'apuntar animal'],
    respuestaCorta:
      'El alta se hace desde la categoría correspondiente con "+ Nuevo". La baja se hace desde la propia ficha del animal, indicando el motivo (venta, muerte, traslado...) — no se borra el animal, se marca como "de baja" para conservar su historial.',
    respuestaLarga:
      'Dar de alta un animal es igual que dar de alta cualquier otra categoría: entrar en Ganadería → la especie correspondiente → "+ Nuevo", y rellenar sus datos (raza, fecha de nacimiento, madre/padre si se conocen, y los campos propios de esa especie). Para la baja, en cambio, no se borra el animal — se marca como "de baja" desde su propia ficha, indicando el motivo y la fecha, para que su historial (partos, producción, tratamientos...) siga disponible aunque ya no esté activo. Un animal de baja deja de aparecer en los conteos del censo y en los lotes que reciben tratamientos nuevos, pero su ficha sigue siendo consultable.',
    pasos: [
      'Alta: Ganadería → categoría → "+ Nuevo" → rellenar datos → Guardar',
      'Baja: entrar en la ficha del animal → "Dar de baja" → indicar motivo y fecha',
    ],
    advertencias: [
      'Un animal de baja no se puede volver a dar de alta simplemente — si fue un error, hay que revertir la baja desde su propia ficha, no crear un animal nuevo.',
    ],
    relacionadas: ['ganaderia_registrar_parto_001', 'app_lotes_001'],
    rutas: ['/animales'],
  }),
  new FichaConocimiento({
    id: 'apicultura_revision_001',
    area: 'Apicultura',
    seccion: 'Revisiones',
    titulo: 'Cómo registrar una revisión de colmena',
    pregunta: '¿Cómo apunto una revisión de colmena?',
    variantes: [
      '¿Cómo registro que he revisado una colmena?',
      '¿Cómo apunto la fuerza de una colmena?',
      '¿Por qué me avisa la app de colmenas sin revisar?',
    ],
    palabrasClave: ['revisión', 'revisar colmena', 'fuerza', 'inspección'],
    sinonimos: ['inspeccionar', 'visitar colmena'],
    respuestaCorta:
      'Desde la ficha de la colmena, en "Revisiones → Nueva revisión" — se apunta la fecha, la fuerza de la colonia y cualquier incidencia. Si una colmena lleva más de 30 días sin ninguna revisión, aparece en los avisos del apiario.',
    respuestaLarga:
      'Las revisiones son el registro periódico del estado de una colmena — fuerza de la colonia, presencia de la reina, incidencias sanitarias... Se guardan desde la ficha de la propia colmena, y también se puede hacer una revisión múltiple para varias colmenas del mismo apiario de una sola vez, desde el apiario. La app avisa cuando una colmena activa lleva más de 30 días sin ninguna revisión — ese aviso se puede tocar para ver justo qué colmenas lo causan.',
    pasos: [
      'Entrar en la ficha de la colmena (o revisión múltiple desde el apiario)',
      'Revisiones → Nueva revisión',
      'Indicar fecha, fuerza y notas',
      'Guardar',
    ],
    advertencias: [],
    relacionadas: ['apicultura_cria_reinas_001'],
    rutas: ['/apicultura'],
  }),
]);
