import { ValorDinamico } from '../../controles/ValorDinamico';
import type { ChipsEnFilas as Filas } from '../../nucleo/chips';
import type { Medidas } from '../../plataforma/medidas';
import './FilasDeChips.css';

/** The rows of chips with the values chosen so far, spread evenly across the width. */
export function FilasDeChips({ medidas, filas }: { medidas: Medidas; filas: Filas }) {
  return (
    <div className="filas-chips">
      {filas.map((fila, i) => (
        <div className="fila-chips" key={i}>
          {fila.map((chip) => (
            <ValorDinamico
              key={chip.titulo}
              medidas={medidas}
              ancho={medidas.ancho}
              titulo={chip.titulo}
              valor={chip.valor}
              proporcion={chip.proporcion}
              tituloGrande={chip.tituloGrande}
            />
          ))}
        </div>
      ))}
    </div>
  );
}
