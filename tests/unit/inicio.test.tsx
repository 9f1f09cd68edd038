// @vitest-environment jsdom
import { act, StrictMode, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalVariables } from '../../src/listaglobal';
import { ContextoNavegacion, type Navegacion } from '../../src/navegacion/contexto';
import { Inicio } from '../../src/pantallas/inicio';
import { IntramuscularFamilia } from '../../src/pantallas/viaintramuscular/instramuscular/Intramuscular_FAMILIA/Intramuscular_FAMILIA';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const MENU = <p>menu</p>;
let contenedor: HTMLDivElement;
let raiz: Root;
let abiertas: { verbo: 'push' | 'replace'; elemento: ReactElement }[];

const navegacion: Navegacion = {
  push: (elemento) => abiertas.push({ verbo: 'push', elemento }),
  replace: (elemento) => abiertas.push({ verbo: 'replace', elemento }),
  pop() {},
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
    expect(abiertas[0]?.verbo).toBe('replace');
    expect(abiertas[0]?.elemento.type).toBe(IntramuscularFamilia);
    expect(abiertas[0]?.elemento.props).toEqual({ peso: 20 });
  });

  it('a weight to the tenth opens the route with that weight; a weight of 0 opens nothing', () => {
    escribir('Nombres y Apellidos', 'Ana Pérez');
    escribir('Edad', '0');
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

  it('the back arrow pushes a new main menu and leaves the prescription empty', () => {
    tocar('Atrás');
    expect(abiertas).toEqual([{ verbo: 'push', elemento: MENU }]);
    expect(GlobalVariables.resultadosGlobales).toEqual([]);
    expect(GlobalVariables.nombrePaciente).toBe('');
  });
});
