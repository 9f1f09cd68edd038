import { createElement, useEffect, useMemo, useRef, useState, type FunctionComponent } from 'react';
import {
  controlarPaciente,
  mensajeMeses,
  motivoSinEstimacion,
  textoMeses,
  type Hallazgo,
} from '../catalogo/limites';
import { Animacion } from '../controles/Animacion';
import { BarraSuperior } from '../controles/BarraSuperior';
import { useControladorTexto, type ControladorTexto } from '../controles/controladorTexto';
import { DialogoConfirmacion } from '../controles/DialogoConfirmacion';
import { Fomulario, type ClaveFormulario } from '../controles/Fomulario';
import { alSiguienteCampo } from '../controles/siguienteCampo';
import { GlobalVariables } from '../listaglobal';
import { leerPeso, mensajePeso, pesoComoSeEscribio } from '../nucleo/limites/peso';
import { leerEntero, pesoDesdeEdad } from '../nucleo/pesoDesdeEdad';
import type { ValoresFamilia } from '../nucleo/valores';
import { useNavegacion } from '../navegacion/contexto';
import { useInitUnaVez } from '../navegacion/useInitUnaVez';
import { COLOR_APLICACION, fijarColorBarraEstado } from '../plataforma/barraEstado';
import { escribirError } from '../plataforma/consola';
import { useMedidasVerticales } from '../plataforma/medidas';
import { IntramuscularFamilia } from './viaintramuscular/instramuscular/Intramuscular_FAMILIA/Intramuscular_FAMILIA';
import { JarabeFamilia } from './viaoraljarabe/jarabe/Jarabe_FAMILIA/Jarabe_FAMILIA';
import { TabletaFamilia } from './viaoraltableta/tableta/Tableta_FAMILIA/Tableta_FAMILIA';
import './inicio.css';

interface BotonRuta {
  readonly texto: 'JARABE' | 'TABLETA' | 'AMPOLLA';
  readonly familia: FunctionComponent<ValoresFamilia>;
}

const RUTAS: readonly BotonRuta[] = [
  { texto: 'JARABE', familia: JarabeFamilia },
  { texto: 'TABLETA', familia: TabletaFamilia },
  { texto: 'AMPOLLA', familia: IntramuscularFamilia },
];

/** A route waiting for the prescriber to confirm unusual patient data, one question at a time. */
interface RutaPendiente {
  readonly familia: FunctionComponent<ValoresFamilia>;
  readonly preguntas: readonly Hallazgo[];
  /** Printed lines of the questions already confirmed. */
  readonly confirmadas: readonly string[];
  /** Among them, the weight for the age (P07). */
  readonly bandaConfirmada: boolean;
}

/** A field whose edit makes an estimated weight a typed one: the estimate was for what it held. */
function olvidaLaEstimacion(campo: ControladorTexto, olvidar: () => void): ControladorTexto {
  return {
    texto: campo.texto,
    fijar(texto) {
      if (texto !== campo.texto) olvidar();
      campo.fijar(texto);
    },
  };
}

function edadLeida(texto: string): number | null {
  try {
    return leerEntero(texto);
  } catch {
    return null;
  }
}

