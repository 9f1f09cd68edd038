import type { EleccionMaximo } from '../../nucleo/limites/eleccionMaximo';
import { BOTON_MANTENER, BOTON_USAR_MAXIMO } from '../../nucleo/limites/eleccionMaximo';
import type {
  LineaVista,
  LineasDelResultado,
} from '../../nucleo/administracion/lineasDelResultado';
import './AvisosDelResultado.css';

interface Eleccion {
  readonly actual: EleccionMaximo | null;
  readonly elegir: (eleccion: EleccionMaximo) => void;
}

interface Props {
  readonly lineas: LineasDelResultado;
  /** Font size in px. */
  readonly tamano: number;
  /** Offered when a cap was exceeded and no interval warning stands beside it. */
  readonly eleccion: Eleccion | null;
}

function BotonesDelMaximo({ actual, elegir }: Eleccion) {
  const boton = (eleccion: EleccionMaximo, texto: string) => (
    <button
      type="button"
      className="boton-elevado boton-eleccion"
      aria-pressed={actual === eleccion}
      onClick={() => elegir(eleccion)}
    >
      {texto}
    </button>
  );
  return (
    <div className="resultado-eleccion" role="group" aria-label="Cantidad en la receta">
      {boton('maximo', BOTON_USAR_MAXIMO)}
      {boton('calculada', BOTON_MANTENER)}
    </div>
  );
}

function Recuadro({
  clase,
  titulo,
  lineas,
  tamano,
  eleccion = null,
}: {
  clase: string;
  titulo: string;
  lineas: readonly LineaVista[];
  tamano: number;
  eleccion?: Eleccion | null;
}) {
  if (lineas.length === 0) return null;
  const conBotones = lineas.find((h) => h.conMaximo !== undefined);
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
      {eleccion !== null && conBotones && <BotonesDelMaximo {...eleccion} />}
    </section>
  );
}

/**
 * What the prescriber should look at beside the amount, which stays the result: the dose in mg
 * or UI and what can actually be given right under it in black, then the warnings in red, then
 * the informative lines in grey.
 */
export function AvisosDelResultado({ lineas, tamano, eleccion }: Props) {
  const negras = [...(lineas.dosis ? [lineas.dosis] : []), ...lineas.administrables];
  return (
    <>
      {negras.map((l) => (
        <p
          key={l.codigo}
          className={`texto-literal ${l.codigo === 'D00' ? 'resultado-dosis' : 'resultado-administrar'}`}
          data-codigo={l.codigo}
          style={{ fontSize: tamano }}
        >
          {l.pantalla}
        </p>
      ))}
      <Recuadro
        clase="resultado-avisos"
        titulo="AVISO"
        lineas={lineas.avisos}
        tamano={tamano}
        eleccion={eleccion}
      />
      <Recuadro clase="resultado-info" titulo="INFO" lineas={lineas.info} tamano={tamano} />
    </>
  );
}
