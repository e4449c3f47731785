/*
 * Drives the land analysis screen from a failed first read through its retry button to a
 * successful second read.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FirestoreService } from '../../../core/services/firestore-service';
import { CategoriaModel } from '../../../shared/models/categoria-model';
import {
  baseDePantalla,
  E,
  montarPantalla as montar,
} from '../../../shared/widgets/pruebas-pantalla.testutil';
import { AnalisisTerrenoScreen } from './analisis-terreno-screen';

baseDePantalla();

const vacas = () => CategoriaModel.desdeMapaCrudo('VAC', { nombre: 'Vacas', prefijo: 'VAC', tipo: 'animal' });

describe('the land analysis', () => {
  it('says a failed read with a retry that reads again, then what it found', async () => {
    // Spying on the prototype reaches the instance that the screen obtains by itself. The
    // rejection is queued for one call only, so the retry runs the real method.
    vi.spyOn(FirestoreService.prototype, 'leerParcelasTodas').mockRejectedValueOnce(new Error('sin red'));
    montar(<AnalisisTerrenoScreen explotacionId={E} categoria={vacas()} />);
    expect((await screen.findByRole('alert')).textContent).toContain('No se pudo cargar el análisis: ');
    fireEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('Ningún animal activo tiene una parcela asignada todavía.')).toBeTruthy();
    // Uses the query variant, which returns null for a missing element where the get variant would
    // throw.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
