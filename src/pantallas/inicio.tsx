import { createElement, useEffect, useRef, useState, type FunctionComponent } from 'react';
import { Animacion } from '../controles/Animacion';
import { BarraSuperior } from '../controles/BarraSuperior';
import { useControladorTexto } from '../controles/controladorTexto';
import { Fomulario, type ClaveFormulario } from '../controles/Fomulario';
import { GlobalVariables } from '../listaglobal';
import { leerPeso, mensajePeso } from '../nucleo/peso';
import { MENSAJE_MENOR_DE_UN_ANO, pesoDesdeEdad } from '../nucleo/pesoDesdeEdad';
import type { ValoresFamilia } from '../nucleo/valores';
import { useNavegacion } from '../navegacion/contexto';
import { useInitUnaVez } from '../navegacion/useInitUnaVez';
import { COLOR_APLICACION, fijarColorBarraEstado } from '../plataforma/barraEstado';
import { escribirError } from '../plataforma/consola';
import { useMedidas } from '../plataforma/medidas';
import { IntramuscularFamilia } from './viaintramuscular/instramuscular/Intramuscular_FAMILIA/Intramuscular_FAMILIA';
import { JarabeFamilia } from './viaoraljarabe/jarabe/Jarabe_FAMILIA/Jarabe_FAMILIA';
import { TabletaFamilia } from './viaoraltableta/tableta/Tableta_FAMILIA/Tableta_FAMILIA';

interface BotonRuta {
  readonly texto: 'JARABE' | 'TABLETA' | 'AMPOLLA';
  readonly familia: FunctionComponent<ValoresFamilia>;
}

const RUTAS: readonly BotonRuta[] = [
  { texto: 'JARABE', familia: JarabeFamilia },
  { texto: 'TABLETA', familia: TabletaFamilia },
  { texto: 'AMPOLLA', familia: IntramuscularFamilia },
];

/** The patient form: a new patient, whose weight opens the family step of a route. */
export function Inicio() {
  const medidas = useMedidas();
  const navegacion = useNavegacion();
  const { ancho, alto } = medidas;
  useEffect(() => fijarColorBarraEstado(COLOR_APLICACION));
  useInitUnaVez(() => GlobalVariables.setclear());

  const claveNombre = useRef<ClaveFormulario>(null);
  const claveEdad = useRef<ClaveFormulario>(null);
  const clavePeso = useRef<ClaveFormulario>(null);
  const nombre = useControladorTexto();
  const edad = useControladorTexto();
  const peso = useControladorTexto();
  // The age for which no estimate could be given; the notice goes once the age is changed.
  const [edadSinEstimar, setEdadSinEstimar] = useState<string | null>(null);

  const estimarPeso = () => {
    try {
      const estimacion = pesoDesdeEdad(edad.texto);
      setEdadSinEstimar(estimacion.tipo === 'menorDeUnAno' ? edad.texto : null);
      if (estimacion.tipo === 'peso') peso.fijar(String(estimacion.peso));
    } catch (error) {
      setEdadSinEstimar(null);
      escribirError(error);
    }
  };

  const irARuta = (familia: FunctionComponent<ValoresFamilia>) => {
    // Checked in this order, stopping at the first field that fails; the weight is checked
    // for being empty first, then for being above 0.
    if (!claveNombre.current?.validar()) return;
    if (!claveEdad.current?.validar()) return;
    if (!clavePeso.current?.validar()) return;
    GlobalVariables.iniciarRecorrido(nombre.texto, edad.texto);
    navegacion.replace(createElement(familia, { peso: leerPeso(peso.texto) }));
  };

  return (
    <div className="inicio" data-pantalla="Inicio">
      <BarraSuperior alAtras={() => navegacion.push(navegacion.pantallas.menuPrincipal())} />
      <main className="inicio-cuerpo">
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
            filtros="soloDigitos"
            unidad="años"
            nota={
              edadSinEstimar !== null && edadSinEstimar === edad.texto
                ? MENSAJE_MENOR_DE_UN_ANO
                : null
            }
          />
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
    </div>
  );
}
