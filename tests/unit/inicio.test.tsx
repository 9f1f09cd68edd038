// @vitest-environment jsdom
import { act } from 'preact/test-utils';
import { StrictMode, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalVariables } from '../../src/listaglobal';
import { ContextoNavegacion, type Navegacion } from '../../src/navegacion/contexto';
import { ESPERA_TOQUES_MS } from '../../src/plataforma/guardaToques';
import { Inicio } from '../../src/pantallas/inicio';
import { IntramuscularFamilia } from '../../src/pantallas/viaintramuscular/instramuscular/Intramuscular_FAMILIA/Intramuscular_FAMILIA';

const MENU = <p>menu</p>;
let contenedor: HTMLDivElement;
let raiz: ReturnType<typeof createRoot>;
let abiertas: { verbo: 'push' | 'replace' | 'volverOPush'; elemento: ReactElement }[];

const navegacion: Navegacion = {
  push: (elemento) => abiertas.push({ verbo: 'push', elemento }),
  replace: (elemento) => abiertas.push({ verbo: 'replace', elemento }),
  pop() {},
  volverOPush: (elemento) => abiertas.push({ verbo: 'volverOPush', elemento }),
  replaceDesdeIgual() {},
  esCima: () => true,
  pushNombrada() {},
  pantallas: {
    menuPrincipal: () => MENU,
    inicio: () => <p />,
    antesreceta: () => <p />,
    precargarReceta() {},
    informacion: () => <p />,
    severidad: () => <p />,
  },
};

beforeEach(async () => {
  abiertas = [];
  GlobalVariables.iniciarRecorrido('Paciente anterior', '40');
  GlobalVariables.setAgregarLista('- vieja / 1.0 Amp\ncada 8 horas ', '- vieja / 1.0 Amp');
  contenedor = document.createElement('div');
  document.body.append(contenedor);
  raiz = createRoot(contenedor);
  await act(async () =>
    raiz.render(
      <StrictMode>
        <ContextoNavegacion.Provider value={navegacion}>
          <Inicio />
        </ContextoNavegacion.Provider>
      </StrictMode>,
    ),
  );
});

afterEach(() => {
  act(() => raiz.unmount());
  contenedor.remove();
});

function buscarCampo(etiqueta: string): HTMLInputElement {
  const id = Array.from(contenedor.querySelectorAll('label')).find(
    (l) => l.textContent === etiqueta,
  )?.htmlFor;
  const encontrado = contenedor.querySelector<HTMLInputElement>(`[id="${id}"]`);
  if (!encontrado) throw new Error(`no hay campo ${etiqueta}`);
  return encontrado;
}

