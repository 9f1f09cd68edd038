import { useEffect, useRef, useState } from 'react';
import { BarraSuperior } from '../../controles/BarraSuperior';
import { useControladorTexto } from '../../controles/controladorTexto';
import { DialogoConfirmacion } from '../../controles/DialogoConfirmacion';
import { Fomulario, type ClaveFormulario } from '../../controles/Fomulario';
import { alSiguienteCampo } from '../../controles/siguienteCampo';
import { useNavegacion } from '../../navegacion/contexto';
import type { RecorridoConDuracion } from '../../nucleo/receta/recorrido';
import { COLOR_APLICACION, fijarColorBarraEstado } from '../../plataforma/barraEstado';
import { avisoDeCampo } from '../../nucleo/textoImprimible';
import { escribirConsola } from '../../plataforma/consola';
import { ErrorImagen, prepararImagen } from '../../plataforma/imagenes';
import { useMedidasVerticales } from '../../plataforma/medidas';
import type { SolicitudImagen } from '../../plataforma/solicitudImagen';
import { enReposo } from '../../plataforma/reposo';
import { calentarReceta, cederCalentamiento } from '../receta/calentar';
import { Receta } from '../receta/Receta';
import { SolicitarImage } from '../soliictarimage/SolicitarImage';
import { Solicitarlogo } from '../solicitarlogo/Solicitarlogo';
import { ADM_D0, leerDuracion, objetarDuracion } from '../../nucleo/duracion';
import { fechaDdMmAaaa } from '../../nucleo/fecha';
import { ElegirImagen } from './ElegirImagen';
import type { ImagenElegida } from '../receta/imagenElegida';
import { prescriptorRecordado, recordarPrescriptor } from './prescriptor';
import './Antesreceta.css';

export interface PropsAntesreceta {
  readonly peso: number;
  readonly nombre: string;
  readonly edad: string;
  readonly lineasIndicacion: readonly string[];
  /** Printed under each indication line: the dose and its warnings. */
  readonly notasIndicacion: readonly (readonly string[])[];
  readonly lineasRp: readonly string[];
  /** The lines for the duration typed: its text, the quantity to dispense and the total. */
  readonly conDuracion: RecorridoConDuracion['conDuracion'];
}

interface EstadoImagen {
  readonly imagen: ImagenElegida | null;
  readonly error: string | null;
  readonly preparando: boolean;
}

const SIN_IMAGEN: EstadoImagen = { imagen: null, error: null, preparando: false };

/** Longer than the screen's slide-in, so the warm-up never competes with it. */
const ESPERA_CALENTAMIENTO_MS = 600;

/** The prescriber's name and specialty fit a real name: "Dra. María Fernández", "Otorrinolaringología". */
const LARGO_NOMBRE = 40;

const imagenInicial = (imagen: ImagenElegida | null | undefined): EstadoImagen =>
  imagen ? { ...SIN_IMAGEN, imagen } : SIN_IMAGEN;

