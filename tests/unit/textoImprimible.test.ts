import { describe, expect, it } from 'vitest';
import { avisoDeCampo } from '../../src/nucleo/textoImprimible';

describe('avisoDeCampo', () => {
  it.each([
    ['plain text', 'Pediatria', null],
    ['accents, ñ and WinAnsi punctuation print as typed', 'Ñúñez – “leve”', null],
    ['a tab prints as a space and is not worth a notice', 'a\tb', null],
    [
      'one character',
      'Otitis β',
      'La receta no puede imprimir este carácter y lo cambiará: β → ?.',
    ],
    [
      'the same character twice is named once',
      'β-lactámico β',
      'La receta no puede imprimir este carácter y lo cambiará: β → ?.',
    ],
    [
      'several, transliterated or replaced, in the order typed',
      'Łukasz 🤒',
      'La receta no puede imprimir estos caracteres y los cambiará: Ł → L, 🤒 → ?.',
    ],
    [
      'a character that prints as nothing says so',
      'ab\u200bc',
      'La receta no puede imprimir este carácter y lo cambiará: \u200b → (nada).',
    ],
  ])('%s', (_caso, texto, aviso) => {
    expect(avisoDeCampo(texto)).toBe(aviso);
  });
});
