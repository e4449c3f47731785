/*
 * Checks the keypad hint, the untouched text and the choice between help and failure messages in
 * the number field, through a small stateful owner.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { CampoCifra } from './campo-cifra';

afterEach(cleanup);

/**
 * The field is controlled, so this owner feeds each edit back in and prints it, letting a test
 * read exactly what was reported.
 */
function Campo(props: { enteros?: boolean; fallo?: string; helperText?: string }) {
  const [valor, setValor] = useState('');
  return (
    <>
      <CampoCifra label="Peso" valor={valor} alCambiar={setValor} {...props} />
      <output>{`escrito:${valor}`}</output>
    </>
  );
}

describe('CampoCifra', () => {
  it.each([
    [false, 'decimal'],
    [true, 'numeric'],
  ])('with enteros=%s opens the %s pad and hands back the text as typed', (enteros, teclado) => {
    render(<Campo enteros={enteros} />);
    const campo = screen.getByRole('textbox', { name: 'Peso' });
    expect(campo.getAttribute('inputmode')).toBe(teclado);
    // The comma must survive in both rows: `enteros` changes the keypad offered and filters
    // nothing, so "12,5" comes back whole even there.
    fireEvent.change(campo, { target: { value: '12,5' } });
    expect(screen.getByText('escrito:12,5')).toBeTruthy();
  });

  it.each([
    ['only the help text', undefined, 'En gramos', 'false'],
    ['the failure over the help text', 'No es un número', 'No es un número', 'true'],
  ])('says %s', (_caso, fallo, dicho, invalido) => {
    render(<Campo fallo={fallo} helperText="En gramos" />);
    const campo = screen.getByRole('textbox', { name: 'Peso' });
    expect(campo.getAttribute('aria-invalid')).toBe(invalido);
    expect(screen.getByText(dicho)).toBeTruthy();
    // `queryByText` gives null for absent text where `getByText` would throw, so it can prove the
    // help was replaced.
    if (fallo !== undefined) expect(screen.queryByText('En gramos')).toBeNull();
  });
});