/** The patient form: a new patient, whose weight opens the family step of a route. */
export function Inicio() {
  const medidas = useMedidasVerticales();
  const navegacion = useNavegacion();
  const { ancho, alto } = medidas;
  useEffect(() => fijarColorBarraEstado(COLOR_APLICACION));
  useInitUnaVez(() => GlobalVariables.setclear());

  const claveNombre = useRef<ClaveFormulario>(null);
  const claveEdad = useRef<ClaveFormulario>(null);
  const claveMeses = useRef<ClaveFormulario>(null);
  const clavePeso = useRef<ClaveFormulario>(null);
  const nombre = useControladorTexto();
  const edadTecleada = useControladorTexto();
  const meses = useControladorTexto();
  const pesoTecleado = useControladorTexto();
  // Why the estimate left the weight alone, for the age it was asked with; the notice goes once
  // the age is changed.
  const [sinEstimar, setSinEstimar] = useState<{ edad: string; mensaje: string } | null>(null);
  // Set by the estimate link; any edit of the weight or of the age makes the weight a typed one
  // again, checked against the band of the age then typed.
  const [pesoEstimado, setPesoEstimado] = useState(false);
  const [pendiente, setPendiente] = useState<RutaPendiente | null>(null);

  const peso = useMemo(
    () => olvidaLaEstimacion(pesoTecleado, () => setPesoEstimado(false)),
    [pesoTecleado],
  );
  const edad = useMemo(
    () => olvidaLaEstimacion(edadTecleada, () => setPesoEstimado(false)),
    [edadTecleada],
  );
  // Under one year the warnings need the months; from one year they are neither shown nor asked.
  const menorDeUnAno = edadLeida(edad.texto) === 0;
  const mesesLeidos = (): number | null => (menorDeUnAno ? edadLeida(meses.texto) : null);

  const estimarPeso = () => {
    try {
      const resultado = pesoDesdeEdad(edad.texto);
      const motivo = motivoSinEstimacion(leerEntero(edad.texto));
      setSinEstimar(motivo ? { edad: edad.texto, mensaje: motivo.pantalla } : null);
      if (resultado.tipo === 'peso') {
        const texto = String(resultado.peso);
        pesoTecleado.fijar(texto);
        setPesoEstimado(true);
      }
    } catch (error) {
      setSinEstimar(null);
      escribirError(error);
    }
  };

  const abrirRuta = (
    familia: FunctionComponent<ValoresFamilia>,
    confirmadas: readonly string[],
    bandaConfirmada: boolean,
  ) => {
    setPendiente(null);
    const mesesDelNino = mesesLeidos();
    // Under one year the prescription names the months ("8 meses"), not an age of "0".
    const edadImpresa = mesesDelNino === null ? edad.texto : textoMeses(mesesDelNino);
    GlobalVariables.iniciarRecorrido(nombre.texto, edadImpresa, {
      edad: edadLeida(edad.texto),
      meses: mesesDelNino,
      pesoEstimado,
      confirmaciones: confirmadas,
      bandaConfirmada,
    });
    // Pushed over the form, which stays beneath the walk: back from any step or result finds
    // the patient as typed.
    navegacion.push(createElement(familia, { peso: leerPeso(peso.texto) }));
  };

  const irARuta = (familia: FunctionComponent<ValoresFamilia>) => {
    // Checked in this order, stopping at the first field that fails; the months right after
    // the age, when it is 0; the weight is checked for being empty first, then for being a
    // possible weight (above 0, at most 250 kg).
    if (!claveNombre.current?.validar()) return;
    if (!claveEdad.current?.validar()) return;
    if (menorDeUnAno && !claveMeses.current?.validar()) return;
    if (!clavePeso.current?.validar()) return;
    const { confirmaciones } = controlarPaciente({
      peso: leerPeso(peso.texto),
      pesoTexto: pesoComoSeEscribio(peso.texto),
      edad: edadLeida(edad.texto),
      meses: mesesLeidos(),
      pesoEstimado,
    });
    if (confirmaciones.length === 0) abrirRuta(familia, [], false);
    else
      setPendiente({ familia, preguntas: confirmaciones, confirmadas: [], bandaConfirmada: false });
  };

  const confirmar = () => {
    if (!pendiente) return;
    const [actual, ...resto] = pendiente.preguntas;
    const confirmadas = actual?.pdf
      ? [...pendiente.confirmadas, actual.pdf]
      : pendiente.confirmadas;
    const bandaConfirmada = pendiente.bandaConfirmada || actual?.codigo === 'P07';
    if (resto.length === 0) abrirRuta(pendiente.familia, confirmadas, bandaConfirmada);
    else setPendiente({ ...pendiente, preguntas: resto, confirmadas, bandaConfirmada });
  };

  const corregir = () => {
    setPendiente(null);
    clavePeso.current?.enfocar();
  };

  return (
    <div className="inicio" data-pantalla="Inicio">
      <BarraSuperior alAtras={() => navegacion.volverOPush(navegacion.pantallas.menuPrincipal())} />
      <main className="inicio-cuerpo" onKeyDown={alSiguienteCampo}>
        <h1 className="inicio-titulo" style={{ fontSize: 0.06 * ancho }}>
          ANTIBIOTICO
        </h1>
        <div className="tarjeta inicio-tarjeta">
          <Fomulario
            ancho={ancho}
            medidas={medidas}
            etiqueta="Nombres y Apellidos"
            clave={claveNombre}
            controlador={nombre}
            maxLongitud={30}
          />
          <Fomulario
            ancho={ancho}
            medidas={medidas}
            etiqueta="Edad"
            clave={claveEdad}
            controlador={edad}
            maxLongitud={2}
            teclado="numerico"
            filtros="edadEntera"
            unidad="años"
            nota={sinEstimar !== null && sinEstimar.edad === edad.texto ? sinEstimar.mensaje : null}
          />
          {menorDeUnAno && (
            <Fomulario
              ancho={ancho}
              medidas={medidas}
              etiqueta="Meses"
              clave={claveMeses}
              controlador={meses}
              maxLongitud={2}
              teclado="numerico"
              filtros="soloDigitos"
              objetar={mensajeMeses}
            />
          )}
          <Fomulario
            ancho={ancho}
            medidas={medidas}
            etiqueta="Peso"
            clave={clavePeso}
            controlador={peso}
            maxLongitud={5}
            teclado="decimal"
            filtros="pesoDecimal"
            objetar={mensajePeso}
          />
          <div className="inicio-estimar" style={{ width: 0.75 * ancho }}>
            <button
              type="button"
              className="enlace-estimar"
              style={{ fontSize: 0.025 * ancho }}
              onClick={estimarPeso}
            >
              Toca aquí si no conoces el peso (edad menor a 12)
            </button>
          </div>
          {RUTAS.map((ruta) => (
            <button
              key={ruta.texto}
              type="button"
              className="boton-elevado boton-ruta"
              style={{ width: 0.73 * ancho, height: 0.06 * alto, fontSize: 0.055 * ancho }}
              onClick={() => irARuta(ruta.familia)}
            >
              <span className="boton-ruta-texto">{ruta.texto}</span>
              <svg
                viewBox="0 0 24 24"
                width="1em"
                height="1em"
                aria-hidden="true"
                focusable="false"
              >
                <path
                  fill="currentColor"
                  d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z"
                />
              </svg>
            </button>
          ))}
        </div>
        <Animacion ruta="assets/anti.json" alto={0.25 * alto} />
      </main>
      {pendiente?.preguntas[0] && (
        <DialogoConfirmacion
          key={pendiente.preguntas[0].codigo}
          mensaje={pendiente.preguntas[0].pantalla}
          alCorregir={corregir}
          alConfirmar={confirmar}
        />
      )}
    </div>
  );
}
