import { useRef, useState } from 'react';
import { avisosDelResultado, notasDeReceta, textosDelResultado } from '../../catalogo/limites';
import { resultadoParaPresentacion } from '../../catalogo/unidadDeResultado';
import { DialogoConfirmacion } from '../../controles/DialogoConfirmacion';
import { GlobalVariables, type RecorridoRecetado } from '../../listaglobal';
import { chipsDeResultado } from '../../nucleo/chips';
import type { DefinicionResultado as Definicion } from '../../nucleo/pasos';
import {
  anchoSombraTableta,
  lineasDeReceta,
  setValores,
  textoDelResultado,
} from '../../nucleo/resultado';
import type { ValoresResultado } from '../../nucleo/valores';
import { useNavegacion } from '../../navegacion/contexto';
import { useInitUnaVez } from '../../navegacion/useInitUnaVez';
import { urlActivo } from '../../plataforma/activos';
import { useMedidasVerticales } from '../../plataforma/medidas';
import { FilasDeChips } from '../comun/FilasDeChips';
import { TarjetaRuta } from '../comun/TarjetaRuta';
import { AnuncioDelResultado } from './AnuncioDelResultado';
import { AvisosDelResultado } from './AvisosDelResultado';

interface Props {
  readonly pantalla: Definicion;
  readonly valores: ValoresResultado;
}

/**
 * The one result screen: the amount per administration, the choices that led to it, and the
 * prescription lines it appends, once, when it first opens.
 */
export function PantallaResultado({ pantalla: ruta, valores }: Props) {
  const medidas = useMedidasVerticales();
  const navegacion = useNavegacion();
  const pantalla = resultadoParaPresentacion(ruta, valores.presentacion);
  const [calculo] = useState(() => setValores(valores, pantalla.multiplicador));
  // The patient as the form left it for this walk: the warnings depend on its age and on whether
  // the weight was estimated.
  const [paciente] = useState(() => GlobalVariables.copiaDelRecorrido().paciente);
  const [hallazgos] = useState(() =>
    avisosDelResultado(pantalla.ruta, {
      valores,
      edad: paciente.edad,
      meses: paciente.meses,
      pesoEstimado: paciente.pesoEstimado,
      bandaConfirmada: paciente.bandaConfirmada,
    }),
  );
  const [textos] = useState(() => textosDelResultado(pantalla.ruta, valores));
  const aConfirmar = hallazgos.find((h) => h.nivel === 'CONFIRMAR') ?? null;
  const [confirmado, setConfirmado] = useState(false);
  const [preguntando, setPreguntando] = useState(false);
  // This walk's own prescription, kept with the screen: whatever another walk appends later,
  // "Ver receta" here prints this patient and these lines.
  const recorrido = useRef<RecorridoRecetado | null>(null);

  useInitUnaVez(() => {
    const lineas = lineasDeReceta(pantalla, valores.presentacion, calculo.cantidad, valores.horas);
    GlobalVariables.setAgregarLista(
      textos?.indicacion ?? lineas.indicacion,
      textos?.rp ?? lineas.rp,
      notasDeReceta(hallazgos, paciente.confirmaciones),
    );
    recorrido.current = GlobalVariables.copiaDelRecorrido();
    navegacion.pantallas.precargarReceta();
  });

  const abrirReceta = () => {
    recorrido.current ??= GlobalVariables.copiaDelRecorrido();
    navegacion.push(navegacion.pantallas.antesreceta(valores.peso, recorrido.current));
  };

  // A dose beyond even the exceptional maximum, or above the cap of a drug with a narrow margin,
  // goes on to the prescription only once confirmed.
  const verReceta = () => {
    if (aConfirmar && !confirmado) setPreguntando(true);
    else abrirReceta();
  };

  const cantidadEnPantalla =
    textos?.pantalla ?? textoDelResultado(pantalla, calculo.cantidad, valores.horas);
  const ancho = medidas.ancho;
  const botonEstilo = {
    width: 0.45 * ancho,
    minHeight: 0.05 * medidas.alto,
    fontSize: 0.045 * ancho,
  };

  return (
    <main className="resultado" data-pantalla={pantalla.nombre}>
      <TarjetaRuta medidas={medidas} texto={pantalla.ruta} />
      <FilasDeChips medidas={medidas} filas={chipsDeResultado(pantalla, valores)} />
      {pantalla.sombreaTableta ? (
        <>
          <p className="resultado-leyenda" style={{ fontSize: 0.035 * ancho }}>
            <span className="resultado-leyenda-cuadro" aria-hidden="true" />
            CONSUMIR(PARA MENORES DE 12 AÑOS)
          </p>
          <div className="resultado-imagen" style={{ width: 0.6 * ancho, height: 0.5 * ancho }}>
            <div className="resultado-tableta">
              <img src={urlActivo(pantalla.imagen)} alt="Tableta" />
              <div
                className="resultado-sombra"
                data-testid="sombra-tableta"
                style={{ width: anchoSombraTableta(calculo.raw) * ancho, height: 0.36 * ancho }}
              />
            </div>
          </div>
        </>
      ) : (
        <div className="resultado-imagen" style={{ width: 0.6 * ancho, height: 0.7 * ancho }}>
          <img src={urlActivo(pantalla.imagen)} alt="" />
        </div>
      )}
      <p className="resultado-texto texto-literal" style={{ fontSize: 0.06 * ancho }}>
        {cantidadEnPantalla}
      </p>
      <AvisosDelResultado hallazgos={hallazgos} tamano={0.04 * ancho} />
      <AnuncioDelResultado cantidad={cantidadEnPantalla} hallazgos={hallazgos} />
      <div className="resultado-botones">
        <button type="button" className="boton-elevado" style={botonEstilo} onClick={verReceta}>
          Ver receta
        </button>
        <button
          type="button"
          className="boton-elevado"
          style={botonEstilo}
          // A new patient: the old form and its walk leave the stack.
          onClick={() => navegacion.replaceDesdeIgual(navegacion.pantallas.inicio())}
        >
          Inicio
        </button>
      </div>
      {preguntando && aConfirmar && (
        <DialogoConfirmacion
          mensaje={aConfirmar.pantalla}
          alCorregir={() => setPreguntando(false)}
          alConfirmar={() => {
            setPreguntando(false);
            setConfirmado(true);
            abrirReceta();
          }}
        />
      )}
    </main>
  );
}
