/**
 * The duration typed on the prescription form and what it brings to the document, read back from
 * the PDF: " durante {D} días" on the indication, the quantity to dispense under it in its place
 * among the walk's lines, and the Rp. total. One road per route, the ampoule one at the maximum
 * the prescriber chose, and a single dose that takes no duration.
 */
import {
  AMOXICILINA_JARABE,
  BENZATINA,
  CEFALEXINA_1000,
  ceftriaxona,
  DATOS_RECETA,
  FormularioReceta,
  Menu,
  PACIENTE,
  pacienteDe,
  recorrer,
  Resultado,
  type Camino,
  type Paciente,
} from '../paginas';
import { leerPdf, mitadSeguida, plano, type PaginaPdf } from '../pdf';
import { expect, test } from './apoyo';

const CEFTRIAXONA_2G = ceftriaxona('Ceftriaxona 2g', '80', '24 horas');

/** The prescription form filled in with `dias` of treatment, and its document read back. */
async function documento(formulario: FormularioReceta, dias: string): Promise<PaginaPdf> {
  await formulario.llenar(DATOS_RECETA);
  await formulario.duracion.fill(dias);
  return leerPdf(await (await formulario.continuar()).descargar());
}

async function abrirEnResultado(app: Parameters<typeof recorrer>[0], c: Camino, p: Paciente) {
  await Menu.abrir(app);
  await recorrer(app, c, p);
  return new Resultado(app);
}

test.describe('the duration and the quantity to dispense, read back from the document', () => {
  for (const { nombre, ruta, quien, dias, derecha, rp } of [
    {
      // 5.4 ml × 3 × 21 = 340.2, up to 341 ml; the bottle keeps 14 days, so a new one is needed.
      nombre: 'a syrup, longer than its bottle keeps',
      ruta: AMOXICILINA_JARABE,
      quien: PACIENTE,
      dias: '21',
      derecha: [
        '- Amoxicilina 250mg - 5ml / 5.33 ml cada 8 horas durante 21 días',
        'Dosis: 267 mg por toma; 800 mg al día.',
        'Administrar: 5.4 ml (270 mg) con jeringa oral de 10 ml. No usar cuchara ni vasito.',
        'Cantidad a dispensar para 21 días: 341 ml.',
        'AVISO: reconstituir un frasco nuevo a los 14 días.',
      ],
      rp: 'Rp. - Amoxicilina 250mg - 5ml / 5.33 ml - Total: 341 ml',
    },
    {
      // Annex A, T05: 1 tablet × 3 × 7.
      nombre: 'a whole tablet',
      ruta: CEFALEXINA_1000,
      quien: pacienteDe('30', '60'),
      dias: '7',
      derecha: [
        'cada 8 horas durante 7 días',
        'Dosis: 1000 mg por toma; 3000 mg al día.',
        'Administrar: 1 tableta (1000 mg).',
        'Cantidad a dispensar para 7 días: 21 tabletas.',
      ],
      rp: '- Total: 21 Tab',
    },
  ]) {
    test(nombre, async ({ app }) => {
      const r = await abrirEnResultado(app, ruta, quien);
      const pdf = await documento(await r.verReceta(), dias);
      expect(mitadSeguida(pdf, 'derecha')).toContain(plano(derecha.join(' ')));
      expect(mitadSeguida(pdf, 'izquierda')).toContain(rp);
    });
  }

  test('an ampoule at the chosen maximum: the quantity from the capped amount', async ({ app }) => {
    const r = await abrirEnResultado(app, CEFTRIAXONA_2G, pacienteDe('18', '45'));
    await r.elegir('Usar cantidad máxima');
    await expect(r.linea).toHaveText('1.0 amp cada 24 horas');
    // 2000 mg a day in 8 ml from one vial: 7 vials for 7 days (the computed 3600 mg would
    // need 4 injections, and then nothing is dispensed).
    const pdf = await documento(await r.verReceta(), '7');
    expect(mitadSeguida(pdf, 'derecha')).toContain(
      plano(
        [
          '- Ceftriaxona 2g / 1.0 Amp cada 24 horas durante 7 días',
          'Dosis: 2000 mg por toma; 2000 mg al día.',
          'Volumen a inyectar: 8 ml (2000 mg); cada vial con 7.2 ml de lidocaína al 1 % o de agua para inyección, queda a 250 mg/ml.',
          'Cantidad a dispensar para 7 días: 7 viales.',
          'AVISO: dividir en 2 sitios (4 ml y 4 ml).',
          'AVISO: con lidocaína, solo IM; nunca IV.',
          'AVISO: dosis ajustada al máximo habitual de 2000 mg por toma (calculada: 3600 mg).',
        ].join(' '),
      ),
    );
    expect(mitadSeguida(pdf, 'izquierda')).toContain(
      'Rp. - Ceftriaxona 2g / 1.0 Amp - Total: 7 viales',
    );
  });

  test('the computed amount past the maximum: the duration prints, nothing to dispense', async ({
    app,
  }) => {
    const r = await abrirEnResultado(app, CEFTRIAXONA_2G, pacienteDe('18', '45'));
    await r.elegir('Mantener cantidad calculada');
    const pdf = await documento(await r.verReceta(), '7');
    const derecha = mitadSeguida(pdf, 'derecha');
    expect(derecha).toContain('- Ceftriaxona 2g / 1.8 Amp cada 24 horas durante 7 días');
    expect(derecha).toContain('AVISO: volumen excesivo para vía IM (14.4 ml).');
    expect(derecha).not.toContain('Cantidad a dispensar');
    expect(mitadSeguida(pdf, 'izquierda')).not.toContain('Total');
  });

  test('a single dose takes no duration', async ({ app }) => {
    const r = await abrirEnResultado(app, BENZATINA, PACIENTE);
    const pdf = await documento(await r.verReceta(), '7');
    const todo = `${mitadSeguida(pdf, 'derecha')} ${mitadSeguida(pdf, 'izquierda')}`;
    expect(todo).toContain('dosis única');
    expect(todo).not.toContain('durante');
    // 0.83 of a vial has no sourced volume (A-I0): no instruction, so nothing to dispense.
    expect(todo).toContain('AVISO: reconstituir según la ficha del producto.');
    expect(todo).not.toContain('Cantidad a dispensar');
    expect(todo).not.toContain('Total');
  });
});