function escribir(etiqueta: string, texto: string) {
  const campo = buscarCampo(etiqueta);
  const fijarValor = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  act(() => {
    fijarValor?.call(campo, texto);
    campo.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

function tocar(nombre: string) {
  const boton = Array.from(contenedor.querySelectorAll('button')).find(
    (b) => b.textContent === nombre || b.getAttribute('aria-label') === nombre,
  );
  if (!boton) throw new Error(`no hay botón ${nombre}`);
  act(() => boton.click());
}

describe('the patient form starts a new prescription', () => {
  it('empties the lines and the patient when it opens', () => {
    expect(GlobalVariables.resultadosGlobales).toEqual([]);
    expect(GlobalVariables.resultadorp).toEqual([]);
    expect([GlobalVariables.nombrePaciente, GlobalVariables.edadPaciente]).toEqual(['', '']);
  });

  it('a route copies name and age and opens the family step with the weight as a real', () => {
    escribir('Nombres y Apellidos', 'Ana Pérez');
    escribir('Edad', '05');
    escribir('Peso', '20');
    tocar('AMPOLLA');
    expect([GlobalVariables.nombrePaciente, GlobalVariables.edadPaciente]).toEqual([
      'Ana Pérez',
      '05',
    ]);
    expect(abiertas).toHaveLength(1);
    // Over the form, which stays beneath the walk.
    expect(abiertas[0]?.verbo).toBe('push');
    expect(abiertas[0]?.elemento.type).toBe(IntramuscularFamilia);
    expect(abiertas[0]?.elemento.props).toEqual({ peso: 20 });
  });

  it('a weight to the tenth opens the route with that weight; a weight of 0 opens nothing', () => {
    escribir('Nombres y Apellidos', 'Ana Pérez');
    escribir('Edad', '0');
    escribir('Meses', '6');
    escribir('Peso', '0,0');
    tocar('TABLETA');
    expect(abiertas).toEqual([]);
    expect(GlobalVariables.nombrePaciente).toBe('');
    expect(contenedor.textContent).toContain('El peso debe ser mayor que 0 kg.');
    escribir('Peso', '4,5');
    tocar('TABLETA');
    expect(abiertas[0]?.elemento.props).toEqual({ peso: 4.5 });
  });

  it('under one year the estimate keeps the weight and asks for a measured one', () => {
    const aviso = 'No se puede estimar el peso de un menor de 1 año';
    escribir('Edad', '0');
    escribir('Peso', '3.2');
    tocar('Toca aquí si no conoces el peso (edad menor a 12)');
    expect(buscarCampo('Peso').value).toBe('3.2');
    expect(contenedor.textContent).toContain(aviso);
    escribir('Edad', '2');
    expect(contenedor.textContent).not.toContain(aviso);
  });

  it('an empty field stops the route and records nothing', () => {
    escribir('Nombres y Apellidos', 'Ana');
    tocar('JARABE');
    expect(abiertas).toEqual([]);
    expect(GlobalVariables.nombrePaciente).toBe('');
    expect(contenedor.textContent?.match(/Completar/g)).toHaveLength(1);
  });

  it('the back arrow goes back to the main menu and leaves the prescription empty', () => {
    tocar('Atrás');
    expect(abiertas).toEqual([{ verbo: 'volverOPush', elemento: MENU }]);
    expect(GlobalVariables.resultadosGlobales).toEqual([]);
    expect(GlobalVariables.nombrePaciente).toBe('');
  });
});

/** The confirmation dialog takes no tap until it has settled, as a new screen does. */
async function esperarDialogo(): Promise<HTMLDialogElement> {
  const dialogo = contenedor.querySelector('dialog');
  if (!dialogo) throw new Error('no hay diálogo');
  await act(() => new Promise((listo) => setTimeout(listo, ESPERA_TOQUES_MS - 50)));
  expect(dialogo.hasAttribute('data-listo')).toBe(false);
  for (let i = 0; i < 20 && !dialogo.hasAttribute('data-listo'); i++) {
    await act(() => new Promise((listo) => setTimeout(listo, 50)));
  }
  expect(dialogo.hasAttribute('data-listo')).toBe(true);
  return dialogo;
}

function llenar(edad: string, peso: string, meses = '6') {
  escribir('Nombres y Apellidos', 'Ana Pérez');
  escribir('Edad', edad);
  if (edad === '0') escribir('Meses', meses);
  escribir('Peso', peso);
}

describe('the patient form checks that weight and age are plausible', () => {
  it('refuses a weight above 250 kg under the weight field, quoting it as typed', () => {
    llenar('30', '250,5');
    tocar('JARABE');
    expect(abiertas).toEqual([]);
    expect(contenedor.querySelector('dialog')).toBeNull();
    expect(contenedor.textContent).toContain(
      'Peso no válido: 250.5 kg. El máximo admitido es 250 kg; revise el dato.',
    );
    escribir('Peso', '250');
    tocar('JARABE');
    expect(contenedor.querySelector('dialog')?.textContent).toContain(
      '¿Peso de 250 kg? Confirme el peso antes de continuar.',
    );
  });

  it('"Corregir" goes back to the weight with everything kept; "Confirmar" opens the route and records the line', async () => {
    llenar('30', '180');
    tocar('AMPOLLA');
    await esperarDialogo();
    tocar('Corregir');
    expect(abiertas).toEqual([]);
    expect(contenedor.querySelector('dialog')).toBeNull();
    expect(document.activeElement).toBe(buscarCampo('Peso'));
    expect([buscarCampo('Nombres y Apellidos').value, buscarCampo('Edad').value]).toEqual([
      'Ana Pérez',
      '30',
    ]);
    expect(buscarCampo('Peso').value).toBe('180');

    tocar('AMPOLLA');
    await esperarDialogo();
    tocar('Confirmar');
    expect(abiertas[0]?.elemento.props).toEqual({ peso: 180 });
    expect(GlobalVariables.paciente).toEqual({
      edad: 30,
      meses: null,
      pesoEstimado: false,
      confirmaciones: ['AVISO: peso de 180 kg confirmado por el prescriptor.'],
      bandaConfirmada: false,
    });
  });

  it('asks for the weight and then for the weight for age, each confirmed in turn', async () => {
    llenar('10', '160');
    tocar('TABLETA');
    expect((await esperarDialogo()).textContent).toContain('¿Peso de 160 kg?');
    tocar('Confirmar');
    expect(abiertas).toEqual([]);
    expect((await esperarDialogo()).textContent).toContain(
      '¿Peso de 160 kg para 10 años? El rango de referencia (P3 a P97, OMS/CDC) es 23.5 a 58.5 kg. Confirme que el peso es correcto.',
    );
    tocar('Confirmar');
    expect(abiertas).toHaveLength(1);
    expect(GlobalVariables.paciente.confirmaciones).toEqual([
      'AVISO: peso de 160 kg confirmado por el prescriptor.',
      'AVISO: peso fuera del rango habitual para la edad; confirmado por el prescriptor.',
    ]);
    expect(GlobalVariables.paciente.bandaConfirmada).toBe(true);
  });

  it.each([
    [
      '0',
      '2.3',
      '¿Peso de 2.3 kg para 6 meses? El rango de referencia (P3 a P97, OMS) es 2.4 a 11.9 kg.',
    ],
    ['0', '12', '¿Peso de 12 kg para 6 meses?'],
    [
      '5',
      '13.8',
      '¿Peso de 13.8 kg para 5 años? El rango de referencia (P3 a P97, OMS/CDC) es 13.9 a 27.3 kg.',
    ],
    ['12', '72.3', 'es 29.3 a 72.2 kg'],
    ['13', '29.9', '¿Peso de 29.9 kg para 13 años? Es poco habitual desde los 13 años'],
  ])('age %s with %s kg asks to confirm the weight for age', (edad, peso, texto) => {
    llenar(edad, peso);
    tocar('JARABE');
    expect(contenedor.querySelector('dialog')?.textContent).toContain(texto);
  });

  it.each([
    ['0', '2.4'],
    ['0', '11.9'],
    ['5', '27.3'],
    ['13', '120'],
    ['40', '40'],
  ])('age %s with %s kg opens the route at once', (edad, peso) => {
    llenar(edad, peso);
    tocar('JARABE');
    expect(contenedor.querySelector('dialog')).toBeNull();
    expect(abiertas).toHaveLength(1);
  });

  it('an estimated weight is flagged until the weight is edited', () => {
    llenar('3', '');
    tocar('Toca aquí si no conoces el peso (edad menor a 12)');
    expect(buscarCampo('Peso').value).toBe('14');
    tocar('JARABE');
    expect(GlobalVariables.paciente).toEqual({
      edad: 3,
      meses: null,
      pesoEstimado: true,
      confirmaciones: [],
      bandaConfirmada: false,
    });

    escribir('Peso', '1');
    escribir('Peso', '14');
    tocar('JARABE');
    expect(GlobalVariables.paciente.pesoEstimado).toBe(false);
  });

  it('an edit of the age makes the estimate a typed weight, checked against the age now typed', async () => {
    llenar('3', '');
    tocar('Toca aquí si no conoces el peso (edad menor a 12)');
    escribir('Edad', '12');
    tocar('JARABE');
    await esperarDialogo();
    expect(contenedor.querySelector('dialog')?.textContent).toContain(
      '¿Peso de 14 kg para 12 años?',
    );
    tocar('Confirmar');
    expect(GlobalVariables.paciente.pesoEstimado).toBe(false);

    // Back to the age it was estimated for: still a typed weight, now within the band.
    abiertas = [];
    escribir('Edad', '3');
    tocar('Toca aquí si no conoces el peso (edad menor a 12)');
    escribir('Edad', '4');
    escribir('Edad', '3');
    tocar('JARABE');
    expect(abiertas).toHaveLength(1);
    expect(GlobalVariables.paciente.pesoEstimado).toBe(false);
  });

  it('from 13 years the estimate says why it leaves the weight alone', () => {
    const aviso = 'La estimación por edad solo sirve de 1 a 12 años. Ingrese el peso medido.';
    llenar('13', '61');
    tocar('Toca aquí si no conoces el peso (edad menor a 12)');
    expect(buscarCampo('Peso').value).toBe('61');
    expect(contenedor.textContent).toContain(aviso);
    escribir('Edad', '12');
    expect(contenedor.textContent).not.toContain(aviso);
  });
});

describe('under one year the form asks for the months', () => {
  const campoMeses = () =>
    Array.from(contenedor.querySelectorAll('label')).some((l) => l.textContent === 'Meses');

  it('shows the months field only with age 0, right under the age', () => {
    expect(campoMeses()).toBe(false);
    escribir('Edad', '0');
    expect(campoMeses()).toBe(true);
    const campos = Array.from(contenedor.querySelectorAll('label')).map((l) => l.textContent);
    expect(campos.slice(0, 4)).toEqual(['Nombres y Apellidos', 'Edad', 'Meses', 'Peso']);
    const meses = buscarCampo('Meses');
    expect(meses.inputMode).toBe('numeric');
    escribir('Meses', '1a-23');
    expect(meses.value).toBe('12');
    escribir('Edad', '1');
    expect(campoMeses()).toBe(false);
  });

  it('checks the months right after the age: "Completar", then 0 to 11', () => {
    escribir('Nombres y Apellidos', 'Ana');
    escribir('Edad', '0');
    tocar('JARABE');
    expect(contenedor.textContent?.match(/Completar/g)).toHaveLength(1);
    expect(buscarCampo('Meses').getAttribute('aria-invalid')).toBe('true');
    expect(buscarCampo('Peso').getAttribute('aria-invalid')).toBe('false');
    escribir('Meses', '12');
    tocar('JARABE');
    expect(contenedor.textContent).toContain('Los meses van de 0 a 11.');
    expect(abiertas).toEqual([]);
    escribir('Meses', '11');
    tocar('JARABE');
    expect(contenedor.textContent).not.toContain('Los meses van de 0 a 11.');
    expect(buscarCampo('Peso').getAttribute('aria-invalid')).toBe('true');
  });

  it.each([
    ['0', 'Recién nacido (menos de 1 mes)', 0],
    ['1', '1 mes', 1],
    ['08', '8 meses', 8],
    ['11', '11 meses', 11],
  ])('%s months reach the warnings and the prescription as "%s"', (meses, texto, numero) => {
    llenar('0', '6', meses);
    tocar('AMPOLLA');
    expect(abiertas).toHaveLength(1);
    expect(GlobalVariables.edadPaciente).toBe(texto);
    expect(GlobalVariables.paciente).toMatchObject({ edad: 0, meses: numero });
  });

  it('from 1 year the months are neither asked nor recorded, whatever the field held', () => {
    llenar('0', '10', '15');
    escribir('Edad', '1');
    tocar('AMPOLLA');
    expect(abiertas).toHaveLength(1);
    expect(GlobalVariables.edadPaciente).toBe('1');
    expect(GlobalVariables.paciente.meses).toBeNull();
  });
});
