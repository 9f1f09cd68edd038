import { useMemo, useRef, useState } from 'react';
import { administracionDelResultado } from '../../catalogo/administracion';
import { figurasDeLaEleccion } from '../../catalogo/administracion/eleccion';
import { avisosDelResultado, textosDelResultado } from '../../catalogo/limites';
import { unidadDeDosis } from '../../catalogo/unidadDeDosis';
import { resultadoParaPresentacion } from '../../catalogo/unidadDeResultado';
import { DialogoConfirmacion } from '../../controles/DialogoConfirmacion';
import {
  GlobalVariables,
  type LineasDelRecorrido,
  type RecorridoRecetado,
} from '../../listaglobal';
import { indicacionConDuracion } from '../../nucleo/administracion/dispensar';
import {
  lineasDelResultado,
  notasDelResultado,
} from '../../nucleo/administracion/lineasDelResultado';
import { chipsDeResultado } from '../../nucleo/chips';
import {
  conEleccion,
  maximoOfrecido,
  PREGUNTA_MAXIMO,
  respuestaMantener,
  respuestaUsarMaximo,
  textoAjustado,
  type EleccionMaximo,
} from '../../nucleo/limites/eleccionMaximo';
import { textoCantidad } from '../../nucleo/limites/formato';
import type { DefinicionResultado as Definicion } from '../../nucleo/pasos';
import {
  anchoSombraTableta,
  lineasDeReceta,
  setValores,
  textoDelResultado,
} from '../../nucleo/resultado';
import type { ValoresResultado } from '../../nucleo/valores';
import { despacharRecorrido, leerRecorrido, useRecorrido } from '../../navegacion/almacenRecorrido';
import { useNavegacion } from '../../navegacion/contexto';
import { useInitUnaVez } from '../../navegacion/useInitUnaVez';
import { urlActivo } from '../../plataforma/activos';
import { useMedidasVerticales } from '../../plataforma/medidas';
import { FilasDeChips } from '../comun/FilasDeChips';
import { TarjetaRuta } from '../comun/TarjetaRuta';
import { AnuncioDelResultado } from './AnuncioDelResultado';
import { AvisosDelResultado } from './AvisosDelResultado';
import './PantallaResultado.css';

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
  const [{ paciente, numero }] = useState(leerRecorrido);
  const [hallazgos] = useState(() =>
    avisosDelResultado(pantalla.ruta, {
      valores,
      edad: paciente.edad,
      meses: paciente.meses,
      pesoEstimado: paciente.pesoEstimado,
      bandaConfirmada: paciente.bandaConfirmada,
    }),
  );
  const aConfirmar = hallazgos.find((h) => h.nivel === 'CONFIRMAR') ?? null;
  const [pregunta, setPregunta] = useState<'maximo' | 'confirmar' | null>(null);
  // The confirmation and the choice at a cap belong to this walk alone: another walk starts
  // without them, and an answer given here never lands on it.
  const estado = useRecorrido();
  const propio = estado.numero === numero;
  const confirmado = propio && estado.confirmado;
  const eleccion = propio ? estado.eleccion : null;
  const setEleccion = (elegida: EleccionMaximo) =>
    despacharRecorrido({ tipo: 'elegir', recorrido: numero, eleccion: elegida });
  const [maximo] = useState(() => maximoOfrecido(hallazgos));
  const [figuras] = useState(() => figurasDeLaEleccion(pantalla.ruta, valores));
  // This walk's own prescription, kept with the screen: whatever another walk appends later,
  // "Ver receta" here prints this patient and these lines.
  const recorrido = useRef<RecorridoRecetado | null>(null);
  const indice = useRef(0);

  /** Everything the screen and the prescription say, for the amount the prescriber chose. */
  const segun = (elegida: EleccionMaximo | null, duracion: number | null = null) => {
    const alMaximo = elegida === 'maximo' && maximo !== null ? maximo : undefined;
    const cantidad = alMaximo?.cantidad ?? calculo.cantidad;
    const textos = textosDelResultado(pantalla.ruta, valores, alMaximo);
    const adm = administracionDelResultado(
      pantalla.ruta,
      { valores, cantidad: calculo.cantidad, edad: paciente.edad, duracion },
      alMaximo,
    );
    const propios = figuras === null ? hallazgos : conEleccion(hallazgos, elegida, figuras);
    const lineas = lineasDeReceta(pantalla, valores.presentacion, cantidad, valores.horas);
    return {
      cantidad,
      alMaximo,
      pantalla: textos?.pantalla ?? textoDelResultado(pantalla, cantidad, valores.horas),
      vista: lineasDelResultado(propios, adm),
      indicacion: indicacionConDuracion(
        textos?.indicacion ?? lineas.indicacion,
        duracion,
        figuras?.dosisUnica === true,
      ),
      rp: `${textos?.rp ?? lineas.rp}${adm?.totalRp ?? ''}`,
      notas: notasDelResultado(propios, adm, paciente.confirmaciones),
    };
  };
  const actual = useMemo(() => segun(eleccion), [eleccion]); // eslint-disable-line react-hooks/exhaustive-deps

  useInitUnaVez(() => {
    indice.current = GlobalVariables.resultadosGlobales.length;
    const inicial = segun(null);
    GlobalVariables.setAgregarLista(inicial.indicacion, inicial.rp, inicial.notas);
    recorrido.current = GlobalVariables.copiaDelRecorrido();
    navegacion.pantallas.precargarReceta();
  });

  /** The walk's prescription with this result's lines as chosen. */
  const abrirReceta = (elegida: EleccionMaximo | null) => {
    recorrido.current ??= GlobalVariables.copiaDelRecorrido();
    const r = recorrido.current;
    const cambiar = <T,>(lista: readonly T[], valor: T) =>
      lista.map((x, i) => (i === indice.current ? valor : x));
    const lineas = (duracion: number | null): LineasDelRecorrido => {
      const s = segun(elegida, duracion);
      return {
        lineasIndicacion: cambiar(r.lineasIndicacion, s.indicacion),
        notasIndicacion: cambiar(r.notasIndicacion, s.notas),
        lineasRp: cambiar(r.lineasRp, s.rp),
      };
    };
    navegacion.push(
      navegacion.pantallas.antesreceta(valores.peso, {
        ...r,
        ...lineas(null),
        conDuracion: lineas,
      }),
    );
  };

  // Past a cap, the prescriber says which amount goes on the prescription; a dose beyond even
  // the exceptional maximum, or above the cap of a drug with a narrow margin, then needs
  // confirming, unless the cap was chosen.
  const seguir = (elegida: EleccionMaximo | null) => {
    if (aConfirmar && elegida !== 'maximo' && !confirmado) setPregunta('confirmar');
    else abrirReceta(elegida);
  };
  const verReceta = () => {
    if (maximo !== null && eleccion === null) setPregunta('maximo');
    else seguir(eleccion);
  };

  const ancho = medidas.ancho;
  const botonEstilo = {
    width: 0.45 * ancho,
    minHeight: 0.05 * medidas.alto,
    fontSize: 0.045 * ancho,
  };

  return (
    <main className="resultado" data-pantalla={pantalla.nombre}>
      <TarjetaRuta medidas={medidas} texto={pantalla.ruta} />
      <FilasDeChips
        medidas={medidas}
        filas={chipsDeResultado(
          pantalla,
          valores,
          unidadDeDosis(pantalla.ruta, valores.presentacion),
        )}
      />
      {pantalla.sombreaTableta ? (
        <>
          {paciente.edad !== null && paciente.edad < 12 && (
            <p className="resultado-leyenda" style={{ fontSize: 0.035 * ancho }}>
              <span className="resultado-leyenda-cuadro" aria-hidden="true" />
              CONSUMIR(PARA MENORES DE 12 AÑOS)
            </p>
          )}
          <div
            className="resultado-imagen resultado-imagen-tableta"
            style={{ width: 0.6 * ancho, height: 0.5 * ancho }}
          >
            <div className="resultado-tableta">
              <img src={urlActivo(pantalla.imagen)} alt="Tableta" />
              <div
                className="resultado-sombra"
                data-testid="sombra-tableta"
                style={{
                  width: anchoSombraTableta(actual.alMaximo?.cantidad ?? calculo.raw) * ancho,
                  height: 0.36 * ancho,
                }}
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
        {actual.pantalla}
      </p>
      {actual.alMaximo && figuras && (
        <p className="resultado-ajustada texto-literal" style={{ fontSize: 0.04 * ancho }}>
          {textoAjustado(textoCantidad(calculo.cantidad), figuras.unidadCantidad)}
        </p>
      )}
      <AvisosDelResultado
        lineas={actual.vista}
        tamano={0.04 * ancho}
        eleccion={maximo === null ? null : { actual: eleccion, elegir: setEleccion }}
      />
      <AnuncioDelResultado cantidad={actual.pantalla} lineas={actual.vista} />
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
      {pregunta === 'maximo' && maximo !== null && figuras !== null && (
        <DialogoConfirmacion
          mensaje={PREGUNTA_MAXIMO}
          textoCorregir={respuestaUsarMaximo(
            textoCantidad(maximo.cantidad),
            figuras.unidadCantidad,
          )}
          textoConfirmar={respuestaMantener(
            textoCantidad(calculo.cantidad),
            figuras.unidadCantidad,
          )}
          alCancelar={() => setPregunta(null)}
          alCorregir={() => {
            setPregunta(null);
            setEleccion('maximo');
            seguir('maximo');
          }}
          alConfirmar={() => {
            setPregunta(null);
            setEleccion('calculada');
            seguir('calculada');
          }}
        />
      )}
      {pregunta === 'confirmar' && aConfirmar && (
        <DialogoConfirmacion
          mensaje={aConfirmar.pantalla}
          alCorregir={() => setPregunta(null)}
          alConfirmar={() => {
            setPregunta(null);
            despacharRecorrido({ tipo: 'confirmar', recorrido: numero });
            abrirReceta(eleccion);
          }}
        />
      )}
    </main>
  );
}
