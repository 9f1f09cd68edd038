import type { Hallazgo } from '../../catalogo/limites';
import './AvisosDelResultado.css';

interface Props {
  readonly hallazgos: readonly Hallazgo[];
  /** Font size in px. */
  readonly tamano: number;
}

function Recuadro({
  clase,
  titulo,
  lineas,
  tamano,
}: {
  clase: string;
  titulo: string;
  lineas: readonly Hallazgo[];
  tamano: number;
}) {
  if (lineas.length === 0) return null;
  return (
    <section className={clase} style={{ fontSize: tamano }}>
      <h2>{titulo}</h2>
      <ul>
        {lineas.map((h) => (
          <li key={h.codigo} data-codigo={h.codigo} className="texto-literal">
            {h.pantalla}
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * What the prescriber should look at beside the amount, which stays the result: the dose in mg
 * or UI right under it, then the warnings in red, then the informative lines in grey.
 */
export function AvisosDelResultado({ hallazgos, tamano }: Props) {
  const dosis = hallazgos.find((h) => h.codigo === 'D00');
  const avisos = hallazgos.filter((h) => h.nivel === 'AVISO' || h.nivel === 'CONFIRMAR');
  const informativas = hallazgos.filter((h) => h.nivel === 'INFO' && h.codigo !== 'D00');
  return (
    <>
      {dosis && (
        <p className="resultado-dosis texto-literal" data-codigo="D00" style={{ fontSize: tamano }}>
          {dosis.pantalla}
        </p>
      )}
      <Recuadro clase="resultado-avisos" titulo="AVISO" lineas={avisos} tamano={tamano} />
      <Recuadro clase="resultado-info" titulo="INFO" lineas={informativas} tamano={tamano} />
    </>
  );
}
