/** Fields of a category's stored map, as the seeded animal categories have them, to build test categories. */
export const CAMPO_RAZA = { id: 'raza', nombre: 'Raza', tipo: 'texto' };
export const CAMPO_SEXO = { id: 'sexo', nombre: 'Sexo', tipo: 'opciones', opciones: ['Hembra', 'Macho'] };
export const CAMPO_NACIMIENTO = { id: 'fecha_nacimiento', nombre: 'Nacimiento', tipo: 'fecha' };
