import { createElement, type FunctionComponent, type JSX, type ReactElement } from 'react';
import type {
  ConValores,
  PantallaDe,
  PasoConValores,
  TipoPantalla,
  ValoresDe,
} from '../../nucleo/eleccion';
import { useNavegacion } from '../../navegacion/contexto';
import { PantallaResultado } from '../resultado/PantallaResultado';
import { PasoSeleccion } from './PasoSeleccion';

/*
 * Each catalogue screen becomes a component named after it and taking exactly its kind's values;
 * the same component is made once per screen, so the one a route file exports is the one a walk
 * opens.
 */

type Componente<K extends TipoPantalla> = FunctionComponent<ValoresDe<K>>;

const hechas: { readonly [K in TipoPantalla]: WeakMap<PantallaDe<K>, Componente<K>> } = {
  familia: new WeakMap(),
  antibiotico: new WeakMap(),
  presentacion: new WeakMap(),
  dosis: new WeakMap(),
  horas: new WeakMap(),
  resultado: new WeakMap(),
};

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

const paso = (actual: PasoConValores) => <PasoNavegable actual={actual} />;

const dibujos: { readonly [K in TipoPantalla]: (actual: ConValores<K>) => ReactElement } = {
  familia: paso,
  antibiotico: paso,
  presentacion: paso,
  dosis: paso,
  horas: paso,
  resultado: ({ pantalla, valores }) => <PantallaResultado pantalla={pantalla} valores={valores} />,
};

/** The component of a catalogue screen, made on first use. */
export function componenteDe<K extends TipoPantalla>(
  pantalla: PantallaDe<K> & { readonly tipo: K },
): Componente<K> {
  return componenteDeTipo(pantalla.tipo, pantalla);
}

/** The element of the next screen, created with the values handed to it. */
export function elementoDe<K extends TipoPantalla>(destino: ConValores<K>): JSX.Element {
  return createElement(componenteDeTipo(destino.tipo, destino.pantalla), destino.valores);
}

function componenteDeTipo<K extends TipoPantalla>(tipo: K, pantalla: PantallaDe<K>): Componente<K> {
  const previa = hechas[tipo].get(pantalla);
  if (previa) return previa;
  const dibujar = dibujos[tipo];
  const componente: Componente<K> = (valores) => dibujar({ tipo, pantalla, valores });
  componente.displayName = pantalla.nombre;
  hechas[tipo].set(pantalla, componente);
  return componente;
}
