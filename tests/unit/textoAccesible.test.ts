import { describe, expect, it } from 'vitest';
import { CABECERA_DOCUMENTO } from '../datosReceta';
import { textoDeLaReceta } from '../../src/prescripcion/receta/textoAccesible';

describe('the preview read out', () => {
  const datos = {
    nombre: 'Ana Pérez',
    edad: '5',
    pesoTexto: '20.0',
    lineasIndicacion: ['- Cefazolina 1g / 0.5 Amp\ncada 6 horas durante 7 días'],
    notasIndicacion: [['Dosis: 500 mg por toma; 2000 mg al día.', 'AVISO: revisar.']],
    lineasRp: ['- Cefazolina 1g / 0.5 Amp'],
    ...CABECERA_DOCUMENTO,
  };

  it('says the prescriber, the patient, each line with its warnings, and the date', () => {
    expect(textoDeLaReceta(datos)).toBe(
      'Vista previa de la receta. Dr. Luis Rojas, Pediatria, Col 12345. ' +
        'Paciente: Ana Pérez; edad: 5; peso: 20.0 kg; diagnóstico: Faringitis. ' +
        'Rp.: - Cefazolina 1g / 0.5 Amp. ' +
        'Indicación: - Cefazolina 1g / 0.5 Amp cada 6 horas durante 7 días. ' +
        'Dosis: 500 mg por toma; 2000 mg al día. AVISO: revisar. Fecha: 01/02/2024.',
    );
  });
});
