import { createElement, type FunctionComponent, type ReactElement } from 'react';
import type { Destino, PasoConValores } from '../../nucleo/eleccion';
import type {
  DefinicionResultado,
  PasoAntibiotico,
  PasoDosis,
  PasoFamilia,
  PasoHoras,
  PasoPresentacion,
} from '../../nucleo/pasos';
import type {
  ValoresAntibiotico,
  ValoresDosis,
  ValoresFamilia,
  ValoresHoras,
  ValoresPresentacion,
  ValoresResultado,
} from '../../nucleo/valores';
import { useNavegacion } from '../../navegacion/contexto';
import { PantallaResultado } from '../resultado/PantallaResultado';
import { PasoSeleccion } from './PasoSeleccion';

/*
 * One factory per kind of screen. Each catalogue screen becomes a component named after it and
 * taking exactly its kind's values; the same component is made once per screen, so the one a
 * route file exports is the one a walk opens.
 */

const hechas = new WeakMap<object, FunctionComponent<never>>();

function unaVez<D extends { nombre: string }, P>(
  definicion: D,
  crear: (definicion: D) => FunctionComponent<P>,
): FunctionComponent<P> {
  const previa = hechas.get(definicion);
  if (previa) return previa as FunctionComponent<P>;
  const componente = crear(definicion);
  componente.displayName = definicion.nombre;
  hechas.set(definicion, componente as FunctionComponent<never>);
  return componente;
}

/** A step replaces itself with the screen its option opens. */
function PasoNavegable({ actual }: { actual: PasoConValores }) {
  const navegacion = useNavegacion();
  return (
    <PasoSeleccion
      actual={actual}
      irA={(destino) => navegacion.replace(elementoDe(destino))}
      ocupado={() => !navegacion.esCima()}
    />
  );
}

export function pasoFamilia(paso: PasoFamilia): FunctionComponent<ValoresFamilia> {
  return unaVez(
    paso,
    (p) =>
      function Paso(valores: ValoresFamilia) {
        return <PasoNavegable actual={{ paso: p, valores }} />;
      },
  );
}

export function pasoAntibiotico(paso: PasoAntibiotico): FunctionComponent<ValoresAntibiotico> {
  return unaVez(
    paso,
    (p) =>
      function Paso(valores: ValoresAntibiotico) {
        return <PasoNavegable actual={{ paso: p, valores }} />;
      },
  );
}

export function pasoPresentacion(paso: PasoPresentacion): FunctionComponent<ValoresPresentacion> {
  return unaVez(
    paso,
    (p) =>
      function Paso(valores: ValoresPresentacion) {
        return <PasoNavegable actual={{ paso: p, valores }} />;
      },
  );
}

export function pasoDosis(paso: PasoDosis): FunctionComponent<ValoresDosis> {
  return unaVez(
    paso,
    (p) =>
      function Paso(valores: ValoresDosis) {
        return <PasoNavegable actual={{ paso: p, valores }} />;
      },
  );
}

export function pasoHoras(paso: PasoHoras): FunctionComponent<ValoresHoras> {
  return unaVez(
    paso,
    (p) =>
      function Paso(valores: ValoresHoras) {
        return <PasoNavegable actual={{ paso: p, valores }} />;
      },
  );
}

export function pantallaResultado(
  pantalla: DefinicionResultado,
): FunctionComponent<ValoresResultado> {
  return unaVez(
    pantalla,
    (p) =>
      function Resultado(valores: ValoresResultado) {
        return <PantallaResultado pantalla={p} valores={valores} />;
      },
  );
}

/** The element of the next screen, created with the values handed to it. */
export function elementoDe(destino: Destino): ReactElement {
  switch (destino.pantalla.tipo) {
    case 'antibiotico':
      return createElement(
        pasoAntibiotico(destino.pantalla),
        destino.valores as ValoresAntibiotico,
      );
    case 'presentacion':
      return createElement(
        pasoPresentacion(destino.pantalla),
        destino.valores as ValoresPresentacion,
      );
    case 'dosis':
      return createElement(pasoDosis(destino.pantalla), destino.valores as ValoresDosis);
    case 'horas':
      return createElement(pasoHoras(destino.pantalla), destino.valores as ValoresHoras);
    case 'resultado':
      return createElement(
        pantallaResultado(destino.pantalla),
        destino.valores as ValoresResultado,
      );
  }
}