/** The prescription header: prescriber, registration, diagnosis, date, logo and signature. */
export function Antesreceta(props: PropsAntesreceta) {
  const medidas = useMedidasVerticales();
  const navegacion = useNavegacion();
  const { ancho } = medidas;
  useEffect(() => fijarColorBarraEstado(COLOR_APLICACION));

  // The prescriber of the run's last prescription, if any: typed once, not once per patient.
  const [anterior] = useState(prescriptorRecordado);
  const [firma, setFirma] = useState<EstadoImagen>(() => imagenInicial(anterior?.firma));
  const [logo, setLogo] = useState<EstadoImagen>(() => imagenInicial(anterior?.logo));
  const [prefijoRegistro, setPrefijoRegistro] = useState(anterior?.prefijoRegistro ?? 'Col');
  const [opcionRegistro, setOpcionRegistro] = useState<1 | 2>(anterior?.opcionRegistro ?? 1);

  const claveDoctor = useRef<ClaveFormulario>(null);
  const claveEspecialidad = useRef<ClaveFormulario>(null);
  const claveRegistro = useRef<ClaveFormulario>(null);
  const claveDiagnostico = useRef<ClaveFormulario>(null);
  const claveFecha = useRef<ClaveFormulario>(null);
  const claveDuracion = useRef<ClaveFormulario>(null);
  const doctor = useControladorTexto(anterior?.doctor);
  const especialidad = useControladorTexto(anterior?.especialidad);
  const registro = useControladorTexto(anterior?.registro);
  // Each patient's own diagnosis; the date is today's, to be changed if need be.
  const diagnostico = useControladorTexto();
  const [hoy] = useState(() => fechaDdMmAaaa(new Date()));
  const fecha = useControladorTexto(hoy);
  const duracion = useControladorTexto();

  // A pick that returns after the screen has gone changes nothing.
  const montada = useRef(true);
  useEffect(() => {
    montada.current = true;
    return () => {
      montada.current = false;
    };
  }, []);

  // The form takes tens of seconds to fill in: time enough to have the document's machinery
  // ready, so the first preview is as quick as the next ones. Not before the screen has slid in.
  useEffect(() => {
    const espera = setTimeout(
      () =>
        enReposo(() => {
          if (!montada.current) return;
          void calentarReceta(
            {
              nombre: props.nombre,
              edad: props.edad,
              pesoTexto: String(props.peso),
              lineasIndicacion: props.lineasIndicacion,
              notasIndicacion: props.notasIndicacion,
              lineasRp: props.lineasRp,
              diagnostico: '',
              doctor: '',
              especialidad: '',
              registro: '',
              fecha: '',
            },
            0.96 * ancho,
          );
        }),
      ESPERA_CALENTAMIENTO_MS,
    );
    return () => clearTimeout(espera);
    // Once per form: what it is warmed with does not matter, only that it has been.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only the latest pick of each image counts: a slow photo still being prepared must not
  // undo a later cancel or a later, quicker pick.
  const turnos = useRef({ logo: 0, firma: 0 });

  const elegir = (solicitud: SolicitudImagen, cual: 'logo' | 'firma', fijar: typeof setLogo) => {
    void solicitud.pick(async (archivo) => {
      if (!montada.current) return;
      turnos.current[cual] += 1;
      const turno = turnos.current[cual];
      const vigente = () => montada.current && turnos.current[cual] === turno;
      if (!archivo) {
        fijar(SIN_IMAGEN);
        return;
      }
      fijar((previo) => ({ ...previo, error: null, preparando: true }));
      try {
        const preparada = await prepararImagen(archivo);
        if (vigente())
          fijar({ imagen: { nombre: archivo.name, preparada }, error: null, preparando: false });
      } catch (error) {
        const mensaje =
          error instanceof ErrorImagen ? error.message : 'No se pudo usar la imagen elegida.';
        // The earlier choice, if any, stays: only this file is refused.
        if (vigente()) fijar((previo) => ({ ...previo, error: mensaje, preparando: false }));
      }
    });
  };
  const pickLogo = () => elegir(new Solicitarlogo(), 'logo', setLogo);
  const pickImage = () => elegir(new SolicitarImage(), 'firma', setFirma);

  const elegirRegistro = (opcion: 1 | 2) => {
    const texto = opcion === 1 ? 'COL.' : 'RNE.';
    setOpcionRegistro(opcion);
    setPrefijoRegistro(texto);
    escribirConsola(texto);
  };

  const preparando = firma.preparando || logo.preparando;
  const [sinFirma, setSinFirma] = useState(false);
  const continuar = () => {
    for (const clave of [
      claveDiagnostico,
      claveFecha,
      claveEspecialidad,
      claveDoctor,
      claveRegistro,
    ]) {
      if (!clave.current?.validar()) return;
    }
    // Optional: only a duration typed is checked, so an empty one never shows "Completar".
    if (duracion.texto !== '' && !claveDuracion.current?.validar()) return;
    if (preparando) return;
    // A prescription without a signature is asked about; the document then shows the packed
    // placeholder in its place.
    if (!firma.imagen) setSinFirma(true);
    else abrirReceta();
  };

  const abrirReceta = () => {
    cederCalentamiento();
    recordarPrescriptor({
      doctor: doctor.texto,
      especialidad: especialidad.texto,
      opcionRegistro,
      prefijoRegistro,
      registro: registro.texto,
      logo: logo.imagen,
      firma: firma.imagen,
    });
    const lineas = props.conDuracion(leerDuracion(duracion.texto));
    // Pushed over the form, not in its place: back from the document, the form is there as the
    // user left it, to mend a field without typing the rest or picking the images again.
    navegacion.push(
      <Receta
        firma={firma.imagen}
        logo={logo.imagen}
        peso={props.peso}
        nombre={props.nombre}
        edad={props.edad}
        lineasIndicacion={lineas.lineasIndicacion}
        notasIndicacion={lineas.notasIndicacion}
        lineasRp={lineas.lineasRp}
        diagnostico={diagnostico.texto}
        doctor={doctor.texto}
        especialidad={especialidad.texto}
        registro={`${prefijoRegistro} ${registro.texto}`}
        fecha={fecha.texto}
      />,
    );
  };

  const campo = { ancho, medidas, tamanoEtiqueta: 0.038 } as const;
  return (
    <div className="antesreceta" data-pantalla="Antesreceta">
      <BarraSuperior alAtras={() => navegacion.pop()}>
        <h1 className="solo-lectores">Datos de la receta</h1>
      </BarraSuperior>
      <main className="antesreceta-cuerpo" onKeyDown={alSiguienteCampo}>
        <Fomulario
          {...campo}
          etiqueta="Nombre del doctor"
          clave={claveDoctor}
          controlador={doctor}
          aviso={avisoDeCampo(doctor.texto)}
          maxLongitud={LARGO_NOMBRE}
        />
        <Fomulario
          {...campo}
          etiqueta="Especialista en "
          clave={claveEspecialidad}
          controlador={especialidad}
          aviso={avisoDeCampo(especialidad.texto)}
          maxLongitud={LARGO_NOMBRE}
        />
        <fieldset className="antesreceta-registro" style={{ width: 0.75 * ancho }}>
          <legend style={{ fontSize: 0.038 * ancho }}>COL. / RNE.</legend>
          <div className="antesreceta-opciones">
            {([1, 2] as const).map((opcion) => (
              <label key={opcion} style={{ fontSize: 0.035 * ancho }}>
                <input
                  type="radio"
                  name="registro"
                  value={opcion}
                  checked={opcionRegistro === opcion}
                  // A click, not a change: tapping the choice already marked still chooses it.
                  // Arrow keys click a radio too; Space clicks one only while it is unmarked.
                  onClick={() => elegirRegistro(opcion)}
                  onKeyUp={(evento) => {
                    if (evento.key === ' ' && evento.currentTarget.checked) elegirRegistro(opcion);
                  }}
                />
                {opcion === 1 ? 'COL.' : 'RNE.'}
              </label>
            ))}
          </div>
        </fieldset>
        <Fomulario
          {...campo}
          tamanoEtiqueta={0}
          etiqueta=""
          nombreAccesible="Número de colegiatura o RNE"
          clave={claveRegistro}
          controlador={registro}
          maxLongitud={15}
          teclado="numerico"
          filtros="soloDigitos"
        />
        <Fomulario
          {...campo}
          etiqueta="Diagnostico"
          clave={claveDiagnostico}
          controlador={diagnostico}
          aviso={avisoDeCampo(diagnostico.texto)}
          maxLongitud={30}
        />
        <Fomulario
          {...campo}
          etiqueta="Duración del tratamiento (días)"
          clave={claveDuracion}
          controlador={duracion}
          maxLongitud={2}
          teclado="numerico"
          filtros="soloDigitos"
          objetar={objetarDuracion}
        />
        {duracion.texto === '' && (
          <p className="antesreceta-nota" style={{ width: 0.75 * ancho }}>
            {ADM_D0}
          </p>
        )}
        <Fomulario
          {...campo}
          etiqueta="Fecha"
          clave={claveFecha}
          controlador={fecha}
          aviso={avisoDeCampo(fecha.texto)}
          maxLongitud={10}
        />
        <div className="antesreceta-imagenes">
          <ElegirImagen
            medidas={medidas}
            texto="ESCOGER FIRMA"
            imagen={firma.imagen}
            error={firma.error}
            alTocar={pickImage}
          />
          <ElegirImagen
            medidas={medidas}
            texto="ESCOGER LOGO"
            imagen={logo.imagen}
            error={logo.error}
            alTocar={pickLogo}
          />
        </div>
        {preparando && (
          <p role="status" className="antesreceta-preparando" id="antesreceta-preparando">
            Preparando la imagen…
          </p>
        )}
        <button
          type="button"
          className="boton-elevado boton-continuar"
          // The picked image is still being made ready; the status above says so.
          disabled={preparando}
          style={{ width: 0.6 * ancho, minHeight: 0.06 * medidas.alto, fontSize: 0.045 * ancho }}
          onClick={continuar}
        >
          CONTINUAR
        </button>
      </main>
      {sinFirma && (
        <DialogoConfirmacion
          mensaje="La receta no tiene firma. ¿Continuar sin firma?"
          textoCorregir="Elegir firma"
          textoConfirmar="Continuar sin firma"
          // Escape only closes the question: the picker opens on a tap, not on a dismissal.
          alCancelar={() => setSinFirma(false)}
          alCorregir={() => {
            setSinFirma(false);
            pickImage();
          }}
          alConfirmar={() => {
            setSinFirma(false);
            abrirReceta();
          }}
        />
      )}
    </div>
  );
}
